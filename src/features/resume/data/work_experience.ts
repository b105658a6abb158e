import { bool, double, int, listOf, nested, type RecordOf, record, text } from '@/core/records';
import { PayRateType } from '@/models/enums/pay_rate_type';
import { WorkingDurationType } from '@/models/enums/working_duration_type';

/** The worker's minimum expected income. */
export const ExpectedSalaryEntity = record('ExpectedSalaryEntity', {
  rsExpectedSalaryID: int(),
  expectedSalary: int(),
  payRate: text(),
});
export type ExpectedSalaryEntity = RecordOf<typeof ExpectedSalaryEntity>;

export const DurationType = record('DurationType', {
  durationTypeID: int(),
  name: text(),
});
export type DurationType = RecordOf<typeof DurationType>;

/** One past job; equal when all seven fields are, which is how the form finds the one it opened. */
export const RsCareerHistory = record('RsCareerHistory', {
  position: text(),
  company: text(),
  description: text(),
  workDuration: double(),
  durationTypeID: int(),
  workCategoryID: int(),
  durationType: nested(() => DurationType, { absent: true }),
});
export type RsCareerHistory = RecordOf<typeof RsCareerHistory>;

/** The section: true, no experience; false, some; none, never answered. */
export const ResumeCareerHistoryEntity = record('ResumeCareerHistoryEntity', {
  noExperience: bool({ absent: true }),
  rsCareerHistories: listOf(() => RsCareerHistory, { absent: true }),
});
export type ResumeCareerHistoryEntity = RecordOf<typeof ResumeCareerHistoryEntity>;

// An answer without an "item" object is a broken answer.
export const ResumeCareerHistoryResponseEntity = record('ResumeCareerHistoryResponseEntity', {
  item: nested(() => ResumeCareerHistoryEntity, { required: true }),
});
export type ResumeCareerHistoryResponseEntity = RecordOf<typeof ResumeCareerHistoryResponseEntity>;

export const payRateLabels: Readonly<Record<PayRateType['name'], string>> = {
  perDay: 'บาท/วัน',
  perMonth: 'บาท/เดือน',
};

/** A stored unit text: "บาท/เดือน" is per month, anything else per day. */
export function payRateOf(text: string): PayRateType {
  return text === payRateLabels.perMonth ? PayRateType.perMonth : PayRateType.perDay;
}

/** The units offered, by their index; `none` never is. */
export const durationLabels: readonly (readonly [WorkingDurationType, string])[] = [
  [WorkingDurationType.day, 'วัน'],
  [WorkingDurationType.week, 'สัปดาห์'],
  [WorkingDurationType.month, 'เดือน'],
  [WorkingDurationType.year, 'ปี'],
];

export const careerEntries = (section: ResumeCareerHistoryEntity): readonly RsCareerHistory[] =>
  section.rsCareerHistories ?? [];

/** The update's body: the key is "rsCareerhistories" with a lower-case h, durations whole. */
export function careerHistoryUpdateBody(
  entries: readonly RsCareerHistory[] | null,
  noExperience: boolean | null,
) {
  return {
    noExperience,
    rsCareerhistories: (entries ?? []).map((entry) => ({
      position: entry.position,
      company: entry.company,
      description: entry.description,
      workDuration: Math.trunc(entry.workDuration),
      workCategoryID: entry.workCategoryID,
      durationTypeID: entry.durationTypeID,
    })),
  };
}

/** The amount as a decimal integer, or null when it is not one. */
export function parseAmount(text: string | null): number | null {
  return text !== null && /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export function expectedSalaryUpdateBody(amount: string | null, payRate: PayRateType | null) {
  return {
    expectedSalary: parseAmount(amount),
    payRate: payRate === null ? '' : payRateLabels[payRate.name],
  };
}

/** The list with the first entry equal to `opened` taken out (none when adding) and `entry` last. */
export function entriesAfterSave(
  entries: readonly RsCareerHistory[],
  entry: RsCareerHistory,
  opened: RsCareerHistory | null,
): RsCareerHistory[] {
  return [...entriesAfterRemoval(entries, opened), entry];
}

/** The list without the first entry equal to `opened`; equal twins lose only one. */
export function entriesAfterRemoval(
  entries: readonly RsCareerHistory[],
  opened: RsCareerHistory | null,
): RsCareerHistory[] {
  const at = opened === null ? -1 : entries.findIndex((e) => e.equals(opened));
  return at < 0 ? [...entries] : [...entries.slice(0, at), ...entries.slice(at + 1)];
}

/** The page's Save rule: a choice, an amount that is not 0, and with experience at least one entry. */
export function canSaveWorkExperience(
  noExperience: boolean | null,
  amount: string | null,
  entries: readonly RsCareerHistory[] | null,
): boolean {
  if (noExperience === null || amount === null || amount === '') return false;
  if (parseAmount(amount) === 0) return false;
  return noExperience || (entries ?? []).length > 0;
}
