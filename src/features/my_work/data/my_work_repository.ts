/*
 * Fetches the worker's overview, weekly rank and work details from the main API and turns the raw
 * answers into entities. The token reader and the clock come in through the constructor with real
 * defaults, so both can be replaced. The overview combines its rows with the server's time, while
 * the detail request picks its endpoint from the stored token.
 */
import { isGuestToken, readAccessToken } from '@/core/auth';
import { zonedWallClock } from '@/core/format/zoned_wall_clock';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import {
  buildMyWorkEntity,
  type LeaderboardRank,
  type MyWorkEntity,
  MyWorkRow,
  RankRaw,
  thaiZone,
  toLeaderboardRank,
} from '@/models/home_summary';
import { type MyWorkDetailEntity, MyWorkDetailResponseEntity } from '@/models/my_work_detail';
import { requireRequestId } from '@/models/request_id';

/** Midnight at the start of the Thai day of `nowMs`, whatever zone the device is in. */
export function overviewStartDatetime(nowMs: number): string {
  // The day is taken on the Thai wall clock: 17:00 UTC on 10 March is already midnight of the 11th
  // there, so the result names the 11th.
  const { year, month, day } = zonedWallClock(nowMs, thaiZone);
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}T00:00:00+07:00`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

function itemMap(data: Readonly<Record<string, unknown>>): unknown {
  // A missing or null item becomes an empty object, so the row parser gets an object in that case
  // and not null.
  return data.item ?? {};
}

export interface MyWorkRepo {
  getMyWorkDetail(workID: number): Promise<MyWorkDetailEntity>;
  getMyWorkOverview(): Promise<MyWorkEntity>;
  getWeeklyRank(): Promise<LeaderboardRank>;
}

export class MyWorkRepoImpl implements MyWorkRepo {
  constructor(
    private readonly api: MainApiClient,
    private readonly readToken: () => Promise<string | null> = readAccessToken,
    private readonly nowMs: () => number = Date.now,
  ) {}

  async getMyWorkOverview(): Promise<MyWorkEntity> {
    await this.readToken();
    // Both requests run side by side. The time request handles its own failure, so only the
    // overview request can make this pair reject.
    const [data, serverTime] = await Promise.all([
      this.api.getRequest('/v8/work/mywork/all/th', {
        queryParameters: { startDatetime: overviewStartDatetime(this.nowMs()) },
      }),
      this.getCurrentTime(),
    ]);
    return buildMyWorkEntity(MyWorkRow.fromJson(itemMap(data)), serverTime);
  }

  async getWeeklyRank(): Promise<LeaderboardRank> {
    const data = await this.api.getRequest('/v10/leaderboard-user/my-rank/weekly');
    return toLeaderboardRank(RankRaw.fromJson(itemMap(data)));
  }

  /** The server's clock; the device's when it cannot be read. */
  private async getCurrentTime(): Promise<AppDateTime> {
    try {
      const item = (await this.api.getRequest('/v8/current-time/get')).item;
      // An item that is not text falls back to the device clock, and a text that fails to parse
      // ends in the catch with the same result.
      return typeof item === 'string' ? AppDateTime.parse(item) : AppDateTime.fromEpochMs(this.nowMs());
    } catch {
      return AppDateTime.fromEpochMs(this.nowMs());
    }
  }

  /** A guest asks the open detail with the guest bearer; anyone else, no token included, the full one. */
  async getMyWorkDetail(workID: number): Promise<MyWorkDetailEntity> {
    // The id is checked before the token is read, so an invalid one rejects without any request.
    const data = { workID: requireRequestId('workID', workID) };
    const token = await this.readToken();
    const answer =
      token !== null && isGuestToken(token)
        ? await this.api.postRequest('/v10/work/detail', { data, markNeedBasicToken: true })
        : await this.api.postRequest('/v10/work/moredetail', { data });
    return MyWorkDetailResponseEntity.fromJson(answer).item;
  }
}

export const myWorkRepoProvider = provider<MyWorkRepo>(
  'myWorkRepoProvider',
  (ref) => new MyWorkRepoImpl(ref.read(mainApiClientProvider)),
);
