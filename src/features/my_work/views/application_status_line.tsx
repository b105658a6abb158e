import { assertNever } from '@/core/records';
import { colorVar } from '@/core/theme/theme';
import type { JobStatus } from '@/models/enums/job_status';
import styles from './my_work_views.module.css';

export const checklistWords: Readonly<Record<number, string>> = {
  3: 'ขาดงาน',
  4: 'ลากิจ',
  5: 'ลาป่วย',
  6: 'เดย์ออฟ',
};

export const statusLineTexts = {
  substituteNote:
    'ข้อควรทราบ : **ไม่ต้องไปสถานที่ทำงาน ** และสามารถสมัครงานอื่นได้ หากมีกรณีที่พนักงานไม่สามารถมาทำงานได้หรือต้องการคนเพิ่ม ตัวสำรองจะเป็นตัวเลือกแรกที่ได้รับการพิจารณาก่อน',
  approvedRegistrationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการลงทะเบียนงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
  approvedApplicationNote: 'หากไม่ได้กดยืนยันทำงาน จะถือว่าการลงทะเบียนงานงานนี้ไม่สำเร็จและจะไม่สามารถเข้าทำงานในวันนั้นได้',
} as const;

function statusWord(status: JobStatus, checklistStatus: number | null): readonly [string, string] {
  const name = status.name;
  switch (name) {
    case 'pending':
      return ['รอพิจารณา', styles.yellow ?? ''];
    case 'adminApprove':
      return ['รอยืนยัน', styles.green ?? ''];
    case 'adminReject':
      return ['ปฏิเสธ', styles.red ?? ''];
    case 'userConfirm': {
      const word = checklistWords[checklistStatus ?? 0];
      if (word === undefined) return ['รอเข้างาน', styles.green ?? ''];
      return [word, (checklistStatus === 5 ? styles.yellow : styles.red) ?? ''];
    }
    case 'waitForInterview':
      return ['รอสัมภาษณ์งาน', styles.blue ?? ''];
    case 'substitute':
      return ['ตัวสำรอง', styles.blue ?? ''];
    case 'entryClosed':
      return ['หมดเวลาสมัคร', styles.grey ?? ''];
    case 'none':
      return ['', ''];
    default:
      return assertNever(name);
  }
}

export interface ApplicationStatusLineProps {
  readonly status: JobStatus;
  readonly checklistStatus?: number | null;
  /** Without it the button shows disabled. */
  readonly onAction?: () => void;
  readonly isRegistration?: boolean | null;
}

/** "สถานะ: " with the status word, the waiting application's button and the status's note. */
export function ApplicationStatusLine({
  status,
  checklistStatus = null,
  onAction,
  isRegistration = null,
}: ApplicationStatusLineProps) {
  const [word, tone] = statusWord(status, checklistStatus);
  const registration = isRegistration === true;
  const name = status.name;
  const button =
    name === 'adminApprove'
      ? { label: 'ยืนยันทำงาน', colour: colorVar('success') }
      : name === 'pending'
        ? { label: registration ? 'ยกเลิกลงทะเบียน' : 'ยกเลิกการสมัคร', colour: colorVar('danger') }
        : null;
  return (
    <div>
      <div className={[styles.statusRow, button === null ? styles.statusPadded : ''].join(' ')}>
        <span>
          สถานะ: <span className={tone}>{word}</span>
        </span>
        {button !== null ? (
          <button
            type="button"
            className={styles.actionButton}
            style={{ background: button.colour }}
            disabled={onAction === undefined}
            onClick={onAction}
          >
            {button.label}
          </button>
        ) : null}
      </div>
      {name === 'substitute' ? (
        <p className={[styles.note, styles.red].join(' ')}>{statusLineTexts.substituteNote}</p>
      ) : null}
      {name === 'adminApprove' ? (
        <p className={[styles.note, styles.grey].join(' ')}>
          {registration ? statusLineTexts.approvedRegistrationNote : statusLineTexts.approvedApplicationNote}
        </p>
      ) : null}
    </div>
  );
}
