import { readAccessToken } from '@/core/auth';
import {
  GeneralException,
  isJsonObject,
  type JsonObject,
  type MainApiClient,
  mainApiClientProvider,
} from '@/core/network';
import { provider, type Reader, setStateControllerValue, stateProvider } from '@/core/providers';
import {
  type HistoryWageAndReceiptEntity,
  HistoryWageAndReceiptRaw,
  toHistoryWageAndReceiptEntity,
} from './received_labor_records';

export const receivedLaborPath = '/v8/userwork/received-labor/list';
export const wageReceiptPdfPath = '/v8/export-file/employer/receipt/pdf';
export const withholdingTaxCertificatePdfPath = '/v8/export-file/withholding-tax-certificate/pdf';
export const platformReceiptPdfPath = '/v8/export-file/user/receipt/pdf';

export interface ReceivedLaborRepo {
  /** The first 50 wage payments, grouped by payment time. */
  getReceivedLaborList(): Promise<HistoryWageAndReceiptEntity>;
  /** Each export answers the address of its PDF, or null when the back end gave none. */
  exportWageReceiptPdf(userWorkID: number): Promise<string | null>;
  exportWithholdingTaxCertificatePdf(userWorkID: number): Promise<string | null>;
  exportPlatformReceiptPdf(userWorkID: number): Promise<string | null>;
}

function downloadPathOf(data: JsonObject): string | null {
  const item = data.item;
  if (!isJsonObject(item)) return null;
  return typeof item.downloadPath === 'string' ? item.downloadPath : null;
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

  exportWageReceiptPdf(userWorkID: number): Promise<string | null> {
    return this.exportPdf(wageReceiptPdfPath, { userWorkID: userWorkID, isCopy: false });
  }

  exportWithholdingTaxCertificatePdf(userWorkID: number): Promise<string | null> {
    return this.exportPdf(withholdingTaxCertificatePdfPath, { userWorkID: userWorkID });
  }

  exportPlatformReceiptPdf(userWorkID: number): Promise<string | null> {
    return this.exportPdf(platformReceiptPdfPath, { userWorkID: userWorkID, isCopy: false });
  }

  private async exportPdf(path: string, body: JsonObject): Promise<string | null> {
    await readAccessToken();
    return downloadPathOf(await this.api.postRequest(path, { data: body }));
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
