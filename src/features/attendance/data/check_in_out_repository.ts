/*
 * Sends the requests behind clocking in and out, the location check, the leader's lists and the
 * work unit's documents, and turns the answers into typed records. The three clocking methods each
 * build their form inside a callback and hand it to clocking, which awaits the access token, runs
 * the callback and converts whatever goes wrong into a failed outcome. Other methods differ in how
 * they fail: the leader lists, the leader QR and the document post reject, while the rest log the
 * error and return a fallback. Nothing is remembered between calls.
 */
import { readAccessToken } from '@/core/auth';
import { debugLog, logError } from '@/core/log/debug_log';
import { HttpMethod, type JsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { AppDateTime } from '@/core/records';
import {
  CheckedInOutEntity,
  LeaderCheckedInOutEntity,
  LeaderQR,
  type leaderDocumentEntity,
  leaderDocumentRow,
} from '@/models/check_in_lists';
import { WorkStatus } from '@/models/enums/work_status';
import { requireRequestId } from '@/models/request_id';
import { type ImageCompressService, imageCompressServiceProvider } from '@/platform/image_compress';
import {
  CheckInOutFullTimeEntity,
  CheckInOutLocationEntity,
  type RequestUserCheckInOutEntity,
  type RequestUserCheckInOutFullTimeEntity,
  type RequestUserCheckInOutQREntity,
} from './check_in_out_records';
import { type ClockingOutcome, type ClockingPath, clockingFailureOf } from './clocking_failure';
import { shrinkPhotoToLimit } from './photo_shrink';

/** The check-in/out calls; the leader tools of a work unit travel with them. */
export interface CheckInOutRepo {
  /** The server's time as local time; the device's own time when the server cannot say. */
  getCurrentTime(): Promise<AppDateTime>;
  /**
   * Rejects on failure, so the caller needs its own error handling.
   */
  fetchLeaderCheckedInOut(workUnitID: number): Promise<LeaderCheckedInOutEntity>;
  fetchLeaderQr(userWorkId: number): Promise<LeaderQR>;
  /** The unit's documents; none when there are none to show or the call failed. */
  fetchWorkUnitDocuments(workUnitID: number): Promise<readonly leaderDocumentEntity[] | null>;
  /** Records an uploaded name-list photo; the unit's documents afterwards. */
  postWorkUnitDocument(workUnitID: number, url: string): Promise<void>;
  /** None on any failure. */
  deleteWorkUnitDocument(workUnitDocumentID: number): Promise<readonly leaderDocumentEntity[] | null>;
  /** Never fails: a failed check reads as out of range with the default limits. */
  checkLocation(
    regisId: number,
    userWorkId: number,
    lat: number,
    lng: number,
  ): Promise<CheckInOutLocationEntity>;
  /**
   * The three clocking calls report a failed send as an outcome with ok false, so callers must
   * check ok before reading result.
   */
  clockInOut(request: RequestUserCheckInOutEntity): Promise<ClockingOutcome>;
  clockInOutByQr(request: RequestUserCheckInOutQREntity): Promise<ClockingOutcome>;
  clockFullTime(request: RequestUserCheckInOutFullTimeEntity): Promise<ClockingOutcome>;
  /** True when the server took the remark. */
  informAdditionalInfo(text: string, isCheckOut: boolean, userWorkId: number): Promise<boolean>;
  /**
   * True means the request went through; the content of the answer is logged but not examined.
   */
  informFullTimeAdditionalInfo(text: string, clockingId: number): Promise<boolean>;
}

/** "In" or "Out", as the clocking form fields spell it. */
function inOut(status: WorkStatus): 'In' | 'Out' {
  // Every status other than clockOut counts as "In", so a new status would be sent as a clock-in
  // unless it is handled here.
  return status === WorkStatus.clockOut ? 'Out' : 'In';
}

/**
 * Checks the answer field by field before a record is built. A throw here ends in clocking's
 * catch, so a malformed answer is reported as a failed clocking even though the server has already
 * replied.
 */
function clockingResult(data: JsonObject, withClockingId: boolean): CheckInOutFullTimeEntity {
  const item = data.item;
  // typeof gives "object" for null and for arrays too, so both need their own test.
  if (typeof item !== 'object' || item === null || Array.isArray(item)) {
    throw new TypeError('clocking: "item" must be a map');
  }
  const fields = item as Record<string, unknown>;
  const time = fields.checkedInCheckedOutTime;
  if (typeof time !== 'string') throw new TypeError('clocking: "checkedInCheckedOutTime" must be text');
  // Without an id the 0 passes the whole-number check below and becomes the record's clockingId.
  // With one, a missing field is undefined and fails that check.
  const id = withClockingId ? fields.fullTimeClockingID : 0;
  if (typeof id !== 'number' || !Number.isInteger(id)) {
    throw new TypeError('clocking: "fullTimeClockingID" must be a whole number');
  }
  // A flag that is missing or not a boolean becomes null instead of failing a clocking that has a
  // valid time.
  const info = fields.additionalInfoRequired;
  return CheckInOutFullTimeEntity.create({
    isInfoRequired: typeof info === 'boolean' ? info : null,
    time,
    clockingId: id,
  });
}

/**
 * Returned as unknown, so each caller has to check or parse the value before using it.
 */
function itemOf(data: JsonObject): unknown {
  return data.item;
}

export class CheckInOutRepoImpl implements CheckInOutRepo {
  constructor(
    private readonly api: MainApiClient,
    private readonly compressor: ImageCompressService,
  ) {}

  async getCurrentTime(): Promise<AppDateTime> {
    try {
      // Inside the try, so a failed token read also falls back to the device's time.
      await readAccessToken();
      const item = itemOf(await this.api.getRequest('/v8/current-time/get'));
      // Thrown only to reach the catch below: an answer of the wrong type is treated like a failed
      // request.
      if (typeof item !== 'string') throw new TypeError('current time: "item" must be a date-time text');
      return AppDateTime.parse(item).toLocal();
    } catch (error) {
      logError(error, 'getCurrentTime');
      return AppDateTime.now();
    }
  }

  /**
   * The report is put together only after both answers are in, so a caller gets both sides or a
   * rejection, not half a report.
   */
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
      // The id check sits inside the try, so an error it raises is logged and read as null like a
      // failed request.
      const id = requireRequestId('workUnitID', workUnitID);
      // The parser gets the whole answer here, not its item as in the leader calls.
      return leaderDocumentRow.fromJson(await this.api.getRequest(`/v8/workunit/document/${id}`)).items;
    } catch (error) {
      logError(error, 'fetchWorkUnitDocuments');
      return null;
    }
  }

  /**
   * Unlike fetching and deleting documents, a failure here reaches the caller, who would otherwise
   * have no sign that the photo was not recorded.
   */
  async postWorkUnitDocument(workUnitID: number, url: string): Promise<void> {
    const data = { workUnitID: requireRequestId('workUnitID', workUnitID), url };
    await readAccessToken();
    await this.api.postRequest('/v8/workunit/document', { data });
  }

  /**
   * The list comes from the answer to the delete itself, without a second fetch. Null does not
   * prove that the document still exists: an answer that cannot be parsed after a completed delete
   * gives null as well.
   */
  async deleteWorkUnitDocument(workUnitDocumentID: number): Promise<readonly leaderDocumentEntity[] | null> {
    try {
      const id = requireRequestId('workUnitDocumentID', workUnitDocumentID);
      await readAccessToken();
      return leaderDocumentRow.fromJson(
        await this.api.sendRequest(`/v8/workunit/document/${id}`, HttpMethod.delete),
      ).items;
    } catch (error) {
      logError(error, 'deleteWorkUnitDocument');
      return null;
    }
  }

  /**
   * A regisId other than 0 selects the full-time check. With regisId 12 the request carries
   * fullTimeRegistrationID 12 and userWorkId is ignored; with regisId 0 the part-time check is
   * sent with userWorkId.
   */
  async checkLocation(
    regisId: number,
    userWorkId: number,
    lat: number,
    lng: number,
  ): Promise<CheckInOutLocationEntity> {
    try {
      await readAccessToken();
      const answer =
        regisId !== 0
          ? await this.api.postRequest('/v8/full-time/location', {
              data: { fullTimeRegistrationID: regisId, lat, lng },
            })
          : await this.api.postRequest('/v8/userwork/location', {
              data: { userWorkID: userWorkId, lat, lng },
            });
      // A null or missing item is parsed as an empty object, so it does not go through the catch
      // or get logged.
      return CheckInOutLocationEntity.fromJson(answer.item ?? {});
    } catch (error) {
      logError(error, 'checkLocation');
      return CheckInOutLocationEntity.empty;
    }
  }

  clockInOut(request: RequestUserCheckInOutEntity): Promise<ClockingOutcome> {
    // One word drives both the field names and the path: a clock-out gives "Out", hence
    // checkedOutLat, checkedOutLng and the path ending in checkedout.
    const io = inOut(request.workStatus);
    return this.clocking('partTime', async () => {
      const form = new FormData();
      form.append('userWorkID', String(request.userWorkId));
      form.append(`checked${io}Lat`, String(request.lat));
      form.append(`checked${io}Lng`, String(request.lng));
      form.append('beaconID', '');
      // The field is left out when there is no reason, because FormData would turn null into the
      // text "null".
      if (request.reasonImage !== null) form.append(`checked${io}WithoutImage`, request.reasonImage);
      await this.appendPhoto(form, request.imageFile, request.maximumSizeKb);
      const path = `/v8/userwork/checked${io.toLowerCase()}`;
      // Part-time answers are read without an id, so the record's clockingId is 0.
      return clockingResult(await this.sendForm(path, form), false);
    });
  }

  clockInOutByQr(request: RequestUserCheckInOutQREntity): Promise<ClockingOutcome> {
    const io = inOut(request.workStatus);
    return this.clocking('qr', async () => {
      const form = new FormData();
      form.append('userWorkID', String(request.userWorkId));
      form.append('workUnitID', String(request.workUnitId));
      form.append(`checked${io}Lat`, String(request.lat));
      form.append(`checked${io}Lng`, String(request.lng));
      form.append('beaconID', '');
      form.append('qrCode', request.qrCode);
      form.append('isLeader', String(request.isLeader));
      await this.appendPhoto(form, request.imageFile, request.maximumSizeKb);
      if (request.reasonImage !== null) form.append(`checked${io}WithoutImage`, request.reasonImage);
      const answer = await this.sendForm(`/v8/userwork/qr-checked${io.toLowerCase()}`, form);
      // Logged before clockingResult checks it, so an answer that is then refused can still be
      // seen in the debug log.
      debugLog(`QR check in Result: ${JSON.stringify(answer)}`);
      return clockingResult(answer, false);
    });
  }

  /**
   * Full-time field names are the same for both directions; checkedInOutType alone tells them
   * apart, "1" for in and "2" for out.
   */
  clockFullTime(request: RequestUserCheckInOutFullTimeEntity): Promise<ClockingOutcome> {
    const isOut = request.workStatus === WorkStatus.clockOut;
    return this.clocking('fullTime', async () => {
      const form = new FormData();
      form.append('fullTimeRegistrationID', String(request.regisId));
      form.append('checkedInOutType', isOut ? '2' : '1');
      form.append('checkedInOutLat', String(request.lat));
      form.append('checkedInOutLng', String(request.lng));
      await this.appendPhoto(form, request.imageFile, request.maximumSizeKb);
      if (request.reasonImage !== null) form.append('checkedInOutWithOutImage', request.reasonImage);
      // A referTo set on a clock-in request is dropped; it travels only with a clock-out.
      if (isOut && request.referTo !== null) form.append('referTo', String(request.referTo));
      // The id is required here, since informFullTimeAdditionalInfo needs a fullTimeClockingID to
      // attach a later remark to this clocking.
      return clockingResult(await this.sendForm('/v8/full-time/clocking', form), true);
    });
  }

  async informAdditionalInfo(text: string, isCheckOut: boolean, userWorkId: number): Promise<boolean> {
    const which = isCheckOut ? 'Out' : 'In';
    try {
      await readAccessToken();
      // The path says "check" while the field says "checked": a clock-out posts to checkout with
      // the key checkedOutInfo.
      await this.api.postRequest(`/v2/userwork/informAdditionalInfo/check${which.toLowerCase()}`, {
        data: { userWorkId, [`checked${which}Info`]: text },
      });
      return true;
    } catch (error) {
      logError(error, 'informAdditionalInfo');
      return false;
    }
  }

  async informFullTimeAdditionalInfo(text: string, clockingId: number): Promise<boolean> {
    try {
      await readAccessToken();
      const answer = await this.api.postRequest('/v4/full-time/inform-additional-info', {
        data: { fullTimeClockingID: clockingId, checkedInOutInfo: text },
      });
      debugLog(`result checkInOutReasonFullTime : ${JSON.stringify(answer)}`);
      return true;
    } catch (error) {
      logError(error, 'informFullTimeAdditionalInfo');
      return false;
    }
  }

  /**
   * The path is passed on because the same error can read differently: a server code other than
   * the two known ones is clockingFailed for fullTime but systemError for partTime.
   */
  private async clocking(
    path: ClockingPath,
    send: () => Promise<CheckInOutFullTimeEntity>,
  ): Promise<ClockingOutcome> {
    try {
      await readAccessToken();
      // The await must stay: without it a rejected send would leave this method past the catch, as
      // a promise inside an ok outcome.
      return { ok: true, result: await send() };
    } catch (error) {
      logError(error, `clocking (${path})`);
      return { ok: false, failure: clockingFailureOf(error, path) };
    }
  }

  /**
   * Adds nothing when there is no photo. Being awaited inside the send callback, a failed
   * compression stops the clocking before any request goes out.
   */
  private async appendPhoto(form: FormData, photo: Blob | null, maximumSizeKb: number | null): Promise<void> {
    if (photo === null) return;
    // The limit may be null only when there is no photo, so this check comes after the early
    // return.
    if (maximumSizeKb === null) throw new TypeError('A photo needs the size limit of a location check');
    // The shrinker works on files, so a bare Blob is wrapped with a fixed name and keeps its own
    // type.
    const file = photo instanceof File ? photo : new File([photo], 'photo.png', { type: photo.type });
    const prepared = await shrinkPhotoToLimit(file, maximumSizeKb, (f, o) => this.compressor.compress(f, o));
    // Only the last part of the name is sent: "a/b/photo.png" becomes "photo.png".
    form.append('originalImage', prepared, prepared.name.split('/').pop() ?? prepared.name);
  }

  /**
   * Every clocking posts through here, so all three share the long timeout, which suits a form
   * that may carry a photo.
   */
  private sendForm(path: string, form: FormData): Promise<JsonObject> {
    return this.api.postRequest(path, { secondBody: form, longTimeout: true });
  }
}

export const checkInOutRepoProvider = provider<CheckInOutRepo>(
  'checkInOutRepoProvider',
  (ref) => new CheckInOutRepoImpl(ref.read(mainApiClientProvider), ref.read(imageCompressServiceProvider)),
);
