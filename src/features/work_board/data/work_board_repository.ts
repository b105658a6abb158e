/*
 * Reads the board's urgent works, ads, announcement pop-ups and job-kind explanations through the
 * main API client, and inherits the work-application calls from its base class. The two list reads
 * first find out whether the caller is a guest, and that single answer picks both the path and the
 * authorisation. The map under the expected key is then handed to a record's fromJson. The
 * provider builds the repository with the application dependencies of the running app.
 */
import { readAccessToken } from '@/core/auth';
import { type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider } from '@/core/providers';
import { isGuestCaller, type TokenReader } from '@/data/works/guest_caller';
import { requireMap } from '@/data/works/required_answer';
import { applicationDepsOf, signedOutDeps } from '@/data/works/work_application_deps';
import type { WorkApplicationRepo } from '@/data/works/work_application_repository';
import { type WorkApplicationDeps, WorkApplicationRepoImpl } from '@/data/works/work_application_repository';
import { DailyDescriptionEntity } from '@/models/daily_description_entity';
import { type AnnouncePopupEntity, AnnouncePopupResponse } from './announce_popup_entity';
import { UrgentWorkInWorkBoardEntity, WorkAdsEntity } from './board_lists';

export interface WorkBoardRepo extends WorkApplicationRepo {
  getUrgentWorkList(
    page: number,
    perPage: number,
    lat: number | null,
    lng: number | null,
  ): Promise<UrgentWorkInWorkBoardEntity>;
  /** workPeriodID 1 for the part-time board, 2 for the full-time board. */
  getWorkAdsList(
    page: number,
    perPage: number,
    workPeriodID: 1 | 2,
    lat: number | null,
    lng: number | null,
  ): Promise<WorkAdsEntity>;
  getAnnouncePopups(): Promise<readonly AnnouncePopupEntity[]>;
  /** How many of the worker's notifications are unread; 0 when the answer does not say. */
  /** The job kinds' explanations, read with the guest authorisation; "item" is required. */
  getWorkTypeDescription(): Promise<DailyDescriptionEntity>;
}

export const workTypeDescriptionPath = '/v8/app-setting/work-type/description';

export class WorkBoardRepoImpl extends WorkApplicationRepoImpl implements WorkBoardRepo {
  /**
   * The clock is a function, so each urgent request carries its own moment even when one instance
   * serves many calls. The application dependencies leave out the client and the token reader,
   * because the constructor passes its own to the base class.
   */
  constructor(
    private readonly api: Pick<MainApiClient, 'postRequest' | 'getRequest'>,
    private readonly readToken: TokenReader = readAccessToken,
    private readonly now: () => Date = () => new Date(),
    application: Omit<WorkApplicationDeps, 'api' | 'readToken'> = signedOutDeps,
  ) {
    super({ api, readToken, ...application });
  }

  async getUrgentWorkList(
    page: number,
    perPage: number,
    lat: number | null,
    lng: number | null,
  ): Promise<UrgentWorkInWorkBoardEntity> {
    // One value drives both the path and the flag, so they cannot disagree: a guest gets no-auth
    // with the basic token, any other caller with-auth without it.
    const guest = await isGuestCaller(this.readToken);
    const data = await this.api.postRequest(`/v8/work/urgent/list/${guest ? 'no-auth' : 'with-auth'}`, {
      markNeedBasicToken: guest,
      data: { language: 'th', page, perPage, date: this.now().toISOString(), lat, lng },
    });
    // An answer without a map under "item" fails here instead of passing for an empty board.
    return UrgentWorkInWorkBoardEntity.fromJson(requireMap(data, 'item'));
  }

  async getWorkAdsList(
    page: number,
    perPage: number,
    workPeriodID: 1 | 2,
    lat: number | null,
    lng: number | null,
  ): Promise<WorkAdsEntity> {
    const guest = await isGuestCaller(this.readToken);
    const data = await this.api.postRequest(`/v8/work-ad/list/${guest ? 'no-auth' : 'with-auth'}`, {
      markNeedBasicToken: guest,
      data: { language: 'th', page, perPage, lat, lng, workPeriodID },
    });
    // Here "items" is one map holding the works and their total, not a list.
    return WorkAdsEntity.fromJson(requireMap(data, 'items'));
  }

  async getAnnouncePopups(): Promise<readonly AnnouncePopupEntity[]> {
    // The token's value is not used here, but the request waits for the read and is not sent if
    // the read fails.
    await this.readToken();
    return AnnouncePopupResponse.fromJson(await this.api.getRequest('/notificationcenter/popup/th')).items;
  }

  async getWorkTypeDescription(): Promise<DailyDescriptionEntity> {
    // The flag is fixed to true and no token is read, so guests and signed-in workers send the
    // same request.
    const data = await this.api.getRequest(workTypeDescriptionPath, { markNeedBasicToken: true });
    return DailyDescriptionEntity.fromJson(requireMap(data, 'item'));
  }
}

/**
 * The second and third arguments repeat the defaults only to reach the fourth; without that one
 * the repository would fall back to signedOutDeps.
 */
export const workBoardRepoProvider = provider<WorkBoardRepo>(
  'workBoardRepoProvider',
  (ref) =>
    new WorkBoardRepoImpl(
      ref.read(mainApiClientProvider),
      readAccessToken,
      () => new Date(),
      applicationDepsOf(ref),
    ),
);
