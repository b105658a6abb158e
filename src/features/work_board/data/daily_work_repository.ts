/*
 * Reads the daily board's works a page at a time, and the back end's clock. The list call first
 * finds out whether the caller is a guest, since that selects both the path and the kind of token.
 * The two reads treat failure differently: a list failure reaches the caller, while the clock
 * falls back to the device's time.
 */
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import { isGuestCaller, type TokenReader } from '@/data/works/guest_caller';
import { requireMap } from '@/data/works/required_answer';
import { DailyWorkGroupResponse } from './daily_work_entity';

export const dailyPageSize = 30;

export interface DailyWorkRepo {
  /** One page of the chosen day's works near the position; `date` is the day as UTC ISO text. */
  getDailyWorkList(
    date: string,
    lat: number | null,
    lng: number | null,
    page: number,
  ): Promise<DailyWorkGroupResponse>;
  /** The back end's clock; the device's when it cannot be read. */
  getCurrentTime(): Promise<AppDateTime>;
}

export class DailyWorkRepoImpl implements DailyWorkRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'postRequest' | 'getRequest'>,
    private readonly readToken?: TokenReader,
  ) {}

  async getDailyWorkList(
    date: string,
    lat: number | null,
    lng: number | null,
    page: number,
  ): Promise<DailyWorkGroupResponse> {
    const guest = await isGuestCaller(this.readToken);
    // Path and token flag come from the same guest value and must change together.
    const data = await this.api.postRequest(`/v8/work/daily/list/${guest ? 'no-auth' : 'with-auth'}`, {
      markNeedBasicToken: guest,
      data: { language: 'th', page, perPage: dailyPageSize, date, lat, lng },
    });
    return DailyWorkGroupResponse.fromJson(requireMap(data, 'item'));
  }

  async getCurrentTime(): Promise<AppDateTime> {
    try {
      const item = (await this.api.getRequest('/v8/current-time/get')).item;
      // Parsing stays inside the try, so a text that makes it throw also ends in the device's
      // time.
      return typeof item === 'string' ? AppDateTime.parse(item) : AppDateTime.now();
    } catch {
      return AppDateTime.now();
    }
  }
}

export const dailyWorkRepoProvider = provider<DailyWorkRepo>(
  'dailyWorkRepoProvider',
  (ref) => new DailyWorkRepoImpl(ref.read(mainApiClientProvider)),
);
