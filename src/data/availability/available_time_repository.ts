/*
 * Loads and saves a worker's availability through the main API client. Both saves build their body
 * with the same function; they differ in the HTTP verb, the path and whether the id is filled in.
 * The repository methods wait for the access token read before they send anything, so a rejected
 * read means no request. Nothing is kept between calls, and a failure reaches the caller as a
 * rejected promise.
 */
import { readAccessToken } from '@/core/auth';
import { type JsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';

export interface AvailableTimeRepo {
  getAvailableTime(): Promise<TimeReceiveWorkEntity>;
  /** Stores the worker's first availability. */
  createAvailableTime(time: TimeReceiveWorkEntity): Promise<void>;
  /** Replaces the stored availability, by its id. */
  updateAvailableTime(time: TimeReceiveWorkEntity): Promise<void>;
}

/**
 * The sixteen keys both saves send: the id only for an update, never the user or the contract,
 * no times when any time suits, and an empty note as none.
 */
export function availableTimeBody(time: TimeReceiveWorkEntity, kind: 'create' | 'update'): JsonObject {
  // The flag wins over the times: an entity with everyTime true and a start time still set sends
  // null for both times, so a leftover range never contradicts the flag.
  const anyTime = time.everyTime;
  return {
    userAvailableTimeID: kind === 'update' ? (time.userAvailableTimeID ?? null) : null,
    userID: null,
    partTime: time.partTime,
    fullTime: time.fullTime,
    contract: null,
    startTime: anyTime ? null : time.startTime,
    endTime: anyTime ? null : time.endTime,
    everyTime: time.everyTime,
    monday: time.monday,
    tuesday: time.tuesday,
    wednesday: time.wednesday,
    thursday: time.thursday,
    friday: time.friday,
    saturday: time.saturday,
    sunday: time.sunday,
    moreInfo: time.moreInfo === '' ? null : time.moreInfo,
  };
}

export class AvailableTimeRepoImpl implements AvailableTimeRepo {
  constructor(private readonly api: Pick<MainApiClient, 'getRequest' | 'postRequest' | 'patchRequest'>) {}

  async getAvailableTime(): Promise<TimeReceiveWorkEntity> {
    // The token itself is not used here; what counts is that the read has finished before the
    // request starts.
    await readAccessToken();
    const data = await this.api.getRequest('/v8/user-available-time/get');
    // `items` is handed over whole and parsed as one entity, not as a list.
    return TimeReceiveWorkEntity.fromJson(data.items);
  }

  async createAvailableTime(time: TimeReceiveWorkEntity): Promise<void> {
    await readAccessToken();
    await this.api.postRequest('/v8/user-available-time/create', { data: availableTimeBody(time, 'create') });
  }

  async updateAvailableTime(time: TimeReceiveWorkEntity): Promise<void> {
    await readAccessToken();
    await this.api.patchRequest('/v8/user-available-time/update', {
      data: availableTimeBody(time, 'update'),
    });
  }
}

export const availableTimeRepoProvider = provider<AvailableTimeRepo>(
  'availableTimeRepoProvider',
  (ref) => new AvailableTimeRepoImpl(ref.read(mainApiClientProvider)),
);
