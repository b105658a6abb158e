// Reading and mapping a resume preview that holds 500 part-time works done through the app must
// cost at most 3 times JSON.parse of the same text. Measured as records_read.bench.ts does: pairs
// of timed steps on one text (JSON.parse alone; JSON.parse, `readResumeRaw` and `toResumePreview`),
// each after a full collection, in alternating order; the figure is the median of the runs'
// median ratios.
import { pathToFileURL } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { DateTime } from 'luxon';
import { readResumeRaw } from '../src/features/resume/data/resume_raw';
import { toResumePreview } from '../src/features/resume/data/to_resume_preview';

/**
 * Used both to build the text and to check the mapped result, so the two cannot drift apart.
 */
const workCount = 500;
const runCount = 5;
const warmupPairs = 10;
/**
 * Odd, as is the number of runs, so each median is a value that was really measured and not the
 * mean of two.
 */
const pairsPerRun = 21;

/**
 * Returns a function that forces a full collection. It prefers a `gc` that node already exposes
 * and otherwise switches the flag on at run time.
 */
function collector(): () => void {
  const own: unknown = Reflect.get(globalThis, 'gc');
  if (typeof own === 'function') return () => void own();
  setFlagsFromString('--expose-gc');
  // The flag affects only contexts created after it is set, so `gc` does not appear on the current
  // global and is fetched from a new context.
  const fresh: unknown = runInNewContext('gc');
  if (typeof fresh !== 'function')
    throw new Error('cannot run a garbage collection; run node with --expose-gc');
  return () => void fresh();
}

