/*
 * Renders the received-labour page in the test app with a fake repository and checks what a worker
 * sees and where a tap leads. Raw JSON payments go through the wallet feature's own parsing and
 * grouping, so the cases cover the path from back-end fields to text on screen. Navigation is read
 * from the app's navigator and analytics from the shared test services.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import {
  HistoryWageAndReceiptRaw,
  type ReceivedLaborRepo,
  receivedLaborRepoProvider,
  toHistoryWageAndReceiptEntity,
} from '@/features/wallet';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { receiptsRouteNames } from '../route_names';
import ReceivedLaborPage from './received_labor_page';

/**
 * The fixed clock given to the entity conversion, so the grouping does not depend on the day the
 * tests run.
 */
const now = AppDateTime.parse('2026-12-10T14:00:00+07:00');

/**
 * Takes just the list loader, because that is the one repository call whose result differs between
 * the cases.
 */
function open(getReceivedLaborList: ReceivedLaborRepo['getReceivedLaborList']) {
  const repo = {
    getReceivedLaborList,
    // The page under test calls none of the three exports; they are here to complete the
    // repository.
    exportWageReceiptPdf: async () => null,
    exportWithholdingTaxCertificatePdf: async () => null,
    exportPlatformReceiptPdf: async () => null,
  };
  // The download route is registered by name alone: the test looks for the text "page" plus that
  // name instead of rendering the real page.
  return renderInApp(<ReceivedLaborPage />, {
    overrides: [receivedLaborRepoProvider.overrideWithValue(repo)],
    routeNames: [receiptsRouteNames.receiptDownload],
  });
}

/**
 * Returns a loader, not a list, so the conversion runs when the page asks for its data.
 */
const history = (payments: readonly Record<string, unknown>[]) => async () =>
  toHistoryWageAndReceiptEntity(HistoryWageAndReceiptRaw.fromJson({ usersReceivedLabor: payments }), now);

describe('ReceivedLaborPage', () => {
  // Times are given in UTC or with +07:00 and are expected in Bangkok time: 01:00Z shows as 08:00.
  // Without an end the dash stays open, and without a start the end is ignored and "-" stands
  // alone.
  it.each([
    [
      'a whole entry, in Bangkok time',
      {
        workName: 'พนักงานแพ็คสินค้า',
        branchName: 'สาขาบางนา',
        startDatetime: '2026-12-07T01:00:00Z',
        endDatetime: '2026-12-07T10:00:00Z',
      },
      ['พนักงานแพ็คสินค้า', '07 ธ.ค. 2569, 08:00-17:00', 'สาขาบางนา'],
    ],
    [
      'no end',
      { workName: 'ครัว', startDatetime: '2026-12-07T08:00:00+07:00' },
      ['ครัว', '07 ธ.ค. 2569, 08:00-'],
    ],
    ['no start', { workName: 'ต้อนรับ', endDatetime: '2026-12-07T17:00:00+07:00' }, ['ต้อนรับ', '-']],
  ])('shows %s under its payment date', async (_, payment, texts) => {
    // 17:30Z on 8 December is 00:30 on the 9th in Bangkok, and 2026 is 2569 in the Buddhist era,
    // hence the heading 09/12/2569.
    open(history([{ userWorkID: 6101, paidAt: '2026-12-08T17:30:00Z', ...payment }]));
    const group = await screen.findByRole('region', { name: '09/12/2569' });
    const row = within(group).getByRole('listitem');
    for (const text of texts) expect(within(row).getByText(text)).toBeInTheDocument();
  });

  it('groups by payment time in list order and opens the documents of a work', async () => {
    const app = open(
      history([
        { userWorkID: 1, workName: 'ก', paidAt: '2026-12-08T15:00:00+07:00' },
        { userWorkID: 2, workName: 'ข', paidAt: '2026-12-01T15:00:00+07:00' },
      ]),
    );
    // The later payment comes first in the input and must stay first, so sorting by ascending date
    // would fail here.
    const groups = await screen.findAllByRole('region');
    expect(groups.map((g) => g.getAttribute('aria-label'))).toEqual(['08/12/2569', '01/12/2569']);
    // The second group is tapped so that the expected id, 2, cannot come from a handler that takes
    // the first payment.
    await userEvent.click(within(groups[1] as HTMLElement).getByRole('button', { name: /ดาวน์โหลดใบเสร็จ/ }));
    expect(await screen.findByText(`page ${receiptsRouteNames.receiptDownload}`)).toBeInTheDocument();
    expect(app.navigator.current?.settings.args).toEqual({ userWorkID: 2 });
    expect(testServices().analytics.names).toContain('user_tab_profile_received_labor_download');
  });

  // Without a userWorkID the tap must neither navigate nor log the event, since the page returns
  // before both.
  it('keeps the link of an entry without a user work inert', async () => {
    const app = open(history([{ workName: 'ไม่มีงาน', paidAt: '2026-12-08T15:00:00+07:00' }]));
    await userEvent.click(await screen.findByRole('button', { name: /ดาวน์โหลดใบเสร็จ/ }));
    expect(app.navigator.current?.settings.name).not.toBe(receiptsRouteNames.receiptDownload);
    expect(testServices().analytics.names).not.toContain('user_tab_profile_received_labor_download');
  });

  // A rejected load must not reach the user as an error: the page catches it and still shows its
  // heading and the empty text.
  it.each([
    ['no payments', history([])],
    ['a failed load', async () => Promise.reject(new Error('offline'))],
  ])('shows the empty state for %s', async (_, load) => {
    open(load);
    expect(await screen.findByText('ไม่มีรายการเอกสารสำคัญ')).toBeInTheDocument();
    expect(screen.getByText('รายการเอกสารสำคัญ')).toBeInTheDocument();
  });
});
