/*
 * Checks how a raw resume becomes the viewer's model, from JSON through `readResumeRaw` to
 * `toResumePreview`. The date and time cases run once in a zone east of UTC and once in one west
 * of it, by changing Luxon's global default zone, which is put back after each test. The remaining
 * cases cover age, texts, which entries are dropped or kept, file names, and the agreement of the
 * hand-written date format with `formatDate`.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate } from '@/core/format/thai_date';
import { readResumeRaw } from './resume_raw';
import { calculateAge, formatCalendarDate, toResumePreview } from './to_resume_preview';

/**
 * The default zone is shared by all Luxon calls in the process, so a zone left behind would change
 * the local dates of later tests.
 */
const zoneBefore = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zoneBefore;
});

/**
 * The default `now` is built afresh on each call, in the zone set at that moment, so a test must
 * call `inZone` before `preview`. The spread comes last, which lets a case override the user id.
 */
const preview = (json: Record<string, unknown>, now = DateTime.local(2027, 2, 28, 10, 0)) =>
  toResumePreview(readResumeRaw({ userID: 'u1', ...json }), now);

// A zone east of UTC and one west of it: stated dates must not move with the device.
describe.each(['Asia/Bangkok', 'America/Los_Angeles'])('toResumePreview in %s', (zone) => {
  // Set from inside each test, because the body of a `describe` runs while tests are collected,
  // before any of them starts.
  const inZone = () => {
    Settings.defaultZone = zone;
  };

  it('fails without a user id, naming the record and the field', () => {
    inZone();
    // Calls `readResumeRaw` directly, since `preview` would fill in a user id.
    expect(() => toResumePreview(readResumeRaw({}), DateTime.local())).toThrow(/ResumeRaw.*userId/);
  });

  // 23:30 at -05:00 on 12 May is already 04:30 UTC on 13 May, so a conversion to UTC or Bangkok
  // time would show the wrong day. The year shown is 1990 + 543 = 2533.
  it.each([
    ['the stated midnight in Bangkok', '1990-05-12T00:00:00+07:00', '12/05/2533'],
    ['midnight UTC', '1990-05-12T00:00:00.000Z', '12/05/2533'],
    ['late evening west of UTC', '1990-05-12T23:30:00-05:00', '12/05/2533'],
  ])('writes the birth date of %s as its own calendar day', (_, birthDate, shown) => {
    inZone();
    expect(preview({ birthDate }).personalInfo.birthDateText).toBe(shown);
  });

  it('formats the activity date as stated, or today when absent, with the Buddhist year', () => {
    inZone();
    expect(preview({ latestActiveAt: '2026-04-09T23:50:00+07:00' }).header.latestActiveDate).toBe(
      '09/04/2569',
    );
    // With no activity date the default `now`, 28 February 2027, is written, its year as 2027 +
    // 543 = 2570.
    expect(preview({}).header.latestActiveDate).toBe('28/02/2570');
  });

  // `everyTime` needs no start or end. A start without an end gives one dash for the whole text,
  // and 08:00 stays 08:00 whether the text states UTC or +07:00.
  it.each([
    [{ everyTime: true }, 'สะดวกทุกช่วงเวลา'],
    [{ everyTime: false, startTime: '2026-04-10T08:00:00.000Z' }, '-'],
    [{ startTime: '2026-04-10T08:00:00.000Z', endTime: '2026-04-10T17:30:00.000Z' }, '08:00 - 17:30'],
    [{ startTime: '2026-04-10T08:00:00+07:00', endTime: '2026-04-10T17:00:00+07:00' }, '08:00 - 17:00'],
  ])('writes the hours of %j as %s', (time, text) => {
    inZone();
    expect(preview({ userAvailableTime: time }).availableTime).toBe(text);
  });
});

