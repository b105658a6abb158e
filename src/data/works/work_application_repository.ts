/*
 * Sends the work-board calls for job details, branch units, full-time questions, links,
 * favourites, unit registration and the ID-card status. Ids go through requireRequestId as a
 * request is prepared, and answers are parsed into models before they reach the caller. Visitors
 * and signed-in workers may get different paths or bearers. Unit registrations meet in postUnits,
 * which uses the token-carrying poster; the other calls go through the main client. Failure
 * handling differs by method: full-time registration turns failures into false, two unit calls
 * return the back end's code, and the rest let errors through.
 */
import { readAccessToken } from '@/core/auth';
import { logError } from '@/core/log/debug_log';
import {
  GeneralException,
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  postWithToken,
} from '@/core/network';
import { IdCardCertificateResponseEntity } from '@/models/id_card_certificate';
import { requireRequestId } from '@/models/request_id';
import { Work, WorkFavorite } from '@/models/work';
import { isGuestCaller, type TokenReader } from './guest_caller';
import { JobPostQuestionEntity, type RequestJobPostQuestionEntity } from './job_post_question';
import { requireMap } from './required_answer';
import { WorkUnitResponse } from './work_unit_response';

/** Where the device is, when the worker allows it and the service is on; null otherwise. */
export type LastPositionReader = () => Promise<{ readonly lat: number; readonly lng: number } | null>;

/** A POST through the second client with the caller's bearer (its errors carry refused ids). */
export type TokenPoster = (path: string, token: string | null, body: JsonObject) => Promise<JsonObject>;

/**
 * readToken and postWithToken may be left out, in which case the constructor takes the shared
 * implementations; hasSignedInUser and lastPosition have no default.
 */
export interface WorkApplicationDeps {
  readonly api: Pick<MainApiClient, 'postRequest' | 'getRequest'>;
  readonly readToken?: TokenReader;
  /** True when an account is signed in; a visitor reads details with the guest bearer. */
  readonly hasSignedInUser: () => Promise<boolean>;
  readonly lastPosition: LastPositionReader;
  readonly postWithToken?: TokenPoster;
}

const defaultPoster: TokenPoster = postWithToken;

/** The back end's error code of a refused call, or null when the failure was no answer at all. */
export function answeredErrorCode(error: unknown): number | null {
  // typeof null is also 'object', so null needs its own test before a property is read from it.
  if (typeof error !== 'object' || error === null) return null;
  const name = (error as { name?: unknown }).name;
  // Errors are recognised by their name string, not by class. If either class sets another name,
  // its refusals become null here and the registration methods throw them instead of returning a
  // code.
  if (name !== 'CodeException' && name !== 'SecondaryApiException') return null;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'number' ? code : 0;
}

/** The job detail's and the application's calls of the work-board repository. */
export interface WorkApplicationRepo {
  fetchWorkDetail(workID: number, workUnitID?: number): Promise<Work>;
  getBranchWorkUnits(workID: number, branchID: number): Promise<WorkUnitResponse>;
  /** False when the request could not be built or sent, or was refused. */
  registerFullTimeWork(
    fullTimeUnitID: number,
    register: boolean,
    isJobPost: boolean,
    answers?: readonly RequestJobPostQuestionEntity[],
  ): Promise<boolean>;
  fetchJobPostQuestions(workID: number): Promise<readonly JobPostQuestionEntity[]>;
  createWorkDeepLink(userID: string | null, workID: number): Promise<string>;
  createWorkFavorite(workID: number): Promise<WorkFavorite>;
  deleteWorkFavorite(workFavoriteID: number): Promise<void>;
  /** 0, or the back end's error code; a failure without an answer is thrown. */
  postUnitRegistration(
    workID: number,
    workUnitID: number,
    acceptAsOffer: boolean,
    registeredFromAiOffer: boolean,
  ): Promise<number>;
  /** 0; every failure is thrown (a partial refusal as code 1008 with the refused ids). */
  postMultiUnitRegistration(
    workID: number,
    workUnitIDs: readonly number[],
    acceptAsOffer: boolean,
    registeredFromAiOffer: boolean,
  ): Promise<number>;
  /** 0, or the back end's error code; a failure without an answer is thrown. */
  postUnitReRegistration(userWorkID: number, registeredFromAiOffer: boolean): Promise<number>;
  /** Whether the worker's citizen-ID card was sent, and how it was judged. */
  getIdCardCertificateStatus(): Promise<IdCardStatus>;
}

export type IdCardStatus = 'none' | 'waiting' | 'approve' | 'reject';
/**
 * The order is part of the contract: getIdCardCertificateStatus uses certificateStatusId as the
 * index, so 0 is none, 1 waiting, 2 approve and 3 reject.
 */
