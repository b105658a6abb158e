/*
 * Checks how a chat message looks and reacts once drawn, and how its text is cut into links.
 * Messages start as JSON, are decoded by MessageEntity.fromJson and drawn by MessageBubble, so the
 * decoding in messageViewOf is exercised along with the markup. Taps are observed through spies
 * that stand in for MessageActions. A few tests skip the drawing and ask messageViewOf or
 * textParts directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { messageViewOf } from '../controllers/message_view';
import { MessageEntity } from '../data/message_entity';
import type { MessageActions } from './message_actions';
import { MessageBubble } from './message_bubble';
import { textParts } from './text_links';

beforeAll(() => {
  // The expected "10/4/2569 09:05" is 02:05 UTC plus the seven hours of Bangkok, with the Buddhist
  // year 2026 + 543. Without a fixed zone, a local time would differ from machine to machine.
  process.env.TZ = 'Asia/Bangkok';
});

function entity(
  role: string,
  type: string,
  data: string,
  extra: { senderName?: string; deleted?: boolean; fileName?: string } = {},
): MessageEntity {
  // The defaults describe a live message from "แอดมิน Tallora"; a test names just the fields it is
  // about.
  return MessageEntity.fromJson({
    createdAt: '2026-04-10T02:05:00Z',
    senderName: extra.senderName ?? 'แอดมิน Tallora',
    senderRole: role,
    deleted: extra.deleted ?? false,
    message: { messageID: 'm1', type, data, fileName: extra.fileName ?? '' },
  });
}

/**
 * New spies on each call, so the calls counted in one case never reach the next.
 */
function actions(): MessageActions {
  return {
    openLink: vi.fn(),
    openFile: vi.fn(),
    openImage: vi.fn(),
    openMap: vi.fn(),
    callPhone: vi.fn(),
    viewAppraisal: vi.fn(),
    evaluate: vi.fn(),
  };
}

/**
 * The empty companyPicture makes the company avatar the drawn icon, so no picture is requested for
 * it. The spies come back with the render result, which lets a test assert on the very object the
 * bubble received.
 */
function draw(message: MessageEntity, given = actions()) {
  const view = render(<MessageBubble message={message} companyPicture="" actions={given} />);
  return { ...view, actions: given };
}

const workCard = JSON.stringify({
  workName: 'พนักงานเสิร์ฟ',
  map: 'https://maps.example/a',
  branchPhone: '021234567',
  date: '10 เม.ย.',
  time: '09:00',
  wage: '500',
});
/**
 * The extra fields are spread last, so a test can set isAlreadyAppraisal or leave it out
 * altogether. The three ids differ, so a mix-up between them in the evaluation target would show.
 */
const waiting = (extra: Record<string, unknown>) =>
  JSON.stringify({
    title: 'ประเมินผู้ว่าจ้าง',
    description: 'บอกเรา',
    workID: 2,
    userWorkID: 3,
    workUnitID: 4,
    ...extra,
  });

