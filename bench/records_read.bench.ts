// Reading the JSON of 1,000 work records into records must cost at most twice JSON.parse of the
// same text. The table below has the shape of a work record: ~76 fields, ~10 date-times,
// nested records and lists of records and texts.
import { pathToFileURL } from 'node:url';
import { bool, dateTime, double, int, listOf, nested, record, text } from '../src/core/records/index';

const Company = record('Company', {
  companyID: int(),
  name: text(),
  picture: text(),
  lat: double(),
  lng: double(),
  countWork: int(),
});

const Branch = record('Branch', {
  branchID: int(),
  name: text(),
  address: text(),
  lat: double(),
  lng: double(),
  districtID: int(),
  hasOperation: bool(),
});

const WorkCategory = record('WorkCategory', { name: text(), workCategoryID: int() });

const WorkFavorite = record('WorkFavorite', {
  workFavoriteID: int(),
  workID: int(),
  createdAt: dateTime(),
});

const FullTimeClocking = record('FullTimeClocking', {
  fullTimeClockingID: int(),
  checkedInOutType: int(),
  checkedInOutAt: dateTime(),
  checkedInOutImage: text(),
  checkedInOutInfo: text(),
  checkedInOutLat: double(),
  checkedInOutLng: double(),
  fullTimeRegistrationID: int(),
});

const WorkFullTimeRegistration = record('WorkFullTimeRegistration', {
  fullTimeRegistrationID: int(),
  fullTimeStatusID: int(),
  requestedAt: dateTime(),
  fullTimeClocking: nested(() => FullTimeClocking),
  fullTimeClockingIn: nested(() => FullTimeClocking, { absent: true }),
  fullTimeClockingOut: nested(() => FullTimeClocking, { absent: true }),
});

const WorkRegion = record('WorkRegion', {
  regionID: int(),
  nameTH: text(),
  nameEN: text(),
  lat: double(),
  lng: double(),
});

const UserWork = record('UserWork', {
  userWorkID: int(),
  workStatusID: int(),
  checkedInStatus: bool(),
  checkedInTime: dateTime(),
  checkedOutStatus: bool(),
  checkedOutTime: dateTime(),
  interviewDatetime: dateTime(),
  rejectedRemark: text(),
  cancelledRemark: text(),
  failedRemark: text(),
  updatedAt: dateTime(),
  checklistStatus: int(),
  approvedAt: dateTime(),
  confirmedAt: dateTime(),
  rejectedAt: dateTime(),
  createdAt: dateTime(),
  isLeader: bool(),
  beaconID: int(),
});

const WorkUnit = record('WorkUnit', {
  workUnitID: int(),
  seat: int(),
  point: double(),
  lat: double(),
  lng: double(),
  region: nested(() => WorkRegion),
  startDatetime: text(),
  endDatetime: text(),
  userWork: nested(() => UserWork),
  cancelledRemark: text(),
  registrable: bool(),
  workBranchID: int(),
  branch: nested(() => Branch),
  workID: int(),
  bonusPoint: int(),
  pointRefID: int(),
  registrableDatetime: text(),
  workAtID: int(),
  workShiftGroupID: int(),
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  customOT: text(),
});

const RelateWork = record('RelateWork', {
  workID: int(),
  name: text(),
  locationName: text(),
  isWorkContract: bool(),
  isJobPost: bool(),
  distance: int({ absent: true }),
  updatedAt: dateTime(),
  registrable: bool(),
  isFavorite: bool(),
  workPeriodID: int(),
  branchName: text(),
  companyName: text(),
  companyImageURL: text(),
  otPerHourRange: text(),
  companyID: int({ absent: true }),
  workCategoryName: text({ absent: true }),
  isVerifiedByTallora: bool(),
  customOT: text(),
  customPoint: text(),
  pointRefID: int(),
  jobType: text(),
  compensationAmount: text({ absent: true }),
});