const idCardStatuses: readonly IdCardStatus[] = ['none', 'waiting', 'approve', 'reject'];

export class WorkApplicationRepoImpl implements WorkApplicationRepo {
  private readonly client: WorkApplicationDeps['api'];
  private readonly tokenOf: TokenReader;
  private readonly poster: TokenPoster;

  constructor(private readonly deps: WorkApplicationDeps) {
    this.client = deps.api;
    this.tokenOf = deps.readToken ?? readAccessToken;
    this.poster = deps.postWithToken ?? defaultPoster;
  }

  async fetchWorkDetail(workID: number, workUnitID = 0): Promise<Work> {
    requireRequestId('workID', workID);
    // The token itself is not used here, but a reader that rejects ends the call before the
    // sign-in check, the position read or the request.
    await this.tokenOf();
    // One flag picks both the path and the bearer, so the two cannot disagree within a request.
    const guest = !(await this.deps.hasSignedInUser());
    // A position read that rejects counts as no position: the detail is still requested, just
    // without coordinates.
    const position = await this.deps.lastPosition().catch(() => null);
    // A workUnitID of 0 means no unit was chosen, so the key is left out and not checked. With
    // workID 7 alone the body holds workID and language; with unit 12 it also holds workUnitID 12.
    // Coordinates are added as a pair or not at all.
    const data = await this.client.postRequest(guest ? '/v10/work/detail' : '/v10/work/moredetail', {
      markNeedBasicToken: guest,
      data: {
        workID,
        ...(workUnitID !== 0 ? { workUnitID: requireRequestId('workUnitID', workUnitID) } : {}),
        language: 'th',
        ...(position ? { lat: position.lat, lng: position.lng } : {}),
      },
    });
    return Work.fromJson(requireMap(data, 'item'));
  }

  async getBranchWorkUnits(workID: number, branchID: number): Promise<WorkUnitResponse> {
    requireRequestId('workID', workID);
    // The id becomes part of the path, so it is checked first. 0 is accepted, while -1, 1.5 and
    // NaN reject before a request is made.
    if (!Number.isSafeInteger(branchID) || branchID < 0) throw new GeneralException('Invalid branchID');
    // Here the token reader decides who is a guest, whereas fetchWorkDetail asks hasSignedInUser.
    const guest = await isGuestCaller(this.tokenOf);
    const list = guest ? 'list2' : 'userwork2';
    // For a guest, work 7 and branch 0 give /workunit/branch/list2/7/0/th; a worker's path has
    // userwork2 in place of list2.
    const data = await this.client.getRequest(`/workunit/branch/${list}/${workID}/${branchID}/th`, {
      markNeedBasicToken: guest,
    });
    return WorkUnitResponse.fromJson(data);
  }

  async registerFullTimeWork(
    fullTimeUnitID: number,
    register: boolean,
    isJobPost: boolean,
    answers?: readonly RequestJobPostQuestionEntity[],
  ): Promise<boolean> {
    // The token read, the id check and the building of the answers all sit inside the try, so a
    // failure in any of them is logged and returned as false, just like a refused request.
    try {
      await this.tokenOf();
      const action = register ? 'register' : 'unregister';
      // isJobPost matters only when registering: a job post goes to /v8/full-time/register, other
      // registrations to /v4/full-time/register, and leaving goes to /v4/full-time/unregister in
      // both cases.
      const prefix = register && isJobPost ? '/v8/full-time/' : '/v4/full-time/';
      // An absent or empty answers list leaves out the jobPostQuestionAnswers key instead of
      // sending an empty list.
      await this.client.postRequest(`${prefix}${action}`, {
        data: {
          fullTimeUnitID: requireRequestId('fullTimeUnitID', fullTimeUnitID),
          ...(answers && answers.length > 0
            ? { jobPostQuestionAnswers: answers.map((a) => a.toJson()) }
            : {}),
        },
      });
      return true;
    } catch (error) {
      logError(error, 'registerFullTimeWork error');
      return false;
    }
  }

  async fetchJobPostQuestions(workID: number): Promise<readonly JobPostQuestionEntity[]> {
    requireRequestId('workID', workID);
    await this.tokenOf();
    const data = await this.client.getRequest(`/v8/full-time/jobpost/question/${workID}/th`);
    const items = data.items;
    // An empty list is a valid answer and gives no questions; a missing or non-list value is an
    // error, so callers can tell the two apart.
    if (!Array.isArray(items)) throw new GeneralException('The answer has no "items" list');
    // One entry that is not a map rejects the whole call, so a form is not shown with a question
    // silently dropped.
    return items.map((item: unknown) => {
      if (!isJsonObject(item)) throw new GeneralException('A job-post question is not a map');
      return JobPostQuestionEntity.fromJson(item);
    });
  }

