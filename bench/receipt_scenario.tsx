// Loaded through Vite's module runner by wallet_cycles.bench.ts: the receipt download page with
// fixed answers; each cycle opens the page, downloads the wage receipt from a memory downloads
// service (which opens its address), and closes the page.
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import ReceiptDownloadPage from '@/features/receipts/pages/receipt_download_page';
import { type ReceivedLaborRepo, receivedLaborRepoProvider } from '@/features/wallet';
import { downloadsServiceProvider } from '@/platform/downloads';
import { MemoryDownloads } from '@/platform/downloads/memory_downloads';
import { urlOpenerProvider } from '@/platform/url_opener';
import { MemoryUrlOpener } from '@/platform/url_opener/memory_url_opener';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const address = 'http://stand-in.test/files/receipts/wage-receipt-6101.pdf';
const repo: ReceivedLaborRepo = {
  getReceivedLaborList: () => Promise.reject(new Error('not asked')),
  exportWageReceiptPdf: async () => address,
  exportWithholdingTaxCertificatePdf: async () => null,
  exportPlatformReceiptPdf: async () => null,
};

export async function runReceiptScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const downloads = new MemoryDownloads();
  const opener = new MemoryUrlOpener();
  const container = new ProviderContainer({
    overrides: [
      receivedLaborRepoProvider.overrideWithValue(repo),
      downloadsServiceProvider.overrideWithValue(downloads),
      urlOpenerProvider.overrideWithValue(opener),
    ],
  });
  const app = await mountScenarioApp(container, hooks);
  const { navigator, settle, tally, host } = app;
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(ReceiptDownloadPage, {}, { args: { userWorkID: 6101 } }));
    });
    await settle();
    // By tag, not by selector: jsdom's selector engine puts listeners of its own on the window.
    const row = [...host.getElementsByTagName('button')].find((b) => b.textContent === 'ใบเสร็จรับเงินค่าจ้าง');
    if (row === undefined) throw new Error(`No wage receipt row: ${host.textContent}`);
    flushSync(() => row.click());
    await settle();
    if (opener.opened.length !== cycle + 1) throw new Error(`Not opened: ${opener.opened.length}`);
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  app.unmount();
  return { before, after };
}
