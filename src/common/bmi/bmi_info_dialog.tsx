import { appNavigator, type Navigator } from '@/core/navigation';
import styles from './bmi_info_dialog.module.css';

// Fixed Thai in every language: these rows are not looked up in the translation files.
const bmiTitle = 'ค่าดัชนีมวลกาย (BMI)';
const bmiParagraph =
  'คือเป็นมาตรการที่ใช้ประเมินภาวะอ้วนและผอมในผู้ใหญ่ ตั้งแต่อายุ 20 ปีขึ้นไป สามารถทำได้โดยการชั่ง น้ำหนักตัวเป็นกิโลกรัม และวัดส่วนสูงเป็นเซนติเมตร';

export const bmiTableRows: readonly (readonly [range: string, category: string])[] = [
  ['BMI', 'อยู่ในเกณฑ์'],
  ['น้อยกว่า 18.50', 'น้ำหนักน้อย / ผอม'],
  ['18.50 - 22.90', 'ปกติ (สุขภาพดี)'],
  ['23.00 - 24.90', 'ท้วม / โรคอ้วนระดับ 1'],
  ['25.00 - 29.90', 'อ้วน / โรคอ้วนระดับ 2'],
  ['มากกว่า 30.00', 'อ้วนมาก / โรคอ้วนระดับ 3'],
];

export function BmiTableRow({
  range,
  category,
  header = false,
}: {
  range: string;
  category: string;
  header?: boolean;
}) {
  const Cell = header ? 'th' : 'td';
  const className = header ? styles.headerCell : styles.cell;
  return (
    <tr>
      <Cell className={className} scope={header ? 'col' : undefined}>
        {range}
      </Cell>
      <Cell className={className} scope={header ? 'col' : undefined}>
        {category}
      </Cell>
    </tr>
  );
}

/** Explains the body-mass index beside the weight and height fields. */
export function BmiInfoDialog() {
  const [head, ...rows] = bmiTableRows;
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{bmiTitle}</h2>
      <p className={styles.paragraph}>{bmiParagraph}</p>
      <table className={styles.table}>
        {head !== undefined && (
          <thead>
            <BmiTableRow range={head[0]} category={head[1]} header />
          </thead>
        )}
        <tbody>
          {rows.map(([range, category]) => (
            <BmiTableRow key={range} range={range} category={category} />
          ))}
        </tbody>
      </table>
    </div>
  );
}

/** Closes like any dialog: a tap outside or back. */
export function showBmiInfoDialog(navigator?: Navigator): Promise<void> {
  const nav = navigator ?? appNavigator();
  if (nav === undefined) return Promise.resolve();
  return nav.showDialog<void>(() => <BmiInfoDialog />).then(() => undefined);
}
