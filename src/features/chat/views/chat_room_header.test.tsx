/*
 * Tests how the room header is derived: its height from line counts, its heading from the channel
 * or group, and the notice text from the work's flags. Most cases call the pure functions
 * directly, with a stub in place of real text measuring. Only the help centre case renders the
 * header, because the replacement of the title happens there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatNoticeEntity } from '@/data/chat/chat_notice_entity';
import { ChannelEntity } from '../data/channel_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { ChatRoomHeader, headerHeight, type MeasureLines, roomHeadingOf } from './chat_room_header';
import { noticeTextOf } from './notice_item';

/**
 * Goes through fromJson, so fields a case leaves out take the entity's own defaults.
 */
function channel(work: Record<string, unknown>, locationName = 'สาขาสีลม'): ChannelEntity {
  return ChannelEntity.fromJson({ chatChannelID: 5, locationName, work });
}

/**
 * The branch name differs from the location name on purpose: the subtitle must come from the
 * location and branchText from the first branch.
 */
const verified = channel({
  workID: 1001,
  name: 'พนักงานเสิร์ฟอาหาร',
  branches: [{ name: 'สาขาสีลม ชั้น 2' }],
  isVerifiedByTallora: true,
  isEmployer: true,
  isJobPost: true,
});

describe('headerHeight', () => {
  // Lines by text: each letter of "L" is a line.
  const measure: MeasureLines = (text) => (text.startsWith('LL') ? 2 : 1);
  // Two long texts give 120, exactly one gives 90 whichever it is, and two short ones give 68.
  // Empty texts count as one line each, hence 68 again.
  it.each([
    ['LL', 'LL', 120],
    ['L', 'L', 68],
    ['LL', 'L', 90],
    ['L', 'LL', 90],
    ['', '', 68],
  ])('gives %s over %s a %i-pixel bar', (a, b, height) => {
    expect(headerHeight(a, b, 390, measure)).toBe(height);
  });

  it('measures both texts in the screen width less 64', () => {
    // The stub records each width it is asked for, which shows that title and branch text are
    // measured alike.
    const widths: number[] = [];
    headerHeight('a', 'b', 390, (_text, width) => {
      widths.push(width);
      return 1;
    });
    // 390 - 64 = 326, once for each text.
    expect(widths).toEqual([326, 326]);
  });
});

describe('roomHeadingOf', () => {
  it('gives a personal room its work name, place, first branch and badges in order', () => {
    const heading = roomHeadingOf(true, verified, GroupChannelEntity.empty);
    expect(heading).toMatchObject({ title: 'พนักงานเสิร์ฟอาหาร', isSupport: false, subtitle: 'สาขาสีลม' });
    expect(heading.branchText).toBe('สาขาสีลม ชั้น 2');
    // The order is part of the contract: verified, employer, job post, as the header draws them
    // from left to right.
    expect(heading.badges.map((b) => b.image)).toEqual([
      'img_tallora_gurantee_badges.svg',
      'employer_tag.svg',
      'ic_jobpost.svg',
    ]);
  });

  // The match ignores case and accepts the words anywhere in the name, before or after other text.
  it.each(['Chat Support', 'CHAT SUPPORT Team', 'tallora chat support'])(
    'shows the help centre for the work %j',
    (name) => {
      const heading = roomHeadingOf(true, channel({ workID: 1, name }), GroupChannelEntity.empty);
      expect(heading.isSupport).toBe(true);
      render(<ChatRoomHeader heading={heading} height={68} onBack={() => {}} />);
      expect(screen.getByRole('heading', { name: 'ศูนย์ช่วยเหลือ' })).toBeInTheDocument();
      // The work's own name must disappear, since the fixed help centre title takes its place.
      expect(screen.queryByText(name)).toBeNull();
    },
  );

  // This name does not contain the support words, so the result rests on workID 1 alone: the
  // subtitle is null and the verified badge is dropped although its flag is set.
  it('gives work 1 neither subtitle nor badges', () => {
    const heading = roomHeadingOf(
      true,
      channel({ workID: 1, name: 'ทีมงาน', isVerifiedByTallora: true }),
      GroupChannelEntity.empty,
    );
    expect([heading.subtitle, heading.badges]).toEqual([null, []]);
  });

  // The subtitle here is an empty string, not null; null is kept for work 1.
  it('gives the empty channel an empty header', () => {
    const heading = roomHeadingOf(true, ChannelEntity.empty, GroupChannelEntity.empty);
    expect([heading.title, heading.subtitle, heading.badges, heading.branchText]).toEqual(['', '', [], '']);
  });

  // With isWorkChat false, the empty channel contributes no badges, and the branch name serves
  // both as subtitle and as the text measured for the height.
  it('gives a group its work name and branch', () => {
    const group = GroupChannelEntity.fromJson({
      chatGroupChannelID: 7,
      workName: 'กลุ่มเสิร์ฟ',
      branchName: 'สาขาอโศก',
    });
    const heading = roomHeadingOf(false, ChannelEntity.empty, group);
    expect([heading.title, heading.subtitle, heading.branchText, heading.badges]).toEqual([
      'กลุ่มเสิร์ฟ',
      'สาขาอโศก',
      'สาขาอโศก',
      [],
    ]);
  });
});

describe('noticeTextOf', () => {
  const notice = ChatNoticeEntity.create({ jobPostNotice: 'ประกาศงาน', talloraVerifiedNotice: 'รับรองแล้ว' });
  // The first case sets both flags and expects the job post text, so that flag takes precedence
  // over the verified one. A missing notice and an empty text both give an empty string.
  it.each([
    ['a job post', { isJobPost: true, isVerifiedByTallora: true }, notice, 'ประกาศงาน'],
    ['a verified work', { isVerifiedByTallora: true }, notice, 'รับรองแล้ว'],
    ['any other work', {}, notice, ''],
    ['no notice', { isVerifiedByTallora: true }, null, ''],
    ['an empty text', { isVerifiedByTallora: true }, notice.copyWith({ talloraVerifiedNotice: '' }), ''],
  ])('shows for %s %j', (_name, flags, given, text) => {
    // noticeTextOf takes the work rather than the channel, so the flags are read back through
    // receiveInfoWork.
    expect(noticeTextOf(channel(flags).receiveInfoWork, given)).toBe(text);
  });
});
