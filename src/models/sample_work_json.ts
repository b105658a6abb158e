// A fully populated `Work` answer as the work-detail call returns it: three units with their
// user works, two branches, two related works and the date fields a real answer fills, so a read
// pays for nested records, lists and date texts the way it does in the app. Tests and the read
// bench share it.

const companies = ['บริษัท สยามค้าปลีก จำกัด', 'บริษัท ไทยโลจิสติกส์ จำกัด', 'บริษัท กรุงเทพอีเวนต์ จำกัด'];
/**
 * Picked by index modulo the length, so names repeat after five.
 */
const districts = ['บางรัก', 'ปทุมวัน', 'จตุจักร', 'ห้วยขวาง', 'บางนา'];

/**
 * Pads to two digits for days, hours and minutes. It expects whole numbers from 0 up: -1 would
 * become `0-1` and spoil the date text.
 */
function pad(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

// Day d of May 2024 at the given Bangkok wall-clock hour, in the two forms the back end sends.
function bangkok(d: number, hour: number): string {
  // The hour is local because the offset is part of the text: bangkok(4, 8) gives
  // `2024-05-04T08:00:00+07:00`, which is 01:00 UTC. Nothing checks the range, so the day must
  // stay within 1 to 31 and the hour within 0 to 23.
  return `2024-05-${pad(d)}T${pad(hour)}:00:00+07:00`;
}
/**
 * The hour here is UTC, seven behind Bangkok: utc(4, 1, 3) is 08:03 there on the same day. Mixing
 * up the two helpers shifts an event by seven hours.
 */
function utc(d: number, hour: number, minute: number): string {
  return `2024-05-${pad(d)}T${pad(hour)}:${pad(minute)}:00.000Z`;
}

/**
 * Branch k of work i, with k being 0 or 1. Ids move on by three per work, so two works never share
 * one: work 0 has 100 and 101, work 1 has 103 and 104. The name and the address use the same index
 * and so agree on the district; for work 2 and branch 1 it is (2 + 1) % 5 = 3, the fourth name.
 */
function branch(i: number, k: number): Record<string, unknown> {
  return {
    branchID: 100 + i * 3 + k,
    name: `สาขา${districts[(i + k) % districts.length]}`,
    address: `${12 + k} ถนนสุขุมวิท แขวง${districts[(i + k) % districts.length]} กรุงเทพมหานคร`,
    lat: 13.7 + k * 0.01,
    lng: 100.5 + k * 0.01,
    districtID: 1000 + k,
    hasOperation: k % 2 === 0,
  };
}

/**
 * The user work of unit u, with its dates set around the unit's `day`. It is created three days
 * before and approved and confirmed two days before, so `day` must be at least 4 for these to stay
 * in May. Check-in at 01:03 UTC and check-out at 10:01 UTC are 08:03 and 17:01 in Bangkok, which
 * fits the unit's shift from 8 to 17; the overtime then runs from 17 to 19.
 */
function userWork(i: number, u: number, day: number): Record<string, unknown> {
  // Each work has a block of ten ids, so they stay distinct while u is below 10. Work 2 with unit
  // 1 gets 22, from which the overtime id 44 and the leave id 66 follow.
  const userWorkID = i * 10 + u + 1;
  return {
    userWorkID,
    workStatusID: 3,
    checkedInStatus: true,
    checkedInTime: utc(day, 1, 3),
    checkedOutStatus: u % 2 === 0,
    checkedOutTime: utc(day, 10, 1),
    interviewDatetime: null,
    rejectedRemark: '',
    cancelledRemark: '',
    failedRemark: '',
    updatedAt: utc(day, 10, 2),
    checklistStatus: 1,
    approvedAt: utc(day - 2, 3, 0),
    confirmedAt: utc(day - 2, 4, 30),
    rejectedAt: null,
    createdAt: utc(day - 3, 9, 15),
    userOT: {
      userOtID: userWorkID * 2,
      userWorkID,
      otStatusID: 2,
      startDatetime: bangkok(day, 17),
      endDatetime: bangkok(day, 19),
      remark: 'ทำงานล่วงเวลาตามที่หัวหน้างานแจ้ง',
      imageUrl: `https://cdn.example.test/ot/${userWorkID}.jpg`,
      rejectedRemark: '',
      latestUpdateAt: utc(day, 12, 0),
    },
    userWorkLeave: {
      discardedRemark: '',
      imageUrl: '',
      workLeaveEnd: `2024-05-${pad(day)}`,
      userWorkID,
      coinsDeducted: 0,
      workGroupID: 7,
      requestingRemark: 'ลาป่วย',
      workUnitID: 5000 + i * 10 + u,
      wholeTime: false,
      createdAt: utc(day - 1, 2, 0),
      workID: 1000 + i,
      workLeaveStatusID: 1,
      userID: 42,
      userWorkLeaveID: userWorkID * 3,
      workLeaveStart: `2024-05-${pad(day)}`,
      rejectedRemark: '',
      workLeaveTypeID: 2,
      updatedAt: utc(day - 1, 3, 0),
    },
    isLeader: u === 0,
    beaconID: 0,
  };
}

/**
 * Unit u of work i. The id formula is repeated in the leave record inside `userWork`, so both must
 * change together. `u % 2` puts units 0 and 2 on the first branch and unit 1 on the second, which
 * keeps each unit's branch among the two that the work lists.
 */
function workUnit(i: number, u: number): Record<string, unknown> {
  // Gives a day from 4 to 27. The lower end leaves room for the dates up to three days earlier,
  // and the upper end stays inside May. For work 23 and unit 2, 25 % 24 = 1, so the day is 5.
  const day = 4 + ((i + u) % 24);
  return {
    workUnitID: 5000 + i * 10 + u,
    seat: 20 + u,
    point: 450.5,
    lat: 13.75,
    lng: 100.52,
    region: { regionID: 1, nameTH: 'กรุงเทพและปริมณฑล', nameEN: 'Bangkok', lat: 13.75, lng: 100.5 },
    startDatetime: bangkok(day, 8),
    endDatetime: bangkok(day, 17),
    userWork: userWork(i, u, day),
    cancelledRemark: '',
    workGroup: { workGroupID: 7, name: 'กลุ่มจัดเรียงสินค้า', middleName: 'กะเช้า' },
    workShiftGroup: { workShiftGroupID: 3, name: 'กะเช้า', middleName: '08:00-17:00' },
    registrable: true,
    workBranchID: 100 + i * 3,
    branch: branch(i, u % 2),
    workID: 1000 + i,
    bonusPoint: 50,
    pointRefID: 2,
    registrableDatetime: bangkok(day - 1, 20),
    workAtID: 1,
    beacons: [
      {
        name: 'ประตูหน้า',
        macAddress: 'AA:BB:CC:DD:EE:01',
        description: 'จุดลงเวลา',
        code: 'B-01',
        beaconID: 11,
      },
    ],
    workShiftGroupID: 3,
    isDisplayCustomDatetime: false,
    displayStartDatetime: null,
    displayEndDatetime: null,
    customPoint: '',
    customOT: '',
  };
}

/**
 * Related work k of work i, two for each: work 3 gets 2006 and 2007. Starting at 2000 keeps these
 * ids apart from the works' own, 1000 + i, while i is below 1000. `distance` is a whole number
 * here and 4.25 on the work itself, so a read meets both forms.
 */
function relateWork(i: number, k: number): Record<string, unknown> {
  return {
    workID: 2000 + i * 2 + k,
    name: `พนักงานแพ็คสินค้า ${k + 1}`,
    locationName: 'คลังสินค้าบางนา',
    isWorkContract: false,
    isJobPost: k === 1,
    distance: 3 + k,
    updatedAt: utc(1, 5, 0),
    registrable: true,
    isFavorite: false,
    workPeriodID: 1,
    branchName: 'สาขาบางนา',
    companyName: companies[(i + k) % companies.length],
    companyImageURL: 'https://cdn.example.test/company/2.png',
    otPerHourRange: '60-80',
    companyID: 20 + k,
    workCategoryName: 'คลังสินค้า',
    isVerifiedByTallora: true,
    customOT: '',
    customPoint: '',
    pointRefID: 1,
    jobType: 'partTime',
    compensationAmount: '450',
  };
}

/**
 * Builds the answer for index i, a whole number from 0 up. The result depends on i alone, and each
 * call makes new maps and lists, so a caller may change its copy without touching another's. For i
 * = 5 the work id is 1005, the company id 12, the branches 115 and 116, and the units 5050 to
 * 5052; `highlightWork` is true and `isFavorite` false.
 */
export function makeWorkJson(i: number): Record<string, unknown> {
  // For whole i from 0 up the index is within the list, so the fallback is not reached; a negative
  // or fractional i can reach it.
  const company = companies[i % companies.length] ?? '';
  // Several values appear more than once and have to agree: the company id and picture here and
  // under `company`, the registration id 300 + i in the clocking entry, the favourite id 700 + i,
  // and `branchID` with the first branch. The 63 seats are the sum over the three units, 20 + 21 +
  // 22, so adding a unit or changing `seat` means updating `totalSeat` and
  // `numberOfPeopleRecruiting` too.
  return {
    workID: 1000 + i,
    jobPostID: 0,
    duplicateFrom: 0,
    name: `พนักงานจัดเรียงสินค้า รอบที่ ${i}`,
    highlightWork: i % 5 === 0,
    otPerHourRange: '60-90',
    companyName: company,
    companyImageURL: `https://cdn.example.test/company/${i % 3}.png`,
    companyID: 10 + (i % 3),
    workUnits: [workUnit(i, 0), workUnit(i, 1), workUnit(i, 2)],
    workPeriodID: 1,
    company: {
      companyID: 10 + (i % 3),
      name: company,
      picture: `https://cdn.example.test/company/${i % 3}.png`,
      lat: 13.74,
      lng: 100.55,
      countWork: 12,
    },
    estimateDate: '1-3 วัน',
    compensationAmount: '450-520',
    pointRefName: 'บาท/วัน',
    estimateHours: '8',
    registrable: true,
    isPublished: true,
    fullTimeStatusID: 0,
    isWorkContract: false,
    totalSeat: 63,
    branches: [branch(i, 0), branch(i, 1)],
    branchID: 100 + i * 3,
    hasOperation: true,
    distance: 4.25,
    workCategory: { name: 'ค้าปลีก', workCategoryID: 4 },
    workCategoryName: 'ค้าปลีก',
    workCategoryID: 4,
    dynamicLink: `https://tallora.example.test/work/${1000 + i}`,
    overtime: true,
    imageRequired: true,
    locationTrackingRequired: false,
    specifiedSeat: '20',
    workingTimes: '08:00 - 17:00',
    createdAt: utc(1, 2, 0),
    updatedAt: utc(1, 3, 30),
    numberOfPeopleRecruiting: '63',
    workingDates: '2 - 4 พ.ค. 2567',
    fullTimeUnitID: 0,
    fullTimeRegistration: {
      fullTimeRegistrationID: 300 + i,
      fullTimeStatusID: 2,
      requestedAt: utc(1, 1, 0),
      fullTimeClocking: {
        fullTimeClockingID: 900 + i,
        checkedInOutType: 1,
        checkedInOutAt: utc(2, 1, 0),
        checkedInOutImage: 'https://cdn.example.test/clock/in.jpg',
        checkedInOutInfo: 'ลงเวลาเข้างาน',
        checkedInOutLat: 13.75,
        checkedInOutLng: 100.52,
        fullTimeRegistrationID: 300 + i,
      },
      fullTimeClockingIn: {
        fullTimeClockingID: 901 + i,
        checkedInOutType: 1,
        checkedInOutAt: utc(2, 1, 2),
        checkedInOutImage: 'https://cdn.example.test/clock/in2.jpg',
        checkedInOutInfo: 'เข้างาน',
        checkedInOutLat: 13.75,
        checkedInOutLng: 100.52,
        checkedInOutInArea: true,
      },
      fullTimeClockingOut: null,
    },
    jobPostRegistrationStatusID: 0,
    clockingable: true,
    workAtID: 1,
    lat: 13.75,
    lng: 100.52,
    locationName: 'ห้างสรรพสินค้า สาขาสุขุมวิท',
    jobType: 'partTime',
    description: 'จัดเรียงสินค้าบนชั้นวาง ตรวจนับสต็อก และดูแลความเรียบร้อยของพื้นที่ขาย',
    jobQualification: 'อายุ 18 ปีขึ้นไป สุขภาพแข็งแรง',
    jobWelfare: 'อาหารกลางวัน ชุดยูนิฟอร์ม',
    isVerifiedByTallora: true,
    greetingMessage: 'ยินดีต้อนรับสู่ทีมงานของเรา',
    workDetails: ['จัดเรียงสินค้า', 'ตรวจนับสต็อก', 'ดูแลพื้นที่ขาย'],
    workQualifications: ['อายุ 18 ปีขึ้นไป', 'สื่อสารภาษาไทยได้'],
    workBenefits: ['อาหารกลางวัน', 'ค่าเดินทาง'],
    workImages: ['https://cdn.example.test/work/1.jpg', 'https://cdn.example.test/work/2.jpg'],
    isFavorite: i % 2 === 0,
    everyUnitRequired: false,
    workFavoriteID: 700 + i,
    workFavorite: { workFavoriteID: 700 + i, workID: 1000 + i, createdAt: utc(1, 6, 0) },
    isJobPost: false,
    ralateWorks: [relateWork(i, 0), relateWork(i, 1)],
    discardedAt: null,
    requestedAt: utc(1, 1, 0),
    startWorkingAt: bangkok(2, 8),
    startTime: bangkok(2, 8),
    endTime: bangkok(4, 17),
    workPayingConditionOther: '',
    workPayingConditionID: 1,
    isDisplayCustomDatetime: true,
    displayStartDatetime: bangkok(2, 8),
    displayEndDatetime: bangkok(4, 17),
    customPoint: '',
    customOT: '',
    pointRefID: 1,
    isEmployer: false,
  };
}
