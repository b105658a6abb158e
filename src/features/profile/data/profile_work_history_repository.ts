/*
 * Loads the three parts of the work history: the summary, the completed works and the late or
 * absent works of one month. Each method awaits the token reader, sends one GET and hands the
 * answer to a record type for parsing. Client, token reader and clock come in through the
 * constructor, the last two with working defaults.
 */
import { readAccessToken } from '@/core/auth';
import { DateTime } from '@/core/format/luxon';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { ProfileHistoryWorkEntity } from './profile_history_work_entity';
import { type AbsenceWorkEntity, AbsenceWorkResponseEntity } from './work_history_records';

/** The month the back end filters by: Gregorian year and month, "yyyy-MM". */
export function absenceMonthQuery(month: DateTime): string {
  // These options override the date's own calendar and digits. A Buddhist-calendar date in March
  // 2027 would otherwise be written with the year 2570.
  return month.toFormat('yyyy-MM', { outputCalendar: 'gregory', numberingSystem: 'latn' });
}

export interface ProfileWorkHistoryRepo {
  getWorkHistorySummary(): Promise<ProfileHistoryWorkEntity>;
  getCompleteWorks(): Promise<readonly CompleteWorkEntity[]>;
  getAbsenceWorks(month?: DateTime): Promise<readonly AbsenceWorkEntity[]>;
}

export class ProfileWorkHistoryRepoImpl implements ProfileWorkHistoryRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'getRequest'>,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
    private readonly now: () => DateTime = () => DateTime.now(),
  ) {}

  async getWorkHistorySummary(): Promise<ProfileHistoryWorkEntity> {
    await this.readToken();
    // The summary is a single record, although it arrives under "items" as the lists do.
    return ProfileHistoryWorkEntity.fromJson((await this.api.getRequest('/v8/work/history/th')).items);
  }

  async getCompleteWorks(): Promise<readonly CompleteWorkEntity[]> {
    await this.readToken();
    return CompleteWorkEntity.listFromJson((await this.api.getRequest('/v8/work/complete/th')).items);
  }

  /** The late and absent works of `month`, the current month when none is given. */
  async getAbsenceWorks(month?: DateTime): Promise<readonly AbsenceWorkEntity[]> {
    // Awaited for its timing alone; the result is not passed on.
    await this.readToken();
    const data = await this.api.getRequest('/v8/work/absence/th', {
      queryParameters: { filterMonthYear: absenceMonthQuery(month ?? this.now()) },
    });
    return AbsenceWorkResponseEntity.fromJson(data).items;
  }
}

export const profileWorkHistoryRepoProvider = provider<ProfileWorkHistoryRepo>(
  'profileWorkHistoryRepoProvider',
  (ref) => new ProfileWorkHistoryRepoImpl(ref.read(mainApiClientProvider)),
);