describe('MessageBubble', () => {
  it.each([
    // role, type, data, side, label, texts shown
    ['admin', 'text', 'สวัสดีค่ะ', 'start', 'แอดมิน Tallora', ['สวัสดีค่ะ']],
    ['user', 'text', 'ครับ', 'end', null, ['ครับ']],
    [
      'admin',
      'employer_calling_start',
      '',
      'start',
      'แอดมิน Tallora',
      ['ระบบโทรติดตามผู้สมัครงานอัตโนมัติกำลังเริ่มโทร'],
    ],
    ['admin', 'employer_calling_declined', '', 'start', 'แอดมิน Tallora', ['คุณปฏิเสธการทำงาน']],
    [
      'admin',
      'employer_calling_accepted',
      '',
      'start',
      'แอดมิน Tallora',
      ['ผู้สมัครได้ยืนยันการทำงาน', 'เรียบร้อยแล้ว'],
    ],
    [
      'admin',
      'employer_work_detail',
      workCard,
      'start',
      'แอดมิน Tallora',
      ['ยืนยันการจ้างงาน', 'ดูแผนที่', '021234567'],
    ],
    ['admin', 'user_work_appraisal_completed', '{"title":"ขอบคุณ"}', 'start', 'แอดมิน Tallora', ['ขอบคุณ']],
    // The worker's own platform card shows only its time.
    ['user', 'employer_calling_start', '', 'end', null, []],
  ])('%s %s stands at the %s side', (role, type, data, side, label, texts) => {
    const { container } = draw(entity(role, type, data));
    // The side is read from data-side, which the live rows carry, and not from the styling
    // classes.
    expect(container.querySelector(`[data-side="${side}"]`)).not.toBeNull();
    if (label === null) expect(screen.queryByText('แอดมิน Tallora')).toBeNull();
    else expect(screen.getByText(label)).toBeInTheDocument();
    // The texts are matched as substrings because a card may draw a label and a value in one
    // element. getByText also throws on a second match, so each text has to stand in a single
    // element.
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.getByText('10/4/2569 09:05')).toBeInTheDocument();
    // An own platform card has no content to show, and no empty box may remain around it. The
    // class is matched by a part of its name, since CSS Modules may generate a longer one.
    if (role === 'user' && type !== 'text') expect(container.querySelector('[class*="bubble"]')).toBeNull();
  });

  it.each([
    ['แอดมิน Tallora', 'text', 'แอดมิน Tallora', 'company'],
    ['สมชาย', 'employer_work_detail', 'tallora', 'platform'],
    ['สมชาย', 'text', 'Admin', 'company'],
  ])('names %s of a %s message %s, with the %s avatar', (senderName, type, label, avatar) => {
    // A work-detail card needs JSON to decode, while a text takes its data as it stands. For a
    // sender called "สมชาย" the text is labelled "Admin" with the company avatar, but the card is
    // labelled "tallora" with the platform avatar.
    const view = messageViewOf(entity('admin', type, type === 'text' ? 'x' : workCard, { senderName }));
    expect([view.senderLabel, view.avatar]).toEqual([label, avatar]);
  });

  it('shows a deleted message only as the cancelled box, on its sender side', () => {
    const { container } = draw(entity('admin', 'text', 'ลับ', { deleted: true }));
    expect(screen.getByText('แอดมินยกเลิกการส่งข้อความ')).toBeInTheDocument();
    expect(screen.queryByText('ลับ')).toBeNull();
    expect(screen.queryByText('แอดมิน Tallora')).toBeNull();
    expect(screen.queryByText('10/4/2569 09:05')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('passes the taps of links, files, images, cards and buttons to their actions', async () => {
    const user = userEvent.setup();
    const given = actions();
    // The full stop after the first address belongs to the sentence, so the link must end before
    // it.
    draw(entity('admin', 'text', 'ดูที่ https://tallora.example/a. หรือ help@tallora.example'), given);
    await user.click(screen.getByRole('link', { name: 'https://tallora.example/a' }));
    await user.click(screen.getByRole('link', { name: 'help@tallora.example' }));
    // The calls are checked by position: the web address goes out unchanged, the e-mail address
    // with "mailto:" in front.
    expect(given.openLink).toHaveBeenNthCalledWith(1, 'https://tallora.example/a');
    expect(given.openLink).toHaveBeenNthCalledWith(2, 'mailto:help@tallora.example');

    // Each case holds the message, the accessible name of its button, the action expected and its
    // argument. An image without an address still opens, with '', and a userWorkID of 7.9 arrives
    // as 7.
    const cases: [MessageEntity, string, keyof MessageActions, unknown][] = [
      [
        entity('user', 'file', 'https://files.example/a.pdf', { fileName: 'a.pdf' }),
        'File: a.pdf',
        'openFile',
        'https://files.example/a.pdf',
      ],
      [entity('user', 'image', ''), 'รูปภาพ', 'openImage', ''],
      [entity('admin', 'employer_work_detail', workCard), 'ดูแผนที่', 'openMap', 'https://maps.example/a'],
      [entity('admin', 'employer_work_detail', workCard), '021234567', 'callPhone', '021234567'],
      [
        entity('admin', 'employer_auto_call_info', '{"phoneNumber":"020001111"}'),
        '020001111',
        'callPhone',
        '020001111',
      ],
      [
        entity('admin', 'employer_appraisal_completed', '{"title":"t","userWorkID":7.9}'),
        'ดูผลการประเมิน',
        'viewAppraisal',
        7,
      ],
      [
        entity('admin', 'user_work_appraisal_waiting', waiting({ isAlreadyAppraisal: false })),
        'ทำการประเมิน',
        'evaluate',
        { userWorkID: 3, workID: 2, workUnitID: 4 },
      ],
    ];
    for (const [message, name, action, argument] of cases) {
      const { unmount, actions: spied } = draw(message);
      await user.click(screen.getByRole('button', { name }));
      expect(spied[action]).toHaveBeenCalledWith(argument);
      // Two cases draw the same work card. If the first stayed on the page, getByRole would find
      // two buttons of one name and throw.
      unmount();
    }
  });

  it.each([
    ['false', { isAlreadyAppraisal: false }, true],
    ['true', { isAlreadyAppraisal: true }, false],
    ['missing', {}, false],
  ])('offers "ทำการประเมิน" when isAlreadyAppraisal is %s: %s', (_name, extra, shown) => {
    draw(entity('admin', 'user_work_appraisal_waiting', waiting(extra)));
    expect(screen.getByText('ประเมินผู้ว่าจ้าง')).toBeInTheDocument();
    // An explicit false is needed for the button; a missing flag hides it just as true does, while
    // the title stays.
    expect(screen.queryByRole('button', { name: 'ทำการประเมิน' }) !== null).toBe(shown);
  });

  it.each([
    ['text that is no JSON', 'employer_work_detail', 'not json'],
    ['a JSON list', 'employer_work_detail', '[1]'],
    ['a text id', 'employer_appraisal_completed', '{"userWorkID":"7"}'],
    ['a text flag', 'user_work_appraisal_waiting', '{"isAlreadyAppraisal":"no"}'],
    ['a numeric phone', 'employer_auto_call_info', '{"phoneNumber":20001111}'],
  ])('draws a card with %s as its avatar, name and time only', (_name, type, data) => {
    // Data that cannot be read must not throw while drawing. One field of the wrong type drops the
    // whole card, not just that field: the text "7" is not taken as the id 7.
    const { container } = draw(entity('admin', type, data));
    expect(screen.getByText('แอดมิน Tallora')).toBeInTheDocument();
    expect(screen.getByText('10/4/2569 09:05')).toBeInTheDocument();
    expect(container.querySelector('[class*="bubble"]')).toBeNull();
  });

  it('decodes a message once however often it is drawn', () => {
    const message = entity('admin', 'employer_work_detail', workCard);
    // toBe compares identity: the same entity must give back the very same view object, not an
    // equal copy.
    expect(messageViewOf(message)).toBe(messageViewOf(message));
  });

  it('draws message text as text, never as markup', () => {
    // React escapes strings placed as children, so the tag has to be found as literal text and no
    // element may come of it.
    const { container } = draw(entity('admin', 'text', '<img src=x onerror=alert(1)>'));
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });
});

describe('textParts', () => {
  it.each([
    ['plain', [{ kind: 'text', text: 'plain' }]],
    [
      'go www.a.example, now',
      [
        { kind: 'text', text: 'go ' },
        { kind: 'link', text: 'www.a.example', address: 'https://www.a.example' },
        { kind: 'text', text: ', now' },
      ],
    ],
    ['a@b.example', [{ kind: 'link', text: 'a@b.example', address: 'mailto:a@b.example' }]],
  ])('splits %j', (text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });
});
