import { readAccessToken } from '@/core/auth';
import { debugLog } from '@/core/log/debug_log';
import {
  GeneralException,
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  mainApiClientProvider,
} from '@/core/network';
import { getBareBody } from '@/core/network/bare_body';
import { provider } from '@/core/providers';
import { yieldToMain } from '@/core/timers/yield_to_main';
import { isGuestCaller, type TokenReader } from '@/data/works/guest_caller';
import { CertificateItemStatus } from '@/features/profile';
import { Work } from '@/models/work';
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
      // A board's first page can hold thousands of works: read as their slices arrive.
      largeAnswer: { list: { key: 'items', readItems: (items) => Work.listFromJson(items) } },
    });
    return readWorksInSlices(data);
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

const worksPerSlice = 250;

/**
 * The page's works: read already as the answer arrived, or read here a slice at a time with a pause
 * between slices (thousands read in one go held the page for hundreds of milliseconds). Anything but
 * a list of maps is read in one go, so a broken answer fails as it always did.
 */
async function readWorksInSlices(data: JsonObject): Promise<readonly Work[]> {
  const items = data.items;
  if (Array.isArray(items) && items.length > 0 && items.every((item) => Work.is(item))) return items;
  if (!Array.isArray(items) || items.length <= worksPerSlice || !items.every(isJsonObject))
    return WorkResponse.fromJson(data).items;
  const works: Work[] = [];
  for (let start = 0; start < items.length; start += worksPerSlice) {
    if (start > 0) await yieldToMain();
    for (const work of Work.listFromJson(items.slice(start, start + worksPerSlice))) works.push(work);
  }
  return works;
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