  async createWorkDeepLink(userID: string | null, workID: number): Promise<string> {
    const guest = !(await this.deps.hasSignedInUser());
    // userID is sent as given, null included; the bearer follows the sign-in state and not whether
    // userID is set.
    const data = await this.client.postRequest('/v10/deeplink/work/generate', {
      markNeedBasicToken: guest,
      data: { deepLinkType: 'WORK', workID: requireRequestId('workID', workID), userID },
    });
    const link = requireMap(data, 'item').deepLinkURL;
    if (typeof link !== 'string' || link === '') throw new GeneralException('The answer has no link');
    return link;
  }

  async createWorkFavorite(workID: number): Promise<WorkFavorite> {
    await this.tokenOf();
    const data = await this.client.postRequest('/workfavorite/create', {
      data: { workID: requireRequestId('workID', workID) },
    });
    // The returned favourite has its own record. deleteWorkFavorite expects a workFavoriteID, not
    // the workID passed here.
    return WorkFavorite.fromJson(requireMap(data, 'item'));
  }

  async deleteWorkFavorite(workFavoriteID: number): Promise<void> {
    await this.tokenOf();
    await this.client.postRequest('/workfavorite/delete', {
      data: { workFavoriteID: requireRequestId('workFavoriteID', workFavoriteID) },
    });
  }

  async postUnitRegistration(
    workID: number,
    workUnitID: number,
    acceptAsOffer: boolean,
    registeredFromAiOffer: boolean,
  ): Promise<number> {
    try {
      // The single unit travels as a one-element list so that it shares postUnits with the multi
      // call. The await must stay inside the try, or a rejection would pass the catch by.
      await this.postUnits(
        workID,
        [workUnitID],
        acceptAsOffer,
        registeredFromAiOffer,
        '/userwork/unit/create',
      );
      return 0;
    } catch (error) {
      const code = answeredErrorCode(error);
      // A CodeException with code 1008 is returned as 1008, while an error with another name, such
      // as a TypeError, goes on to the caller.
      if (code === null) throw error;
      return code;
    }
  }

  async postMultiUnitRegistration(
    workID: number,
    workUnitIDs: readonly number[],
    acceptAsOffer: boolean,
    registeredFromAiOffer: boolean,
  ): Promise<number> {
    // There is no catch here on purpose of the contract: turning the error into a number would
    // lose the refused ids it carries.
    await this.postUnits(
      workID,
      workUnitIDs,
      acceptAsOffer,
      registeredFromAiOffer,
      '/userwork/unit/multi-create',
    );
    return 0;
  }

  async postUnitReRegistration(userWorkID: number, registeredFromAiOffer: boolean): Promise<number> {
    // This read is outside the try, so its failure is thrown as it is. In postUnitRegistration the
    // token is read within the try and its failure passes through answeredErrorCode.
    await this.tokenOf();
    try {
      await this.client.postRequest('/userwork/unit/changestatus/userregistered', {
        data: { userWorkID: requireRequestId('userWorkID', userWorkID), registeredFromAiOffer },
      });
      return 0;
    } catch (error) {
      const code = answeredErrorCode(error);
      if (code === null) throw error;
      return code;
    }
  }

  async getIdCardCertificateStatus(): Promise<IdCardStatus> {
    await this.tokenOf();
    const cards = IdCardCertificateResponseEntity.fromJson(
      await this.client.getRequest('/v8/user/certificate/get/th'),
    ).items;
    const card = cards[0];
    // Only the first card counts. An empty list gives none, and so does a status id outside the
    // table, such as 7.
    return card === undefined ? 'none' : (idCardStatuses[card.certificateStatusId] ?? 'none');
  }

  /**
   * Builds and sends the body shared by single and multi registration. Errors are left to the
   * callers, which treat them differently.
   */
  private async postUnits(
    workID: number,
    workUnitIDs: readonly number[],
    acceptAsOffer: boolean,
    registeredFromAiOffer: boolean,
    ordinaryPath: string,
  ): Promise<void> {
    const token = await this.tokenOf();
    // The ids are checked while the body is built, before the poster runs, so an id that makes
    // requireRequestId throw stops the whole batch and no unit is sent.
    const body: JsonObject = {
      workID: requireRequestId('workID', workID),
      workUnitIDs: workUnitIDs.map((id) => requireRequestId('workUnitID', id)),
      // An accepted offer is never counted as registered from an offer.
      ...(acceptAsOffer ? {} : { registeredFromAiOffer }),
    };
    // Accepting an offer replaces ordinaryPath, so single and multi acceptances share one
    // endpoint. The token is handed over explicitly, null included.
    await this.poster(
      acceptAsOffer ? '/v8/user-work-offer/offering/multi-accept' : ordinaryPath,
      token,
      body,
    );
  }
}
