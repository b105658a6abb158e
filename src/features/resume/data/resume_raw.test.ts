/*
 * Checks how the raw preview answer is read and written, and which file names count as PDFs. The
 * reading cases go through `readResumeRaw`, which adds the date checks, while the round trip uses
 * the record's own `fromJson`. Failures come in two kinds: a value of the wrong kind gives
 * `RecordTypeError`, and a text that does not parse as a date-time gives `RecordFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError, RecordTypeError } from '@/core/records';
import { isPdfName } from './is_pdf_name';
import { ResumeRaw, readResumeRaw } from './resume_raw';

describe('readResumeRaw', () => {
  it('keeps missing and null values absent, truncates whole numbers, keeps reals and stated dates', () => {
    const raw = readResumeRaw({
      userID: 'u1',
      firstName: null,
      weight: 60,
      bmi: 22.5,
      birthDate: '1990-05-12T00:00:00+07:00',
      rsSkills: [],
      rsCareerHistories: [{ workDuration: 3.7, companyName: 'c' }],
      rsPartTimeWorksWithTallora: [{ workName: 'w' }],
      userAvailableTime: { startTime: '2026-04-10T08:30:00.000Z' },
    });
    // The null `firstName` and the missing `lastName` end up alike, as null.
    expect([raw.userId, raw.firstName, raw.lastName, raw.weight, raw.bmi]).toEqual([
      'u1',
      null,
      null,
      60,
      22.5,
    ]);
    // The +07:00 offset survives: the text is checked but not converted.
    expect(raw.birthDate).toBe('1990-05-12T00:00:00+07:00');
    // An empty list and a missing one stay apart.
    expect([raw.rsSkills, raw.rsCharacters]).toEqual([[], null]);
    expect([raw.rsCareerHistories?.[0]?.workDuration, raw.rsCareerHistories?.[0]?.companyPartTime]).toEqual([
      3,
      'c',
    ]);
    expect(raw.rsCareerWithTalloraHistories?.[0]?.positionPartTime).toBe('w');
    // The cast only gets past the `readonly` type; the list itself refuses the change at run time.
    expect(() => (raw.rsSkills as string[]).push('x')).toThrow();
  });

  it.each([
    ['a list for an object', { partTimeWorkStat: [] }, RecordTypeError],
    ['a null element of a text list', { rsSkills: [null] }, RecordTypeError],
    ['a number in a text list', { rsSkills: [3] }, RecordTypeError],
    ['a null element of a record list', { rsImages: [null] }, RecordTypeError],
    ['a text weight', { weight: '60' }, RecordTypeError],
    ['a day/month/year birth date', { birthDate: '12/05/1990' }, RecordFormatError],
    ['an unparsable start time', { userAvailableTime: { startTime: '08:00' } }, RecordFormatError],
  ])('fails the whole read on %s', (_, json, kind) => {
    // The faulty part is spread beside a valid `userID`, so it alone can cause the failure.
    expect(() => readResumeRaw({ userID: 'u1', ...json })).toThrow(kind);
  });

  it('writes the two keys that differ from their fields, and reads its own writing back', () => {
    const json = {
      userID: 'u1',
      rsPartTimeWorksWithTallora: [{ companyName: 'c', workName: 'w', workDuration: 2 }],
      birthDate: null,
    };
    const written = JSON.parse(JSON.stringify(ResumeRaw.fromJson(json)));
    // Three keys went in and 39 come out, one for each field of `ResumeRaw`, with absent ones
    // written as null. Adding or removing a field changes this number.
    expect(Object.keys(written)).toHaveLength(39);
    expect(written.userID).toBe('u1');
    expect(written.rsPartTimeWorksWithTallora[0]).toMatchObject({ companyName: 'c', workName: 'w' });
    expect(written).toHaveProperty('birthDate', null);
    expect(ResumeRaw.fromJson(written).equals(ResumeRaw.fromJson(json))).toBe(true);
  });
});

describe('isPdfName', () => {
  it.each([
    ['cv.pdf', true],
    ['CV.PDF', true],
    ['scan.Pdf', true],
    ['archive.pdf.zip', false],
    ['ใบรับรอง การอบรม.v2.pdf', true],
    ['pdf', true],
    ['photo.jpeg', false],
    ['', false],
    [null, false],
  ])('%s is a PDF: %s', (name, pdf) => {
    // The end of the name decides, whatever its case: 'archive.pdf.zip' fails, and a bare 'pdf'
    // without a dot passes.
    expect(isPdfName(name)).toBe(pdf);
  });
});
