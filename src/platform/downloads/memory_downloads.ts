import {
  type DownloadFolders,
  type DownloadProgress,
  type DownloadsService,
  resolveDownloadFilePath,
} from './downloads';

/** How one memory download goes: the progress reports it makes, then success or the failure. */
export interface MemoryDownloadPlan {
  readonly reports: readonly (readonly [received: number, total: number | null])[];
  readonly failure?: Error;
}

/** Records each download; tests plan the reports and may hold a download open until released. */
export class MemoryDownloads implements DownloadsService {
  readonly calls: { readonly url: string; readonly fileName: string }[] = [];
  plan: MemoryDownloadPlan = { reports: [[1024, 1024]] };
  /** When set, each download waits for this before it reports and ends. */
  gate: Promise<void> | null = null;

  constructor(
    private readonly folders: DownloadFolders = {
      downloadFolderExists: () => true,
      externalStorageFolder: () => '',
    },
  ) {}

  async download(url: string, fileName: string, onProgress: DownloadProgress): Promise<string> {
    this.calls.push({ url, fileName });
    const plan = this.plan;
    if (this.gate !== null) await this.gate;
    for (const [received, total] of plan.reports) onProgress(received, total);
    if (plan.failure !== undefined) throw plan.failure;
    return resolveDownloadFilePath(fileName, this.folders);
  }
}
