/*
 * Checks the Android release test, the gallery and PDF picks, and the sheet that offers both
 * sources. Files are queued on the pickers from `testServices()`, then the real functions run
 * against the container of a rendered app and hand their results to plain callbacks. A file has to
 * be queued before the pick that should receive it; a pick with nothing queued stands for a user
 * who chose nothing.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import * as log from '@/core/log/debug_log';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { isAndroidTenOrOlder } from './android_version';
import { type PickedFileHolder, pickPdf, selectFromGallery } from './file_pickers';
import { showImageSourceSheet } from './image_source_sheet';

// The leading number decides: '10.0.1' counts as 10 and is old, '12.1' counts as 12 and is not. A
// release without a number, such as 'UpsideDownCake' or the empty string, must come out as not
// old.
describe('isAndroidTenOrOlder', () => {
  it.each([
    ['10', true],
    ['8.1.0', true],
    ['9', true],
    ['11', false],
    ['13', false],
    ['12.1', false],
    ['10.0.1', true],
    ['UpsideDownCake', false],
    ['', false],
  ])('%s: %s', (release, older) => {
    expect(isAndroidTenOrOlder(release)).toBe(older);
  });
});

describe('pickers', () => {
  it('hands on a gallery picture only once it was picked and cropped', async () => {
    const { imagePicker } = testServices();
    const got: File[] = [];
    const photo = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
    imagePicker.queue(photo);
    const { container } = renderInApp(<p>room</p>);
    await selectFromGallery(container, (f) => got.push(f));
    // One photo was queued, so this second pick ends without a file and must leave the callback
    // alone; that is why one entry is expected after two calls.
    await selectFromGallery(container, (f) => got.push(f));
    expect(got).toHaveLength(1);
  });

  it('says "user canceled" when no PDF was chosen, and passes on a chosen one', async () => {
    const lines = vi.spyOn(log, 'debugLog');
    const { container } = renderInApp(<p>room</p>);
    const got: File[] = [];
    await pickPdf(container, (f) => got.push(f));
    expect(lines).toHaveBeenCalledWith('user canceled');
    testServices().filePicker.queue(new File(['%PDF'], 'report.pdf'));
    await pickPdf(container, (f) => got.push(f));
    expect(got.map((f) => f.name)).toEqual(['report.pdf']);
    expect(testServices().filePicker.asked.at(-1)).toEqual({ extensions: ['pdf'], multiple: false });
  });

  it('closes the sheet before the PDF arrives, then fills the holder and calls back', async () => {
    const user = userEvent.setup();
    let release: () => void = () => {};
    const file = new File(['%PDF'], 'report.pdf');
    const picker = testServices().filePicker;
    // The pick stays pending until the test calls `release`, which opens a gap in which the sheet
    // can be seen closed while no file has arrived. `release` gets its real body when `pick` is
    // called, so it does nothing before the folder button is tapped.
    vi.spyOn(picker, 'pick').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve([file]))),
    );
    const { container, navigator } = renderInApp(<p>room</p>);
    const holder: PickedFileHolder = { current: null };
    const onFile = vi.fn();
    act(() => showImageSourceSheet(navigator, container, holder, onFile));
    expect(await screen.findByRole('heading', { name: 'เลือกไฟล์จาก' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'คลังรูปภาพ' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'โฟลเดอร์' }));
    await vi.waitFor(() => expect(screen.queryByRole('heading', { name: 'เลือกไฟล์จาก' })).toBeNull());
    expect(onFile).not.toHaveBeenCalled();
    // Resolving inside `act` lets the awaiting code run to its end before the holder and the
    // callback are checked.
    await act(async () => release());
    expect(holder.current).toBe(file);
    expect(onFile).toHaveBeenCalledWith(file);
  });
});