const Work = record('Work', {
  workID: int(),
  jobPostID: int(),
  duplicateFrom: int(),
  name: text(),
  highlightWork: bool(),
  otPerHourRange: text(),
  companyName: text(),
  companyImageURL: text(),
  companyID: int({ absent: true }),
  workUnits: listOf(() => WorkUnit),
  workPeriodID: int(),
  company: nested(() => Company),
  estimateDate: text(),
  compensationAmount: text(),
  pointRefName: text(),
  estimateHours: text(),
  registrable: bool(),
  isPublished: bool(),
  fullTimeStatusID: int(),
  isWorkContract: bool(),
  totalSeat: int(),
  branches: listOf(() => Branch),
  branchID: int({ absent: true }),
  hasOperation: bool(),
  distance: double(),
  workCategory: nested(() => WorkCategory),
  workCategoryName: text(),
  workCategoryID: int({ absent: true }),
  dynamicLink: text(),
  overtime: bool(),
  imageRequired: bool(),
  locationTrackingRequired: bool(),
  specifiedSeat: text(),
  workingTimes: text(),
  createdAt: dateTime(),
  updatedAt: dateTime(),
  numberOfPeopleRecruiting: text(),
  workingDates: text(),
  fullTimeUnitID: int(),
  fullTimeRegistration: nested(() => WorkFullTimeRegistration),
  jobPostRegistrationStatusID: int(),
  clockingable: bool(),
  workAtID: int(),
  lat: double(),
  lng: double(),
  locationName: text(),
  jobType: text(),
  description: text(),
  jobQualification: text(),
  jobWelfare: text(),
  isVerifiedByTallora: bool(),
  greetingMessage: text(),
  workDetails: listOf(text()),
  workQualifications: listOf(text()),
  workBenefits: listOf(text()),
  workImages: listOf(text()),
  isFavorite: bool(),
  everyUnitRequired: bool(),
  workFavoriteID: int({ absent: true }),
  workFavorite: nested(() => WorkFavorite),
  isJobPost: bool(),
  relateWorks: listOf(() => RelateWork),
  discardedAt: dateTime(),
  requestedAt: dateTime(),
  startWorkingAt: dateTime(),
  startTime: dateTime(),
  endTime: dateTime(),
  workPayingConditionOther: text(),
  workPayingConditionID: int(),
  isDisplayCustomDatetime: bool(),
  displayStartDatetime: dateTime(),
  displayEndDatetime: dateTime(),
  customPoint: text(),
  customOT: text(),
  pointRefID: int(),
  isEmployer: bool(),
});

const recordCount = 1000;

function isoUtc(base: number, minutes: number): string {
  return new Date(base + minutes * 60_000).toISOString();
}

function isoBangkok(base: number, minutes: number): string {
  return `${new Date(base + minutes * 60_000 + 7 * 3_600_000).toISOString().slice(0, 19)}+07:00`;
}

function sampleCompany(i: number) {
  return {
    companyID: i,
    name: `บริษัท ตัวอย่าง ${i} จำกัด`,
    picture: `https://img.example/c/${i}.png`,
    lat: 13.75 + i / 1e4,
    lng: 100.5,
    countWork: i % 17,
  };
}

function sampleBranch(i: number, k: number) {
  return {
    branchID: i * 10 + k,
    name: `สาขา ${k}`,
    address: `${i} ถนนสุขุมวิท แขวงคลองเตย เขตคลองเตย กรุงเทพมหานคร`,
    lat: 13.7,
    lng: 100.55,
    districtID: 1000 + k,
    hasOperation: k % 2 === 0,
  };
}

