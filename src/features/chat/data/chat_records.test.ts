/*
 * Checks how the chat records turn back end JSON into typed values and back again. Readable input
 * goes through `fromJson`, is compared field by field, and in places is written out with `toJson`
 * to see which keys come back. Missing and null keys must give defaults, while a value of the
 * wrong type must fail the whole read. The cases share one work fixture and keep no other state,
 * so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/core/records';
import { Branch, Company } from '@/models/company';
import { ChannelEntity } from './channel_entity';
import { ChannelResponse } from './channel_response';
import { GroupAnnounceResponse } from './group_announce_response';
import { GroupChannelEntity } from './group_channel_entity';
import { GroupChannelResponse } from './group_channel_response';
import { MessageEntity } from './message_entity';
import { ReceiveInfo } from './receive_info';
import { User } from './user';

/**
 * The keys mix snake_case for the person fields with camelCase for the rest, because the record
 * has to map both. The `branches` entry is replaced by a map in one of the failure cases below.
 */
const work = {
  workID: 12,
  user_id: 'u9',
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  image_url: 'https://x.test/a.png',
  name: 'พนักงานคลังสินค้า',
  branches: [{ branchID: 4, name: 'สาขาบางนา' }],
  locationName: 'บางนา',
  isVerifiedByTallora: true,
  isJobPost: false,
  isEmployer: true,
  registrable: true,
  company: { companyID: 7, name: 'บริษัท', picture: 'https://x.test/c.png' },
};

describe('chat record readers', () => {
  it('reads a channel under the back end keys and writes the same keys back', () => {
    const json = {
      chatChannelID: 12.9,
      secondUser: { user_id: 'u2' },
      admin: null,
      work,
      user: { userID: 'u1', firstName: 'ธนากร', lastName: 'ศรี' },
      userUnreadMessages: 3,
      lat: 13,
    };
    // The input covers several conversions at once: 12.9 is cut to the integer 12, the null
    // `admin` becomes the empty record, and `secondUser` lands in `receiveInfoUser`.
    const channel = ChannelEntity.fromJson(json);
    expect(channel.chatChannelID).toBe(12);
    expect(channel.receiveInfoUser.userId).toBe('u2');
    expect(channel.receiveInfoAdmin.equals(ReceiveInfo.empty)).toBe(true);
    expect(channel.receiveInfoWork.company.picture).toBe('https://x.test/c.png');
    expect(channel.receiveInfoWork.branches[0]?.name).toBe('สาขาบางนา');
    // Writing must use the JSON keys, not the property names, or the next read would miss the
    // nested parties. Passing the result through JSON text and reading it again has to give an
    // equal record.
    const written = channel.toJson();
    expect(Object.keys(written)).toEqual(expect.arrayContaining(['secondUser', 'admin', 'work', 'user']));
    expect(written).not.toHaveProperty('receiveInfoWork');
    expect(ChannelEntity.fromJson(JSON.parse(JSON.stringify(written))).equals(channel)).toBe(true);
    const person = ReceiveInfo.fromJson(work).toJson();
    expect(Object.keys(person)).toEqual(
      expect.arrayContaining(['user_id', 'first_name', 'last_name', 'image_url']),
    );
  });

  // Numbers default to 0, texts to an empty string, nested records to their own `empty` and lists
  // to an empty array, so callers can read `channel.user` or `info.branches` without a null check.
  it('gives the defaults for an empty map', () => {
    const channel = ChannelEntity.fromJson({});
    expect(channel.chatChannelID).toBe(0);
    expect(channel.lat).toBe(0);
    expect(channel.realLastMessage).toBe('');
    expect(channel.user.equals(User.empty)).toBe(true);
    for (const party of [channel.receiveInfoUser, channel.receiveInfoAdmin, channel.receiveInfoWork]) {
      expect(party.equals(ReceiveInfo.empty)).toBe(true);
    }
    const info = ReceiveInfo.fromJson({ branches: null });
    expect(info.branches).toEqual([]);
    expect(info.company.equals(Company.empty)).toBe(true);
    expect(ChannelResponse.fromJson({ items: null }).items).toEqual([]);
  });

  // Only the key spelled `userUnreadMesaages` is read. With the usual spelling the 3 is ignored
  // and the count stays 0, so correcting the name in the record would silently lose the unread
  // count.
  it('keeps the group channel count under its own spelling only', () => {
    expect(GroupChannelEntity.fromJson({ userUnreadMesaages: 3 }).userUnreadMesaages).toBe(3);
    expect(GroupChannelEntity.fromJson({ userUnreadMessages: 3 }).userUnreadMesaages).toBe(0);
    expect(GroupChannelEntity.fromJson({ userUnreadMesaages: 3 }).toJson()).toHaveProperty(
      'userUnreadMesaages',
      3,
    );
  });

  it('reads announcements with their admin', () => {
    const page = GroupAnnounceResponse.fromJson({
      announces: [
        { chatGroupAnnounceID: 1, message: 'ประกาศ', talloraAdmin: { name: 'แอดมิน', password: 'p' } },
      ],
    });
    expect(page.announces[0]?.talloraAdmin.name).toBe('แอดมิน');
    // The admin record's text form must leave the password value out, since records may end up in
    // log lines.
    expect(String(page.announces[0]?.talloraAdmin)).not.toContain('password: p');
    expect(GroupAnnounceResponse.fromJson({}).announces).toEqual([]);
  });

  // Each row holds a function instead of a result, so that the throw happens inside `expect`. A
  // wrong type is not turned into a default, even deep inside: a bad count in one list item fails
  // the entire list.
  it.each([
    ['a text channel id', () => ChannelEntity.fromJson({ chatChannelID: '12' })],
    ['a map for branches', () => ChannelEntity.fromJson({ work: { ...work, branches: { branchID: 1 } } })],
    ['a text unread count', () => GroupChannelResponse.fromJson({ items: [{ userUnreadMesaages: '3' }] })],
    ['a number as a person key', () => ReceiveInfo.fromJson({ user_id: 4 })],
    ['a list of wrong items', () => ChannelResponse.fromJson({ items: [1] })],
    ['a text branch id', () => Branch.fromJson({ branchID: 'x' })],
    ['a text deleted flag', () => MessageEntity.fromJson({ deleted: 'no' })],
  ])('fails the whole read for %s', (_name, read) => {
    expect(read).toThrow(RecordTypeError);
  });
});
