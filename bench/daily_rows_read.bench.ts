// Reading 1,000 daily rows (the "item" of daily list answers) into records must cost at most three
// times JSON.parse of the same text, measured in the same run on fully populated rows.
import { pathToFileURL } from 'node:url';
import { DailyWorkGroupResponse } from '../src/features/work_board/data/daily_work_entity';
import { median } from './bench_stats';

/**
 * Number of rows in the JSON text; the total checked after the timed rounds is a multiple of it,
 * so both follow a change here.
 */
const rowCount = 1000;

/**
 * Varies the fields by remainders of i, so rows differ while a given i always yields the same row.
 * For i = 6, point is 500 + 2 * 12.5 = 525 and jobPostID is 9006, since 6 % 7 is 6.
 */
function row(i: number): Record<string, unknown> {
  // Stays within 01 to 28, so the dates built from it exist: i = 30 gives 1 + 2 = 3, padded to
  // "03".
  const day = String(1 + (i % 28)).padStart(2, '0');
  return {
    workID: 1000 + i,
    workUnitID: 7_000_000 + i,
    workStatusID: i % 3,
    name: `พนักงานเสิร์ฟอาหาร ${i}`,
    workPeroidID: 1,
    isVerifiedByTallora: i % 2 === 0,
    startDatetime: `2026-12-${day}T08:00:00+07:00`,
    endDatetime: `2026-12-${day}T17:00:00+07:00`,
    point: 500 + (i % 4) * 12.5,
    pointRefID: 2,
    otPerHour: '80 บาท/ชม.',
    distance: 250 + i * 23,
    userWorkID: 0,
    registrable: true,
    isWorkContract: false,
    company: {
      companyID: 1 + (i % 6),
      name: 'บริษัท ทัลโลรา จำกัด',
      picture: 'https://x.test/1.svg',
      lat: 13.7,
      lng: 100.5,
      countWork: 3,
    },
    branch: {
      branchID: 10 + (i % 9),
      name: 'สาขาบางนา',
      address: 'กรุงเทพฯ',
      lat: 13.6,
      lng: 100.6,
      districtID: 4,
      hasOperation: true,
    },
    jobPostID: i % 7 === 6 ? 9000 + i : 0,
    workingTimes: '09:00 - 18:00',
    jobPostPoint: '15,000 บาท/เดือน',
    jobType: 'งานประจำ',
    isDisplayCustomDatetime: i % 5 === 0,
    displayStartDatetime: `2026-12-${day}T08:30:00.000Z`,
    displayEndDatetime: `2026-12-${day}T16:30:00.000Z`,
    customPoint: i % 5 === 4 ? '600' : '',
    customOT: '',
    isEmployer: i % 6 === 1,
  };
}

export async function runDailyRowsReadBench(): Promise<{ name: string; value: number }[]> {
  const json = JSON.stringify({
    dailyWorks: Array.from({ length: rowCount }, (_, i) => row(i)),
    urgentWorks: [],
  });
  // Holds the latest result so the engine cannot drop the parse as unused work. Each timed
  // function clears it before its clock starts, which releases the previous result outside the
  // measured span.
  let sink: unknown;
  let rows = 0;
  const parseOnly = () => {
    sink = undefined;
    const t = performance.now();
    sink = JSON.parse(json);
    return performance.now() - t;
  };
  // Times the parse and the reading together, so the final ratio is (parse + read) / parse. The
  // clock stops before the result is stored and the rows are counted.
  const parseAndRead = () => {
    sink = undefined;
    const t = performance.now();
    const group = DailyWorkGroupResponse.fromJson(JSON.parse(json));
    const elapsed = performance.now() - t;
    sink = group;
    rows += group.dailyWorks.length;
    return elapsed;
  };
  // Interleaved, so drift in the machine's speed touches both sides alike.
  for (let i = 0; i < 8; i++) {
    parseOnly();
    parseAndRead();
  }
  // The eight warm-up rounds counted rows too; without this reset the total below would not match.
  rows = 0;
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < 31; i++) {
    parseTimes.push(parseOnly());
    readTimes.push(parseAndRead());
    // Yields to the event loop between rounds, so waiting callbacks run outside the timed spans.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // With 31 rounds of 1,000 rows, exactly 31,000 must have been read.
  if (rows !== 31 * rowCount || sink === undefined) throw new Error('not every row was read');
  // Medians keep a few slow rounds from moving the result. For example, 6 ms against 4 ms gives
  // 1.5.
  return [
    { name: 'daily-rows-read-ratio', value: Number((median(readTimes) / median(parseTimes)).toFixed(3)) },
  ];
}

const entry = process.argv[1];
// Prints only when this module is the script Node was started with; importing it runs nothing.
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runDailyRowsReadBench()) console.log(`${name}: ${value}`);
}
