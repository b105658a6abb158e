/*
 * Covers the additional-information section from records to requests. The first cases check the
 * pure parts: building the update body, parsing an answer with its defaults, and picking the first
 * entry of each kind. The last one drives the repository with a recording fake in place of its
 * client, to pin paths, token and bodies.
 */
import { describe, expect, it } from 'vitest';
import {
  additionalInfoUpdateBody,
  firstFileEntry,
  firstInformationText,
  ResumeAdditionalInfoEntity,
  ResumeAdditionalInfoResponseEntity,
} from './additional_info';
import { AdditionalInfoRepoImpl } from './additional_info_repository';

const file = { url: 'https://s.test/o/a.pdf?alt=media&token=t', fileName: 'a.pdf' };

describe('the additional information records', () => {
  // Text goes in untrimmed and ahead of the file: ' ข้อ ' keeps both spaces. An unknown file name
  // is sent as null, not dropped, and empty text adds no entry.
  it.each([
    [
      'text and file',
      ' ข้อ ',
      file,
      [
        { information: ' ข้อ ', isFileUrl: false },
        { information: file.url, isFileUrl: true, fileName: 'a.pdf' },
      ],
    ],
    ['text only', 'ข้อ', null, [{ information: 'ข้อ', isFileUrl: false }]],
    [
      'file only, its name unknown',
      '',
      { url: file.url, fileName: null },
      [{ information: file.url, isFileUrl: true, fileName: null }],
    ],
    ['neither', '', null, []],
  ])('builds the update body of %s', (_, text, entry, expected) => {
    expect(additionalInfoUpdateBody(text, entry)).toEqual({ rsAdditionalInfos: expected });
  });

  it('reads entries with their defaults and fails an answer without "items"', () => {
    const { items } = ResumeAdditionalInfoResponseEntity.fromJson({
      items: [
        { information: null, isFileUrl: null },
        { information: 'u', isFileUrl: true, fileName: 'f.pdf' },
      ],
    });
    // Null text reads as '' and a null flag as false, which makes the entry a text one; only the
    // absent file name stays null.
    expect(items.map((e) => [e.information, e.isFileUrl, e.fileName])).toEqual([
      ['', false, null],
      ['u', true, 'f.pdf'],
    ]);
    // Throwing keeps a malformed answer from passing for a section with no entries.
    expect(() => ResumeAdditionalInfoResponseEntity.fromJson({})).toThrow();
  });

  it('takes the first text and the first file entry', () => {
    // A file comes first on purpose: the text search has to skip 'u1' to reach 'a', and 'b' and
    // 'u2' must lose to earlier entries of their kind.
    const entries = [
      ResumeAdditionalInfoEntity.create({ information: 'u1', isFileUrl: true }),
      ResumeAdditionalInfoEntity.create({ information: 'a' }),
      ResumeAdditionalInfoEntity.create({ information: 'b' }),
      ResumeAdditionalInfoEntity.create({ information: 'u2', isFileUrl: true }),
    ];
    expect([firstInformationText(entries), firstFileEntry(entries)?.information]).toEqual(['a', 'u1']);
    expect(firstInformationText([])).toBe('');
  });

  it('reads and posts through the second client with the token', async () => {
    // Both methods push their whole argument list here, so the final check covers the order of the
    // calls as well as their arguments.
    const calls: unknown[][] = [];
    const repo = new AdditionalInfoRepoImpl({
      readToken: async () => 't1',
      get: async (...args) => {
        calls.push(args);
        return { items: [] };
      },
      post: async (...args) => {
        calls.push(args);
        return {};
      },
      patch: async () => ({}),
    });
    expect(await repo.getAdditionalInfos()).toEqual([]);
    await repo.updateAdditionalInfos('', null);
    // Empty text with no file still posts, carrying an empty list.
    expect(calls).toEqual([
      ['/v2/resume/additionalinfo/list', 't1'],
      ['/v2/resume/additionalinfo/update', 't1', { rsAdditionalInfos: [] }],
    ]);
  });
});