function sampleUnit(i: number, k: number, base: number) {
  return {
    workUnitID: i * 100 + k,
    seat: 5,
    point: 450.5,
    lat: 13.7,
    lng: 100.5,
    region: { regionID: 1, nameTH: 'กรุงเทพฯ', nameEN: 'Bangkok', lat: 13.75, lng: 100.5 },
    startDatetime: '2024-05-01 08:00:00',
    endDatetime: '2024-05-01 17:00:00',
    userWork: {
      userWorkID: i * 1000 + k,
      workStatusID: 2,
      checkedInStatus: true,
      checkedInTime: isoUtc(base, k * 60),
      checkedOutStatus: false,
      checkedOutTime: null,
      interviewDatetime: null,
      rejectedRemark: '',
      cancelledRemark: '',
      failedRemark: '',
      updatedAt: isoUtc(base, 5),
      checklistStatus: 1,
      approvedAt: isoBangkok(base, 10),
      confirmedAt: isoUtc(base, 20),
      rejectedAt: null,
      createdAt: isoUtc(base, 0),
      isLeader: false,
      beaconID: 0,
    },
    cancelledRemark: '',
    registrable: true,
    workBranchID: 3,
    branch: sampleBranch(i, k),
    workID: i,
    bonusPoint: 20,
    pointRefID: 1,
    registrableDatetime: '2024-04-30 12:00:00',
    workAtID: 2,
    workShiftGroupID: 0,
    isDisplayCustomDatetime: false,
    displayStartDatetime: isoUtc(base, 60),
    displayEndDatetime: isoUtc(base, 600),
    customPoint: '',
    customOT: '',
  };
}

function sampleRelate(i: number, k: number, base: number) {
  return {
    workID: i * 7 + k,
    name: `งานที่คล้ายกัน ${k}`,
    locationName: 'สีลม',
    isWorkContract: false,
    isJobPost: true,
    distance: 1200 + k,
    updatedAt: isoUtc(base, 30),
    registrable: true,
    isFavorite: false,
    workPeriodID: 1,
    branchName: 'สาขาสีลม',
    companyName: 'บริษัท ก',
    companyImageURL: 'https://img.example/c.png',
    otPerHourRange: '60-80',
    companyID: 3,
    workCategoryName: 'พนักงานเสิร์ฟ',
    isVerifiedByTallora: true,
    customOT: '',
    customPoint: '',
    pointRefID: 1,
    jobType: 'parttime',
    compensationAmount: '500',
  };
}

