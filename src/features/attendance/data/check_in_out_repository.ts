import { readAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import { type JsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import {
  CheckedInOutEntity,
  LeaderCheckedInOutEntity,
  LeaderQR,
  type leaderDocumentEntity,
  leaderDocumentRow,
} from '@/models/check_in_lists';
import { requireRequestId } from '@/models/request_id';

/** The check-in/out calls; the leader tools of a work unit travel with them. */
export interface CheckInOutRepo {
  /** The server's time as local time; the device's own time when the server cannot say. */
  getCurrentTime(): Promise<AppDateTime>;
  fetchLeaderCheckedInOut(workUnitID: number): Promise<LeaderCheckedInOutEntity>;
  fetchLeaderQr(userWorkId: number): Promise<LeaderQR>;
  /** The unit's documents; none when there are none to show or the call failed. */
  fetchWorkUnitDocuments(workUnitID: number): Promise<readonly leaderDocumentEntity[] | null>;
}

function itemOf(data: JsonObject): unknown {
  return data.item;
}

export class CheckInOutRepoImpl implements CheckInOutRepo {
  constructor(private readonly api: MainApiClient) {}

  async getCurrentTime(): Promise<AppDateTime> {
    try {
      await readAccessToken();
      const item = itemOf(await this.api.getRequest('/v8/current-time/get'));
      if (typeof item !== 'string') throw new TypeError('current time: "item" must be a date-time text');
      return AppDateTime.parse(item).toLocal();
    } catch (error) {
      logError(error, 'getCurrentTime');
      return AppDateTime.now();
    }
  }

  async fetchLeaderCheckedInOut(workUnitID: number): Promise<LeaderCheckedInOutEntity> {
    const body = { workUnitID: requireRequestId('workUnitID', workUnitID) };
    // One after the other: a failed checked-in list sends no checked-out request.
    const checkedIn = await this.api.postRequest('/v7/userwork/checkedin/list', { data: body });
    const checkedOut = await this.api.postRequest('/v7/userwork/checkedout/list', { data: body });
    return LeaderCheckedInOutEntity.create({
      checkIn: CheckedInOutEntity.fromJson(itemOf(checkedIn)),
      checkOut: CheckedInOutEntity.fromJson(itemOf(checkedOut)),
    });
  }

  async fetchLeaderQr(userWorkId: number): Promise<LeaderQR> {
    const body = { userWorkId: requireRequestId('userWorkId', userWorkId) };
    return LeaderQR.fromJson(itemOf(await this.api.postRequest('/v7/userwork/leader-qr', { data: body })));
  }

  async fetchWorkUnitDocuments(workUnitID: number): Promise<readonly leaderDocumentEntity[] | null> {
    try {
      const id = requireRequestId('workUnitID', workUnitID);
      return leaderDocumentRow.fromJson(await this.api.getRequest(`/v8/workunit/document/${id}`)).items;
    } catch (error) {
      logError(error, 'fetchWorkUnitDocuments');
      return null;
    }
  }
}

export const checkInOutRepoProvider = provider<CheckInOutRepo>(
  'checkInOutRepoProvider',
  (ref) => new CheckInOutRepoImpl(ref.read(mainApiClientProvider)),
);
