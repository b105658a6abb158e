import { readAccessToken } from '@/core/auth';
import { GeneralException, isJsonObject, type MainApiClient, mainApiClientProvider } from '@/core/network';
import { provider, type Reader, setStateControllerValue, stateProvider } from '@/core/providers';
import {
  type HistoryWageAndReceiptEntity,
  HistoryWageAndReceiptRaw,
  toHistoryWageAndReceiptEntity,
} from './received_labor_records';

export const receivedLaborPath = '/v8/userwork/received-labor/list';

export interface ReceivedLaborRepo {
  /** The first 50 wage payments, grouped by payment time. */
  getReceivedLaborList(): Promise<HistoryWageAndReceiptEntity>;
}

export class ReceivedLaborRepoImpl implements ReceivedLaborRepo {
  constructor(private readonly api: Pick<MainApiClient, 'postRequest'>) {}

  async getReceivedLaborList(): Promise<HistoryWageAndReceiptEntity> {
    // Waited for as the back end expects a fresh token here; the client adds it as the bearer.
    await readAccessToken();
    const data = await this.api.postRequest(receivedLaborPath, { data: { page: 1, perPage: 50 } });
    if (!isJsonObject(data.item)) throw new GeneralException('The received-labour answer has no "item"');
    return toHistoryWageAndReceiptEntity(HistoryWageAndReceiptRaw.fromJson(data.item));
  }
}

export const receivedLaborRepoProvider = provider<ReceivedLaborRepo>(
  'receivedLaborRepoProvider',
  (ref) => new ReceivedLaborRepoImpl(ref.read(mainApiClientProvider)),
);

/** The one load of the wage history. */
export interface ReceivedLaborUseCase {
  loadReceivedLabor(): Promise<HistoryWageAndReceiptEntity>;
}

export const receivedLaborUseCaseProvider = provider<ReceivedLaborUseCase>(
  'receivedLaborUseCaseProvider',
  (ref) => {
    const repo = ref.read(receivedLaborRepoProvider);
    return { loadReceivedLabor: () => repo.getReceivedLaborList() };
  },
);

/** The signed-in worker's wage history as last loaded; none until a page loads it. */
export const receivedLaborStateProvider = stateProvider<HistoryWageAndReceiptEntity | null>(
  'receivedLaborStateProvider',
  () => null,
  { scope: 'user' },
);

/**
 * Loads the wage history into `receivedLaborStateProvider`, unless the page that asked has gone
 * by then. Failures reach the caller, and the holder keeps what it had.
 */
export async function loadReceivedLabor(reader: Reader, isMounted: () => boolean): Promise<void> {
  if (!isMounted()) return;
  const history = await reader.read(receivedLaborUseCaseProvider).loadReceivedLabor();
  if (isMounted()) setStateControllerValue(reader, receivedLaborStateProvider, history);
}
