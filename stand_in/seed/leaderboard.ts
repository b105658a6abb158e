/** One ranked worker as the leaderboard routes answer it; absent fields are left out of the answer. */
export interface SeedRank {
  readonly ranking?: number;
  readonly userID: string;
  readonly userFullName: string;
  readonly userImageURL?: string;
  readonly workDuration?: number;
  readonly unitDuration?: string;
  readonly mostWorkCategory?: string;
  readonly resumeProgressive?: number;
}

export const leaderboardPeriods = ['weekly', 'monthly', 'all-time'] as const;
export type LeaderboardPeriod = (typeof leaderboardPeriods)[number];

export function isLeaderboardPeriod(text: string): text is LeaderboardPeriod {
  return (leaderboardPeriods as readonly string[]).includes(text);
}

const names = [
  ['rank-1', 'สมศรี ใจดี', 'แม่บ้าน'],
  ['rank-2', 'ประยุทธ รักงาน', 'พนักงานคลังสินค้า'],
  ['rank-3', 'มาลี ขยันยิ่ง', 'พนักงานเสิร์ฟ'],
  ['rank-4', 'วิชัย ทองดี', 'พนักงานขาย'],
  ['rank-5', 'กาญจนา สุขใจ', 'แคชเชียร์'],
  ['rank-6', 'อนันต์ มั่นคง', 'พนักงานขนส่ง'],
] as const;

const hoursOf: Readonly<Record<LeaderboardPeriod, readonly number[]>> = {
  weekly: [52, 47, 40, 33, 21, 12],
  monthly: [210, 188, 160, 131, 96, 54],
  'all-time': [2480, 2210, 1960, 1640, 1180, 620],
};

/**
 * The ranked list of a period. Its last row has no `ranking` (beyond the top hundred) and the
 * fifth no `unitDuration`, so the app's defaults show in a browser.
 */
export function seedRanks(period: LeaderboardPeriod): SeedRank[] {
  const hours = hoursOf[period];
  return names.map(([userID, userFullName, mostWorkCategory], i) => ({
    userID,
    userFullName,
    userImageURL: '',
    workDuration: hours[i] ?? 0,
    ...(i === 4 ? {} : { unitDuration: 'ชั่วโมง' }),
    mostWorkCategory,
    resumeProgressive: 80,
    ...(i === names.length - 1 ? {} : { ranking: i + 1 }),
  }));
}

const myRankings: Readonly<Record<LeaderboardPeriod, number | undefined>> = {
  weekly: 8,
  monthly: 15,
  // Not in the top hundred for all time: the answer has no `ranking`.
  'all-time': undefined,
};

const myHours: Readonly<Record<LeaderboardPeriod, number>> = { weekly: 9, monthly: 38, 'all-time': 420 };

export function seedMyRank(
  period: LeaderboardPeriod,
  worker: { uid: string; fullName: string; imageUrl: string },
): SeedRank {
  const ranking = myRankings[period];
  return {
    userID: worker.uid,
    userFullName: worker.fullName,
    userImageURL: worker.imageUrl,
    workDuration: myHours[period],
    unitDuration: 'ชั่วโมง',
    mostWorkCategory: 'แม่บ้าน',
    resumeProgressive: 60,
    ...(ranking === undefined ? {} : { ranking }),
  };
}
