/*
 * Drives the receipt download page from a tap to the opened address, over a fake repository and
 * the test container's download, opener and analytics services. Each test opens the page above a
 * plain one, sets how the download should behave, taps a row and compares what the services
 * recorded. Together they cover the order of export, download, opening and logging, and what
 * remains of it after a failure or when the page closes early.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/core/navigation';
import type { ReceivedLaborRepo } from '@/features/wallet';
import { receivedLaborRepoProvider } from '@/features/wallet';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import ReceiptDownloadPage from './receipt_download_page';

type Exports = Pick<
  ReceivedLaborRepo,
  'exportWageReceiptPdf' | 'exportWithholdingTaxCertificatePdf' | 'exportPlatformReceiptPdf'
>;

/**
 * The part after the last slash, "wage-receipt-6101.pdf", is the file name the download is
 * expected to use.
 */
const address = 'http://stand-in.test/files/receipts/wage-receipt-6101.pdf';

/**
 * By default the three exports give three kinds of answer: a file address, null, and an address
 * ending in a slash. An override replaces the whole method, so it no longer adds to calls unless
 * it does so itself.
 */
function open(exports: Partial<Exports> = {}) {
  const calls: string[] = [];
  const repo: ReceivedLaborRepo = {
    getReceivedLaborList: async () => Promise.reject(new Error('not here')),
    exportWageReceiptPdf: async (id) => {
      calls.push(`wage ${id}`);
      return address;
    },
    exportWithholdingTaxCertificatePdf: async (id) => {
      calls.push(`wht ${id}`);
      return null;
    },
    exportPlatformReceiptPdf: async (id) => {
      calls.push(`platform ${id}`);
      return 'http://stand-in.test/files/receipts/';
    },
    ...exports,
  };
  const app = renderInApp(<p>list</p>, { overrides: [receivedLaborRepoProvider.overrideWithValue(repo)] });
  // Pushed on top of the list page, so that a test can pop it and leave the app running.
  void app.navigator.push(pageRoute(ReceiptDownloadPage, {}, { args: { userWorkID: 6101 } }));
  const services = testServices();
  return {
    ...app,
    calls,
    downloads: services.downloads,
    opened: services.urlOpener.opened,
    events: services.analytics,
  };
}

const wageRow = () => screen.findByRole('button', { name: /ใบเสร็จรับเงินค่าจ้าง/ });

