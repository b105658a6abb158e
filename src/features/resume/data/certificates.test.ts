/*
 * Covers the pure certificate helpers: the update body, the list after a save or a delete, the
 * choice of file or picture address, and the reading of a reply. Certificates are matched by id,
 * so the list cases compare id and title pairs to show both which record is kept and where it
 * lands.
 */
import { describe, expect, it } from 'vitest';
import {
  certificatesWithout,
  certificatesWithSaved,
  certificateUpdateBody,
  ResumeCertificateResponseEntity,
  RsCertificates,
  settledAddresses,
} from './certificates';

/**
 * The default title follows the id, so a record left untouched is told from an edited one.
 */
const cert = (id: number | null, title = `c${id}`) => RsCertificates.create({ id, title });
const ids = (list: readonly RsCertificates[]) => list.map((c) => [c.id, c.title]);

describe('the certificate records', () => {
  it('sends the seven keys in order, none as null, and [] for no list', () => {
    const body = certificateUpdateBody(false, [
      RsCertificates.create({ id: null, userID: 'u', title: ' t ', issuer: 'i', fileUrl: 'f' }),
    ]);
    // The description not given to create goes out as "", while the absent imageUrl goes out as
    // null.
    expect(body).toEqual({
      noExperience: false,
      rsCertificates: [
        { id: null, userID: 'u', title: ' t ', issuer: 'i', description: '', imageUrl: null, fileUrl: 'f' },
      ],
    });
    // toEqual ignores key order, so the order is checked apart.
    expect(Object.keys((body.rsCertificates as object[])[0] ?? {})).toEqual([
      'id',
      'userID',
      'title',
      'issuer',
      'description',
      'imageUrl',
      'fileUrl',
    ]);
    expect(certificateUpdateBody(true, null)).toEqual({ noExperience: true, rsCertificates: [] });
  });

  it.each([
    [
      'a new one appended',
      [cert(1), cert(2)],
      cert(null, 'new'),
      [
        [1, 'c1'],
        [2, 'c2'],
        [null, 'new'],
      ],
    ],
    [
      'an edited one moved last',
      [cert(1), cert(2)],
      cert(1, 'edited'),
      [
        [2, 'c2'],
        [1, 'edited'],
      ],
    ],
  ])('saves %s', (_, list, saved, expected) => {
    // The appended record has a null id, which matches neither 1 nor 2, so nothing is filtered
    // out.
    expect(ids(certificatesWithSaved(list, saved))).toEqual(expected);
  });

  it.each([
    ['one of two', [cert(1), cert(2)], 2, [[1, 'c1']]],
    ['the only one', [cert(1)], 1, []],
  ])('deletes %s', (_, list, id, expected) => {
    expect(ids(certificatesWithout(list, id))).toEqual(expected);
  });

  // The stored picture address shows the clearing: picking a PDF must turn "img" into null.
  const stored = { imageUrl: 'img', fileUrl: null };
  it.each([
    ['no pick', null, stored],
    ['a picked PDF', { name: 'c.pdf' }, { imageUrl: null, fileUrl: 'up' }],
    ['a picked .PDF', { name: 'C.PDF' }, { imageUrl: null, fileUrl: 'up' }],
    ['a picked picture', { name: 'c.png' }, { imageUrl: 'up', fileUrl: null }],
  ])('settles the addresses with %s', (_, picked, expected) => {
    expect(settledAddresses(stored, picked, 'up')).toEqual(expected);
  });

  it('reads a section and fails an answer whose "item" is not an object', () => {
    const { item } = ResumeCertificateResponseEntity.fromJson({ item: { rsCertificates: [{ id: 3.0 }] } });
    // An unanswered noExperience stays null and does not become false.
    expect([item.noExperience, item.rsCertificates[0]?.id, item.rsCertificates[0]?.fileUrl]).toEqual([
      null,
      3,
      null,
    ]);
    // An array is refused too, though JavaScript's typeof calls it an object.
    expect(() => ResumeCertificateResponseEntity.fromJson({ item: [] })).toThrow();
    expect(() => ResumeCertificateResponseEntity.fromJson({})).toThrow();
  });
});
