/*
 * Checks that the badge stays hidden for ids without a grade, and that a tap opens a dialog with
 * the matching label and reason. The second table sends back-end-shaped JSON through
 * AccountStatusEntity and accountStatusReason before rendering, so the reason's wording is tested
 * together with the views.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AccountStatusEntity, accountStatusReason } from '@/models/account_status_entity';
import { renderInApp } from '@/test/render_in_app';
import { AccountStatusBadge } from './account_status_badge';

// Role queries are slow on the navigator's stacked pages; the dialog is found by its role attribute.
function openDialog(): Promise<HTMLElement> {
  return waitFor(() => {
    const found = document.querySelector<HTMLElement>('[role="dialog"]');
    if (found === null) throw new Error('no dialog yet');
    return found;
  });
}

describe('AccountStatusBadge', () => {
  // 0 and -1 fall below the lowest accepted id; 5 and 7 pass that check but find no status with a
  // look.
  it.each([0, 5, 7, -1])('shows nothing for status id %i', (statusId) => {
    renderInApp(<AccountStatusBadge statusId={statusId} reason="x" />);
    expect(screen.queryByText('สถานะบัญชี:', { exact: false })).not.toBeInTheDocument();
  });

  it.each([
    [1, 'ปกติ', ['ไม่ควรแสดง'], null],
    [2, 'มีคำเตือน', [], 'เนื่องจาก '],
    [2, 'มีคำเตือน', null, 'เนื่องจาก '],
    [3, 'มีความเสี่ยง', ['มาสาย 3 ครั้ง', 'ยกเลิกงาน'], 'เนื่องจาก มาสาย 3 ครั้ง'],
    [4, 'บัญชีดำ', ['ทุจริต'], 'เนื่องจาก ทุจริต'],
  ])('id %i shows %s; its dialog reads %j', async (statusId, label, remarks, message) => {
    // A null in the table leaves the userBlackLists key out altogether, unlike the empty list of
    // the row before it; both must end in an empty reason.
    const status = AccountStatusEntity.fromJson({
      blacklistStatusID: statusId,
      ...(remarks === null ? {} : { userBlackLists: remarks.map((remark) => ({ remark })) }),
    });
    renderInApp(
      <AccountStatusBadge statusId={status.blacklistStatusID} reason={accountStatusReason(status)} />,
    );
    expect(await screen.findByText('สถานะบัญชี:', { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByText(label));
    const dialog = await openDialog();
    expect(dialog.querySelector('h2')?.textContent).toBe(`สถานะบัญชี : ${label}`);
    const line = within(dialog).queryByText(/^เนื่องจาก/, { normalizer: (t) => t });
    // textContent keeps the trailing space, so an empty reason reads as the bare prefix. Normal
    // has no such line, which gives null even though its row carries a remark. With two remarks,
    // just the first is shown.
    expect(line?.textContent ?? null).toBe(message);
    await userEvent.click(within(dialog).getByText('ตกลง'));
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
  });
});
