import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

export interface AvailableTimeRepo {
  getAvailableTime(): Promise<TimeReceiveWorkEntity>;
}

export class AvailableTimeRepoImpl implements AvailableTimeRepo {
  constructor(private readonly api: MainApiClient) {}

  async getAvailableTime(): Promise<TimeReceiveWorkEntity> {
    await readAccessToken();
    const data = await this.api.getRequest('/v8/user-available-time/get');
    return TimeReceiveWorkEntity.fromJson(data.items);
  }
}

export const availableTimeRepoProvider = provider<AvailableTimeRepo>(
  'availableTimeRepoProvider',
  (ref) => new AvailableTimeRepoImpl(ref.read(mainApiClientProvider)),
);

/** Reads the worker's available time for the first screen's prompt. */
export class AvailableTimeReader {
  constructor(private readonly repo: AvailableTimeRepo) {}

  read(): Promise<TimeReceiveWorkEntity> {
    return this.repo.getAvailableTime();
  }
}

export const availableTimeReaderProvider = provider(
  'availableTimeReaderProvider',
  (ref) => new AvailableTimeReader(ref.read(availableTimeRepoProvider)),
);