describe('calculateAge', () => {
  // Someone born on 29 February 2000 is still 26 at the last minute of 28 February 2027 and turns
  // 27 at midnight on 1 March, since 2027 has no 29 February. The 1990 rows show the same midnight
  // edge on an ordinary date, and a birth year still to come gives 0, not a negative age.
  it.each([
    [{ year: 2000, month: 2, day: 29 }, DateTime.local(2027, 2, 28, 23, 59), 26],
    [{ year: 2000, month: 2, day: 29 }, DateTime.local(2027, 3, 1, 0, 0), 27],
    [{ year: 1990, month: 5, day: 12 }, DateTime.local(2027, 5, 12, 0, 0), 37],
    [{ year: 1990, month: 5, day: 12 }, DateTime.local(2027, 5, 11, 23, 59), 36],
    [{ year: 2030, month: 1, day: 1 }, DateTime.local(2027, 5, 11), 0],
  ])('%j on %s is %i', (birth, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });
});

describe('toResumePreview rules', () => {
  // The match is exact: "Male" counts as another gender and so loses the military text too. A male
  // with no status gets null, which differs from the "not yet" text that false gives.
  it.each([
    ['male', true, 'ชาย', 'ได้รับการยกเว้น / ผ่านเกณฑ์ทหารแล้ว'],
    ['male', false, 'ชาย', 'ยังไม่ผ่านเกณฑ์ทหาร'],
    ['male', null, 'ชาย', null],
    ['Male', true, 'อื่นๆ', null],
    ['female', false, 'หญิง', null],
    [null, true, 'อื่นๆ', null],
  ])('gender %s with military %s: %s, %s', (gender, militaryStatus, genderText, military) => {
    const info = preview({ gender, militaryStatus }).personalInfo;
    expect([info.genderText, info.militaryStatusText]).toEqual([genderText, military]);
  });

  // Spaces at the outer ends are trimmed away, and one missing name makes the whole name null, not
  // a half name.
  it.each([
    [{ firstName: ' ธนากร', lastName: 'ศรีสุวรรณ ' }, 'ธนากร ศรีสุวรรณ'],
    [{ firstName: 'ธนากร' }, null],
  ])('full name of %j is %s', (names, full) => {
    expect(preview(names).header.fullName).toBe(full);
  });

  it.each([
    [true, '0812345678'],
    [false, null],
    [null, null],
  ])(
    'a number disclosed %s is in the personal rows as %s, always in the header',
    (revealPhoneNumber, shown) => {
      const p = preview({ phoneNumber: '0812345678', revealPhoneNumber });
      expect([p.personalInfo.phoneNumber, p.header.phoneNumber]).toEqual([shown, '0812345678']);
    },
  );

  // Each list has its own rule for gaps: an empty education is kept with dashes, while languages,
  // experiences and part-time works that lack a needed field are left out.
  it('fills dashes, drops incomplete entries and keeps absent lists absent', () => {
    const p = preview({
      rsEducations: [{}],
      rsLanguages: [
        { languageName: 'อังกฤษ', listening: true, speaking: false, reading: true, writing: true },
        { languageName: 'จีน', listening: true, speaking: true, reading: true },
      ],
      rsCareerHistories: [
        { company: 'A', position: 'P', workDuration: 3, durationTypeName: 'เดือน', description: 'd' },
        { company: 'B', position: 'P', workDuration: 3, durationTypeName: 'เดือน' },
      ],
      rsPartTimeWorksWithTallora: [
        { companyName: 'C', workName: 'W', workDuration: 5 },
        { companyName: 'C' },
      ],
      userLocationWorks: [{ name: 'กรุงเทพมหานคร', userDistricts: [{ name: 'พระนคร' }, {}] }, {}],
      userAvailableTime: { monday: true, wednesday: false, sunday: true },
      rsVehicles: ['รถยนต์', 'มอเตอร์ไซค์'],
      partTimeWorkStat: { onTime: 4, late: 1, dayOff: 9 },
    });
    expect(p.educations).toEqual([{ levelName: '-', major: '-', university: '-' }]);
    // The second language has no "writing" and is dropped; the first stays although its "speaking"
    // is false, because false is an answer and only a missing one counts against it.
    expect(p.languages.map((l) => l.languageName)).toEqual(['อังกฤษ']);
    expect(p.experiences).toEqual([
      { company: 'A', position: 'P', durationText: '3 เดือน', description: 'd' },
    ]);
    expect(p.partTimeStats.works).toEqual([{ company: 'C', workName: 'W', durationText: '5 วัน' }]);
    // Counts that were not sent stay null and do not become 0; "dayOff" is sent but has no place
    // in the model.
    expect(p.partTimeStats.attendance).toEqual({
      onTime: 4,
      sickLeave: null,
      personalLeave: null,
      late: 1,
      absence: null,
    });
    // An area or district without a name keeps its place with an empty text.
    expect(p.workAreas).toEqual([
      { provinceName: 'กรุงเทพมหานคร', districtNames: ['พระนคร', ''] },
      { provinceName: '', districtNames: [] },
    ]);
    expect(p.availableDays).toEqual(['จันทร์', 'อาทิตย์']);
    expect(p.personalInfo.vehiclesText).toBe('รถยนต์, มอเตอร์ไซค์');
    // Lists absent from the answer stay null, which the viewer's model keeps apart from an empty
    // list.
    expect([p.skills, p.documents, p.certificates, p.availableDays === null]).toEqual([
      null,
      null,
      null,
      false,
    ]);
    // An availability object that names no days gives an empty list and a dash, where a missing
    // object would give null for both.
    const empty = preview({ userAvailableTime: {} });
    expect([
      empty.availableDays,
      empty.availableTime,
      empty.personalInfo.birthDateText,
      empty.personalInfo.ageText,
    ]).toEqual([[], '-', '-', '-']);
  });

  it('names files: documents by their extension, certificates by the kind of their address', () => {
    const p = preview({
      rsAdditionalInfosFiles: [
        { fileName: 'cv.PDF', information: 'https://f/cv' },
        { fileName: 'a.b.jpeg', information: 'https://f/a' },
        {},
      ],
      rsCertificates: [
        { title: 'ความปลอดภัย', fileUrl: 'https://f/c.pdf', imageUrl: 'https://f/c.jpeg' },
        { title: 'ขับรถ', imageUrl: 'https://f/d.jpeg' },
        { title: 'ไม่มีไฟล์' },
      ],
      userEmergencyContacts: [{ familyRelationName: 'บิดา', phoneNumber: '0811111111' }],
      rsReferences: [
        { referenceName: 'สมชาย', referenceRelationship: 'หัวหน้า', referencePhoneNumber: '0822222222' },
        { referenceName: 'สมหญิง', referencePhoneNumber: '0833333333' },
      ],
      rsVideos: [{ url: 'https://v/1' }, {}],
      rsImages: [{ url: 'https://i/1', imageIndex: 3 }],
    });
    // "cv.PDF" counts as a PDF in spite of its capitals, and a document with neither name nor
    // address still gets an entry.
    expect(p.documents).toEqual([
      { fileName: 'cv.PDF', isPdf: true, url: 'https://f/cv' },
      { fileName: 'a.b.jpeg', isPdf: false, url: 'https://f/a' },
      { fileName: null, isPdf: false, url: null },
    ]);
    // A file address wins over an image address. With neither, the name still ends in ".jpeg" and
    // the address is null.
    expect(p.certificates).toEqual([
      { displayName: 'ความปลอดภัย.pdf', isPdf: true, url: 'https://f/c.pdf' },
      { displayName: 'ขับรถ.jpeg', isPdf: false, url: 'https://f/d.jpeg' },
      { displayName: 'ไม่มีไฟล์.jpeg', isPdf: false, url: null },
    ]);
    expect(p.emergencyContacts).toEqual(['บิดา : 0811111111']);
    expect(p.references).toEqual(['สมชาย (หัวหน้า) : 0822222222', 'สมหญิง : 0833333333']);
    // A video without an address stays as an empty text, so the list keeps its length.
    expect([p.header.videoUrls, p.header.imageUrls]).toEqual([['https://v/1', ''], ['https://i/1']]);
  });
});

describe('formatCalendarDate', () => {
  // Year 1 is the padding case: 1 + 543 = 544, which must be written with four digits as 0544.
  it.each([
    [1990, 5, 12],
    [2000, 2, 29],
    [2026, 12, 31],
    [1, 1, 1],
  ])('writes %i-%i-%i as formatDate does in Thai', (year, month, day) => {
    expect(formatCalendarDate({ year, month, day })).toBe(
      formatDate(DateTime.local(year, month, day), 'dd/MM/yyyy', 'th'),
    );
  });
});