function sampleWork(i: number): Record<string, unknown> {
  const base = Date.UTC(2024, 4, 1, 1, 0, 0) + i * 3_600_000;
  return {
    workID: i,
    jobPostID: i + 5,
    duplicateFrom: 0,
    name: `พนักงานเสิร์ฟ ร้านอาหาร ${i}`,
    highlightWork: i % 3 === 0,
    otPerHourRange: '60-80',
    companyName: 'บริษัท ตัวอย่าง จำกัด',
    companyImageURL: 'https://img.example/c.png',
    companyID: i % 50,
    workUnits: [sampleUnit(i, 1, base), sampleUnit(i, 2, base)],
    workPeriodID: 1,
    company: sampleCompany(i),
    estimateDate: '1-3 พ.ค. 2567',
    compensationAmount: '500 บาท/วัน',
    pointRefName: 'วัน',
    estimateHours: '8',
    registrable: true,
    isPublished: true,
    fullTimeStatusID: 0,
    isWorkContract: false,
    totalSeat: 10,
    branches: [sampleBranch(i, 1), sampleBranch(i, 2)],
    branchID: 3,
    hasOperation: true,
    distance: 1234.5,
    workCategory: { name: 'ร้านอาหาร', workCategoryID: 4 },
    workCategoryName: 'ร้านอาหาร',
    workCategoryID: 4,
    dynamicLink: `https://link.example/w/${i}`,
    overtime: false,
    imageRequired: true,
    locationTrackingRequired: false,
    specifiedSeat: '10',
    workingTimes: '08:00 - 17:00',
    createdAt: isoUtc(base, -600),
    updatedAt: isoUtc(base, -300),
    numberOfPeopleRecruiting: '10 คน',
    workingDates: '1 พ.ค. 2567',
    fullTimeUnitID: 0,
    fullTimeRegistration: {
      fullTimeRegistrationID: 0,
      fullTimeStatusID: 0,
      requestedAt: null,
      fullTimeClocking: {
        fullTimeClockingID: 0,
        checkedInOutType: 0,
        checkedInOutAt: null,
        checkedInOutImage: '',
        checkedInOutInfo: '',
        checkedInOutLat: 0,
        checkedInOutLng: 0,
        fullTimeRegistrationID: 0,
      },
      fullTimeClockingIn: null,
      fullTimeClockingOut: null,
    },
    jobPostRegistrationStatusID: 0,
    clockingable: false,
    workAtID: 2,
    lat: 13.7563,
    lng: 100.5018,
    locationName: 'สีลม กรุงเทพฯ',
    jobType: 'parttime',
    description: 'ดูแลลูกค้า รับออร์เดอร์ และเสิร์ฟอาหารภายในร้าน',
    jobQualification: 'อายุ 18 ปีขึ้นไป',
    jobWelfare: 'อาหารกลางวัน',
    isVerifiedByTallora: true,
    greetingMessage: 'ยินดีต้อนรับ',
    workDetails: ['รับออร์เดอร์', 'เสิร์ฟอาหาร'],
    workQualifications: ['สุภาพ', 'ตรงเวลา'],
    workBenefits: ['อาหาร'],
    workImages: ['https://img.example/w/1.jpg', 'https://img.example/w/2.jpg'],
    isFavorite: false,
    everyUnitRequired: false,
    workFavoriteID: null,
    workFavorite: { workFavoriteID: 0, workID: i, createdAt: isoUtc(base, -100) },
    isJobPost: false,
    relateWorks: [sampleRelate(i, 1, base)],
    discardedAt: null,
    requestedAt: isoBangkok(base, -50),
    startWorkingAt: isoUtc(base, 0),
    startTime: isoUtc(base, 0),
    endTime: isoUtc(base, 540),
    workPayingConditionOther: '',
    workPayingConditionID: 1,
    isDisplayCustomDatetime: false,
    displayStartDatetime: isoBangkok(base, 0),
    displayEndDatetime: '2024-05-01T17:00:00',
    customPoint: '',
    customOT: '',
    pointRefID: 1,
    isEmployer: false,
  };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? (s[mid] ?? 0) : ((s[mid - 1] ?? 0) + (s[mid] ?? 0)) / 2;
}

const round = (x: number, digits: number) => Number(x.toFixed(digits));

export async function runRecordsReadBench(): Promise<{ name: string; value: number }[]> {
  const json = JSON.stringify(Array.from({ length: recordCount }, (_, i) => sampleWork(i)));
  // Each run drops the previous run's result first, as a screen drops the list it replaces,
  // so a collection during a run copies only what that run has made so far.
  let sink: unknown;
  let count = 0;
  const parseOnly = () => {
    sink = undefined;
    const t = performance.now();
    sink = JSON.parse(json);
    return performance.now() - t;
  };
  const parseAndRead = () => {
    sink = undefined;
    const t = performance.now();
    sink = Work.listFromJson(JSON.parse(json));
    return performance.now() - t;
  };
  // Interleaved runs, so drift in the machine's speed touches both sides alike.
  for (let i = 0; i < 8; i++) {
    parseOnly();
    parseAndRead();
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let i = 0; i < 31; i++) {
    parseTimes.push(parseOnly());
    readTimes.push(parseAndRead());
    count += Array.isArray(sink) ? sink.length : 0;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (count !== 31 * recordCount) throw new Error('not every record was read');
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);
  return [
    { name: 'records-read-ratio', value: round(readMs / parseMs, 3) },
    { name: 'records-read-ms', value: round(readMs, 2) },
    { name: 'json-parse-ms', value: round(parseMs, 2) },
    { name: 'records-read-ratio-best', value: round(Math.min(...readTimes) / Math.min(...parseTimes), 3) },
  ];
}

const entry = process.argv[1];
if (entry !== undefined && import.meta.url === pathToFileURL(entry).href) {
  for (const { name, value } of await runRecordsReadBench()) console.log(`${name}: ${value}`);
}
