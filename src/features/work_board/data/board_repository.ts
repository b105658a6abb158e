import { readAccessToken } from '@/core/auth';
import { isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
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

export interface BoardRepository {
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

export class BoardRepositoryImpl implements BoardRepository {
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

  async getIdCardCertificateStatus(): Promise<CertificateItemStatus> {
    try {
      const model = (await getBareBody('/v2/user/certificate/get/th', await this.readToken())).model;
      const first: unknown = Array.isArray(model) ? model[0] : undefined;
      const id = isJsonObject(first) ? first.certificate_status_id : undefined;
      return (
        (typeof id === 'number' ? CertificateItemStatus.values[id] : undefined) ?? CertificateItemStatus.none
      );
    } catch {
      return CertificateItemStatus.none;
    }
  }
}

export const boardRepoProvider = provider<BoardRepository>(
  'boardRepoProvider',
  (ref) => new BoardRepositoryImpl(ref.read(mainApiClientProvider)),
);