describe('ReceiptDownloadPage', () => {
  it('shows the three documents in order under the label', async () => {
    open();
    expect(await screen.findByText('ดาวน์โหลดเอกสาร')).toBeInTheDocument();
    // Only the last three buttons are compared, so any button that comes before the rows does not
    // affect the check.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .slice(-3),
    ).toEqual(['ใบเสร็จรับเงินค่าจ้าง', 'หนังสือรับรองการหักภาษี ณ ที่จ่าย', 'ใบเสร็จรับเงินค่าใช้บริการ Platform']);
  });

  // With a known size the address opens at the report of 1024 out of 1024, and the finished
  // download then asks to open it again; that second request must do nothing. With a null total no
  // report counts as the last, so only the finished download opens it.
  it.each([
    [
      'a known size',
      [
        [512, 1024],
        [1024, 1024],
      ] as const,
    ],
    [
      'an unknown size',
      [
        [512, null],
        [1024, null],
      ] as const,
    ],
  ])('downloads the file under its name and opens the address once, with %s', async (_, reports) => {
    const { calls, downloads, opened, events } = open();
    downloads.plan = { reports };
    await userEvent.click(await wageRow());
    await waitFor(() => expect(opened).toEqual([address]));
    expect(calls).toEqual(['wage 6101']);
    expect(downloads.calls).toEqual([{ url: address, fileName: 'wage-receipt-6101.pdf' }]);
    expect(events.names).toContain('user_tab_download_receipt_wage');
  });

  it('ignores taps while the export or the download of a row runs', async () => {
    const { calls, downloads, opened } = open();
    let release: () => void = () => {};
    // Holds the download open until release is called, so that the taps land while it is still
    // running.
    downloads.gate = new Promise((resolve) => {
      release = resolve;
    });
    const row = await wageRow();
    // Three taps in all. The row's busy flag covers the export, and the controller's set of
    // running downloads covers the time after that flag is cleared.
    await userEvent.dblClick(row);
    await userEvent.click(row);
    release();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect([calls, downloads.calls.length]).toEqual([['wage 6101'], 1]);
  });

  it('still opens the address once when the page has closed before the download ends', async () => {
    const { navigator, downloads, opened } = open();
    let release: () => void = () => {};
    downloads.gate = new Promise((resolve) => {
      release = resolve;
    });
    await userEvent.click(await wageRow());
    // Waits until the download has started, so that the page closes in the middle of it and not
    // during the export.
    await waitFor(() => expect(downloads.calls).toHaveLength(1));
    navigator.pop();
    await waitFor(() => expect(screen.queryByText('ดาวน์โหลดเอกสาร')).not.toBeInTheDocument());
    release();
    // The opener was read before the export began, so the download can still use it after the page
    // and its controller are gone.
    await waitFor(() => expect(opened).toEqual([address]));
  });

  it('names the file after the document when the address ends in a slash', async () => {
    const { downloads } = open();
    await userEvent.click(await screen.findByRole('button', { name: /Platform/ }));
    // Nothing follows the last slash of the platform address, so the name comes from the
    // document's fallback with id 6101.
    await waitFor(() =>
      expect(downloads.calls.map((c) => c.fileName)).toEqual(['platform-receipt-6101.pdf']),
    );
  });

  // Null stops at the first check. The second value parses as a URL, but its protocol is neither
  // http nor https.
  it.each([
    ['no address', async () => null],
    ['an address that is not a web page', async () => 'javascript:alert(1)'],
  ])('downloads and opens nothing for %s, and still logs the event', async (_, exportWageReceiptPdf) => {
    const { downloads, opened, events } = open({ exportWageReceiptPdf });
    await userEvent.click(await wageRow());
    // The event is logged after the decision to download, so once it is there the empty lists are
    // final and not merely early.
    await waitFor(() => expect(events.names).toContain('user_tab_download_receipt_wage'));
    expect([downloads.calls, opened]).toEqual([[], []]);
  });

  it('a failed export shows the failure dialog instead of the download and the event', async () => {
    const { downloads, events } = open({
      exportWageReceiptPdf: async () => Promise.reject(new Error('500')),
    });
    await userEvent.click(await wageRow());
    expect(await screen.findByText('พบข้อผิดพลาด')).toBeInTheDocument();
    expect(screen.getByText(/ไม่สามารถทำรายการได้/)).toBeInTheDocument();
    // The prefix keeps other events, such as those of page views, out of the comparison.
    expect([downloads.calls, events.names.filter((n) => n.startsWith('user_tab_download'))]).toEqual([
      [],
      [],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    await waitFor(() => expect(screen.queryByText('พบข้อผิดพลาด')).not.toBeInTheDocument());
  });

  it('a failed download shows the failure dialog, opens nothing and frees the row', async () => {
    const { downloads, opened } = open();
    // One report of 100 bytes with no known total, then the failure, so nothing has opened the
    // address before the error arrives.
    downloads.plan = { reports: [[100, null]], failure: new Error('reset') };
    await userEvent.click(await wageRow());
    expect(await screen.findByText('พบข้อผิดพลาด')).toBeInTheDocument();
    expect(opened).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    // The new plan has no failure and completes at 1 of 1. A second tap that opens the address
    // proves that the row was released from the running downloads.
    downloads.plan = { reports: [[1, 1]] };
    await userEvent.click(await wageRow());
    await waitFor(() => expect(opened).toEqual([address]));
  });
});
