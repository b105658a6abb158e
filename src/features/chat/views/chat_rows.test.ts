/*
 * Tests the mapping from chat entities to list rows and the sums behind the tab badges. Entities
 * are built from JSON, so the cases also depend on how fromJson reads the field names.
 */
import { describe, expect, it } from 'vitest';
import { ChannelEntity } from '../data/channel_entity';
import { GroupChannelEntity } from '../data/group_channel_entity';
import { groupBadge, groupRowOf, workBadge, workChannels, workRowOf } from './chat_rows';

/**
 * The overrides are spread last and replace whole fields: a case that passes its own work loses
 * the default company picture as well.
 */
const channel = (json: Record<string, unknown>) =>
  ChannelEntity.fromJson({
    work: { name: 'พนักงานเสิร์ฟ', registrable: true, company: { picture: 'https://x.test/c.png' } },
    locationName: 'บางนา',
    ...json,
  });

describe('chat rows', () => {
  // Pictures are worded by sender: the role user gives the fixed "you" text, other roles put the
  // sender's name in front. A file gives an empty line even though its message holds an address.
  it.each([
    ['a text', { realLastMessageType: 'text', realLastMessage: 'สวัสดี' }, 'สวัสดี'],
    ['my picture', { realLastMessageType: 'image', realLastMessageSenderRole: 'user' }, 'คุณได้ส่งรูปภาพ'],
    [
      'an admin picture',
      { realLastMessageType: 'image', realLastMessageSenderRole: 'admin', lastMessageSenderName: 'แอดมิน' },
      'แอดมินได้ส่งรูปภาพ',
    ],
    ['a file', { realLastMessageType: 'file', realLastMessage: 'https://f.test/a.pdf' }, ''],
    ['an unknown type', { realLastMessageType: 'sticker', realLastMessage: 'x' }, ''],
  ])('previews %s', (_name, json, preview) => {
    expect(workRowOf(channel(json)).thirdLine).toBe(preview);
  });

  // Times marked Z move seven hours ahead: 01:30 becomes 08:30, and 23:10 passes midnight to
  // 06:10. A time without a zone stays as written, and text that is no date gives an empty string.
  it.each([
    ['2024-03-01T01:30:00Z', '08:30'],
    ['2024-03-01T23:10:00.000Z', '06:10'],
    ['2024-03-01T09:05:00', '09:05'],
    ['soon', ''],
    ['', ''],
  ])('shows %s as "%s" in Thai time', (updatedAt, time) => {
    expect(workRowOf(channel({ updatedAt })).timeText).toBe(time);
    expect(groupRowOf(GroupChannelEntity.fromJson({ createdAt: updatedAt })).timeText).toBe(time);
  });

  it('fills a work row and a group row', () => {
    // Two unread messages make the row unread, and registrable false marks the work as closed.
    const work = workRowOf(channel({ userUnreadMessages: 2, work: { name: 'แพ็คของ', registrable: false } }));
    expect(work).toMatchObject({
      name: 'แพ็คของ',
      secondLine: 'บางนา',
      showThirdLine: true,
      unreadCount: 2,
      isRead: false,
      isOpenForApplications: false,
    });
    const group = groupRowOf(
      GroupChannelEntity.fromJson({
        workName: 'คลัง',
        message: 'ประกาศ',
        companyPicture: 'p',
        userUnreadMesaages: 0,
      }),
    );
    // Groups have no second line and always count as open; zero unread messages make the row read.
    expect(group).toMatchObject({
      name: 'คลัง',
      secondLine: '',
      pictureUrl: 'p',
      isRead: true,
      isOpenForApplications: true,
    });
  });

  // The support channel is recognised by workID 1. Its 5 unread messages must not reach the badge,
  // so only the 2 of work 1001 count.
  it('keeps the support channel out of the work rows and the work badge', () => {
    const channels = [
      channel({ workID: 1, userUnreadMessages: 5 }),
      channel({ workID: 1001, userUnreadMessages: 2 }),
    ];
    expect(workChannels(channels).map((c) => c.workID)).toEqual([1001]);
    expect(workBadge(channels)).toBe(2);
    // Groups have no such exception, so all are added: 3 + 1 = 4.
    expect(
      groupBadge([
        GroupChannelEntity.fromJson({ userUnreadMesaages: 3 }),
        GroupChannelEntity.fromJson({ userUnreadMesaages: 1 }),
      ]),
    ).toBe(4);
  });
});