function median(xs: readonly number[]): number {
  // Sorts a copy, as `sort` works in place, and compares as numbers, since the default order is by
  // text and would put 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  // For 1, 2, 3 the middle index is 1 and the result 2; for 1, 2, 3, 4 it is (2 + 3) / 2 = 2.5. An
  // empty list gives 0.
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

/** A full resume as the preview answer gives it, with `works` part-time works. */
export function makePreviewJson(works: number): Record<string, unknown> {
  // Only the list of part-time works grows with `works`. Their durations run from 1 to 30 and
  // start over: work 29 gets 30 and work 30 gets 1.
  return {
    userID: '501',
    firstName: 'ธนากร',
    lastName: 'ศรีสุวรรณ',
    nickName: 'ต้น',
    gender: 'male',
    email: 'thanakorn.s@example.com',
    birthDate: '1998-04-12T00:00:00.000Z',
    imageUrl: 'https://files.test/avatar.png',
    isFavorite: true,
    resumeProgressive: 61,
    phoneNumber: '0812345678',
    revealPhoneNumber: true,
    latestActiveAt: '2026-04-10T09:00:00+07:00',
    militaryStatus: true,
    rsEducations: [{ educationLevelName: 'ปริญญาตรี', major: 'บริหารธุรกิจ', university: 'มหาวิทยาลัยรามคำแหง' }],
    rsLanguages: [
      { languageName: 'ภาษาอังกฤษ', listening: true, speaking: true, reading: true, writing: false },
    ],
    workCategoryGroups: ['งานคลังสินค้าและโรงงาน'],
    userLocationWorks: [
      { provinceID: 1, name: 'กรุงเทพมหานคร', userDistricts: [{ districtID: 1001, name: 'พระนคร' }] },
    ],
    rsCareerHistories: [
      {
        company: 'ร้านอาหาร',
        position: 'พนักงานเสิร์ฟ',
        description: 'ดูแลโต๊ะ',
        workDuration: 6,
        durationTypeName: 'เดือน',
      },
    ],
    rsPartTimeWorksWithTallora: Array.from({ length: works }, (_, i) => ({
      companyName: `บริษัท ตัวอย่าง ${i} จำกัด`,
      workName: `พนักงานแพ็คสินค้า ${i}`,
      workDuration: 1 + (i % 30),
      durationTypeName: 'วัน',
    })),
    partTimeWorkStat: { onTime: 15, sickLeave: 1, personalLeave: 0, late: 2, absence: 1, dayOff: 3 },
    rsAdditionalInfosFiles: [
      {
        rsAdditionalInfoID: 1,
        information: 'https://files.test/cv.pdf',
        isFileUrl: true,
        fileName: 'cv.pdf',
      },
    ],
    rsCertificates: [{ rsCertificateID: 1, title: 'อบรม', fileUrl: 'https://files.test/c.pdf' }],
    rsSkills: ['ขับรถยนต์'],
    userAvailableTime: {
      monday: true,
      friday: true,
      everyTime: false,
      startTime: '2026-04-10T08:00:00.000Z',
      endTime: '2026-04-10T17:00:00.000Z',
    },
    rsCharacters: ['ขยัน'],
    rsAdditionalInfos: ['สะดวกทำงานกะดึก'],
    userEmergencyContacts: [
      { userEmergencyContactID: 1, phoneNumber: '0891112222', familyRelationName: 'มารดา' },
    ],
    rsReferences: [
      {
        rsReferenceID: 1,
        referenceName: 'สมชาย',
        referenceRelationship: 'หัวหน้า',
        referencePhoneNumber: '0823456789',
      },
    ],
    rsVideos: [{ rsVideoID: 1, url: 'https://videos.test/1' }],
    rsImages: [{ rsImageID: 1, url: 'https://files.test/1.png', imageIndex: 1 }],
    weight: 62,
    height: 175,
    bmi: 20.2,
  };
}

function measureRun(text: string, gc: () => void, now: DateTime): number {
  // Keeps the latest result reachable while it is being timed. Each step clears it before
  // collecting, so the previous result is freed outside the measured time.
  let _sink: unknown;
  const parseOnly = () => {
    _sink = undefined;
    gc();
    const t = performance.now();
    _sink = JSON.parse(text);
    return performance.now() - t;
  };
  const parseAndMap = () => {
    _sink = undefined;
    gc();
    const t = performance.now();
    // Parsing is part of this time, so the ratio compares the whole read with parsing alone: 2 ms
    // against 5 ms gives 2.5, and 1 would mean that mapping cost nothing.
    const preview = toResumePreview(readResumeRaw(JSON.parse(text)), now);
    _sink = preview;
    // The time is taken before the check below, which therefore does not add to it.
    const ms = performance.now() - t;
    if (preview.partTimeStats.works.length !== workCount) throw new Error('not every work was mapped');
    return ms;
  };
  // Even pairs parse alone first and odd pairs map first, so neither step always gains from
  // running second. The result is in the same order either way: parse time, then the time with
  // mapping.
  const pair = (i: number): [number, number] => {
    if (i % 2 === 0) {
      const p = parseOnly();
      return [p, parseAndMap()];
    }
    const r = parseAndMap();
    return [parseOnly(), r];
  };
  // These results are thrown away; they give the engine time to compile the code before anything
  // counts.
  for (let i = 0; i < warmupPairs; i++) pair(i);
  const ratios: number[] = [];
  for (let i = 0; i < pairsPerRun; i++) {
    const [p, r] = pair(i);
    ratios.push(r / p);
  }
  _sink = undefined;
  return median(ratios);
}

export function runResumePreviewReadBench(): { name: string; value: number }[] {
  const gc = collector();
  // Made once, so that every run reads the same text.
  const text = JSON.stringify({ items: makePreviewJson(workCount) }.items);
  const now = DateTime.local(2026, 4, 10, 9, 0);
  const ratios = Array.from({ length: runCount }, () => measureRun(text, gc, now));
  return [{ name: 'resume-preview-read-ratio', value: Number(median(ratios).toFixed(3)) }];
}

const entry = process.argv[1];
// True only when node was started on this very module, so importing `makePreviewJson` from
// elsewhere does not start the bench.
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of runResumePreviewReadBench()) console.log(`${name}: ${value}`);
}
