import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { getBareBody } from '@/core/network/bare_body';
import { provider } from '@/core/providers';
import { isGuestCaller, type TokenReader } from '@/data/works/guest_caller';
import { CertificateItemStatus } from '@/features/profile';
import type { Work } from '@/models/work';
import { WorkResponse } from '@/models/work_response';
import type { FilterEntity } from './filter_entity';

const boardPageSize = 20;

/** What one board page is asked with; the board decides isPartTime and isFullTime. */
export interface BoardPageQuery {
  readonly page: number;
  readonly filter: FilterEntity;
  readonly isPartTime: boolean;
  readonly isFullTime: boolean;
  readonly isEmployer: boolean;
  /** Set only when the list is sorted by distance from it. */
  readonly point: { readonly lat: number; readonly lng: number } | null;
}

export interface BoardRepo {
  getWorkBoardPage(query: BoardPageQuery): Promise<readonly Work[]>;
  /** The status of the worker's first ID-card certificate; none when there is none or the read fails. */
  getIdCardCertificateStatus(): Promise<CertificateItemStatus>;
}

/** The board page body, keys in the order the back end documents them. */
export function boardPageBody(query: BoardPageQuery, guest: boolean): Record<string, unknown> {
  const { filter, point } = query;
  const common = {
    language: 'th',
    page: query.page,
    perPage: boardPageSize,
    isVerifiedByTallora: filter.isVerifiedByTallora,
  };
  if (guest) return { ...common, isFullTime: query.isFullTime, isPartTime: query.isPartTime };
  return {
    ...common,
    lat: point?.lat ?? null,
    lng: point?.lng ?? null,
    maxDistance: null,
    workCategoryIDs: filter.workCategory.map((c) => c.workCategoryID),
    workingHoursID: filter.workingHoursID === 0 ? null : filter.workingHoursID,
    isFullTime: query.isFullTime,
    isPartTime: query.isPartTime,
    isWorkContract: filter.isContract,
    isJobPost: filter.isJobpost,
    sortBy: point ? 'distance' : null,
    isFavorite: filter.isFavorite,
    isEmployer: query.isEmployer,
  };
}

export class BoardRepoImpl implements BoardRepo {
  constructor(
    private readonly api: Pick<MainApiClient, 'postRequest'>,
    private readonly readToken: TokenReader = readAccessToken,
  ) {}

  async getWorkBoardPage(query: BoardPageQuery): Promise<readonly Work[]> {
    const guest = await isGuestCaller(this.readToken);
    const data = await this.api.postRequest(guest ? '/v4/work/pagination' : '/v7/work/pagination', {
      markNeedBasicToken: guest,
      data: boardPageBody(query, guest),
    });
    return WorkResponse.fromJson(data).items;
  }

  /** Never fails: any failure, or an answer of another shape, counts as no certificate. */
  async getIdCardCertificateStatus(): Promise<CertificateItemStatus> {
    try {
      return certificateStatusOf(
        (await getBareBody('/v2/user/certificate/get/th', await this.readToken())).model,
      );
    } catch (error) {
      // The error's own text only: the answer may carry the worker's card data.
      debugLog(`getIdCardCertificateStatus error: ${error instanceof Error ? error.message : String(error)}`);
      return CertificateItemStatus.none;
    }
  }
}

/** The first certificate's status; a missing or empty list is none, anything else unreadable fails. */
function certificateStatusOf(model: unknown): CertificateItemStatus {
  if (model === undefined || model === null) return CertificateItemStatus.none;
  if (!Array.isArray(model)) throw new GeneralException('The certificate "model" is not a list');
  const first: unknown = model[0];
  if (first === undefined) return CertificateItemStatus.none;
  if (!isJsonObject(first)) throw new GeneralException('A certificate is not an object');
  const id = first.certificate_status_id ?? 0;
  const status = typeof id === 'number' ? CertificateItemStatus.values[Math.trunc(id)] : undefined;
  if (status === undefined) throw new GeneralException(`Unknown certificate status ${String(id)}`);
  return status;
}

export const boardRepoProvider = provider<BoardRepo>(
  'boardRepoProvider',
  (ref) => new BoardRepoImpl(ref.read(mainApiClientProvider)),
);
