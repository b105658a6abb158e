/*
 * Runs the standby offer dialog against a repository whose confirmation stays pending until the
 * test settles it. That gap lets the cases tell apart what happens on the click, when the dialog
 * closes, from what happens on the answer, when my work is reloaded or the offer returns.
 * `openDialog` prepares the usual case and hands back the fake, the refresh counter and a user.
 * The remaining cases cover declining, ticking and repeated pushes of one offer.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appOverlay } from '@/common/overlay/app_overlay_store';
import { myWorkRefreshCounterProvider } from '@/data/applications/my_work_refresh_counter';
import { renderInApp } from '@/test/render_in_app';
import { type SubstituteRepo, substituteRepoProvider } from '../data/offer_repositories';
import { SubstituteUserWorkEntity } from '../data/substitute_user_work_entity';
import { showSubstituteOfferDialog } from './substitute_offer_dialog';

const dates = (json: readonly Record<string, unknown>[]) => SubstituteUserWorkEntity.listFromJson(json);

/**
 * Ids 1, 2 and 3 fall on 11, 12 and 13 April 2026, each from 08:00 to 17:00 Thai time.
 */
const threeDates = dates(
  [1, 2, 3].map((id) => ({
    userWorkID: id,
    workID: 1002,
    startDatetime: `2026-04-1${id}T08:00:00+07:00`,
    endDatetime: `2026-04-1${id}T17:00:00+07:00`,
  })),
);

function fakeRepo(list: readonly SubstituteUserWorkEntity[]) {
  // Does nothing until a confirmation is posted; each post then replaces it with the settler of
  // its own promise.
  let finishConfirm: (failure?: Error) => void = () => {};
  const repo = {
    getSubstituteUnits: vi.fn(async () => list),
    postSubstituteConfirmed: vi.fn(
      (_ids: readonly number[]) =>
        new Promise<void>((resolve, reject) => {
          finishConfirm = (failure) => (failure ? reject(failure) : resolve());
        }),
    ),
    postSubstituteCancelled: vi.fn(async (_ids: readonly number[]) => {}),
  } satisfies SubstituteRepo;
  // The wrapper looks the variable up when it is called. Returning `finishConfirm` itself would
  // hand out the initial no-op, and a second confirmation could not be settled either.
  return { repo, finishConfirm: (failure?: Error) => finishConfirm(failure) };
}

async function openDialog(list: readonly SubstituteUserWorkEntity[]) {
  const fake = fakeRepo(list);
  const app = renderInApp(<p>landing</p>, {
    overrides: [substituteRepoProvider.overrideWithValue(fake.repo)],
  });
  act(() => void showSubstituteOfferDialog(app.navigator, 1002, 'พนักงานแพ็คสินค้า'));
  await screen.findByRole('region', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' });
  // A function, because the counter has to be read again after each step.
  const counter = () => app.container.read(myWorkRefreshCounterProvider);
  return { ...fake, counter, user: userEvent.setup() };
}

const confirmButton = () => screen.getByRole('button', { name: 'ตกลง, เป็นตัวสำรอง' });
/**
 * Gives null when the dialog is gone, where `confirmButton` throws, so it can serve to check that
 * the dialog has closed.
 */
const dialog = () => screen.queryByRole('region', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' });

describe('SubstituteOfferDialog', () => {
  it('confirms the two ticked dates, closes at once and reloads my work only after the answer', async () => {
    const { repo, finishConfirm, counter, user } = await openDialog(threeDates);
    // The Buddhist year 2569 is 2026 + 543. Only the date rows carry it, which keeps the
    // select-all box out of the three.
    const boxes = await screen.findAllByRole('checkbox', { name: /เม\.ย\. 2569|เมษายน 2569/ });
    expect(boxes).toHaveLength(3);
    expect(confirmButton()).toBeDisabled();
    await user.click(boxes[0] as HTMLElement);
    await user.click(boxes[2] as HTMLElement);
    await user.click(confirmButton());
    expect(repo.postSubstituteConfirmed).toHaveBeenCalledWith([1, 3]);
    await waitFor(() => expect(dialog()).toBeNull());
    // The confirmation is still pending here, so a count of 1 would mean that my work was reloaded
    // before the back end had answered.
    expect(counter()).toBe(0);
    await act(async () => finishConfirm());
    expect(counter()).toBe(1);
  });

  it('brings the offer back with the failure after a failed confirmation, to be answered again', async () => {
    const { repo, finishConfirm, counter, user } = await openDialog(threeDates);
    await user.click(await screen.findByRole('checkbox', { name: /เลือกทั้งหมด \(3\)/ }));
    await user.click(confirmButton());
    await waitFor(() => expect(dialog()).toBeNull());
    // The rejection arrives after the dialog has closed, so `onAnswerFailed` opens a new one with
    // `answerFailed` set.
    await act(async () => finishConfirm(new Error('offline')));
    expect(counter()).toBe(0);
    expect(await screen.findByRole('alert')).toHaveTextContent('เกิดข้อผิดพลาด');
    expect(dialog()).not.toBeNull();
    // With `onAnswerFailed` given, the failure is told inside the returned offer and must not be a
    // toast as well.
    expect(appOverlay().current()?.kind).not.toBe('toast');
    // The returned offer loads its dates again and starts unticked, so the worker has to choose
    // once more before confirming.
    await user.click(await screen.findByRole('checkbox', { name: /เลือกทั้งหมด \(3\)/ }));
    await user.click(confirmButton());
    await act(async () => finishConfirm());
    expect(repo.postSubstituteConfirmed).toHaveBeenCalledTimes(2);
    expect(counter()).toBe(1);
    expect(dialog()).toBeNull();
  });

  it('declines every offered date, ticked or not, without reloading my work', async () => {
    const { repo, counter, user } = await openDialog(threeDates);
    const boxes = await screen.findAllByRole('checkbox', { name: /2569/ });
    await user.click(boxes[1] as HTMLElement);
    await user.click(screen.getByRole('button', { name: 'ไม่เป็นตัวสำรอง' }));
    // Only date 2 is ticked, yet all three ids are sent: declining answers the whole offer.
    expect(repo.postSubstituteCancelled).toHaveBeenCalledWith([1, 2, 3]);
    await waitFor(() => expect(dialog()).toBeNull());
    expect(counter()).toBe(0);
  });

  it('an empty offer shows "เลือกทั้งหมด (0)" with confirm disabled, and declining sends nothing', async () => {
    const { repo, user } = await openDialog([]);
    expect(await screen.findByText('เลือกทั้งหมด (0)')).toBeVisible();
    expect(confirmButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'ไม่เป็นตัวสำรอง' }));
    expect(repo.postSubstituteCancelled).not.toHaveBeenCalled();
  });

  it('counts a missing or false isSelected as not ticked, and ticks select-all only with every date', async () => {
    const mixed = dates([
      { userWorkID: 1, workID: 1002, isSelected: false },
      { userWorkID: 2, workID: 1002 },
    ]);
    const { user } = await openDialog(mixed);
    const all = await screen.findByRole('checkbox', { name: 'เลือกทั้งหมด (2)' });
    // Select-all and the two date rows make three boxes.
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(3));
    expect(all).not.toBeChecked();
    expect(confirmButton()).toBeDisabled();
    // Select-all comes first in the DOM and is skipped here, leaving the date rows.
    const [, first, second] = screen.getAllByRole('checkbox');
    await user.click(first as HTMLElement);
    expect(all).not.toBeChecked();
    expect(confirmButton()).toBeEnabled();
    await user.click(second as HTMLElement);
    expect(all).toBeChecked();
  });

  it('shows an offer pushed again while it is open once, and again once it is closed', async () => {
    const fake = fakeRepo(threeDates);
    const app = renderInApp(<p>landing</p>, {
      overrides: [substituteRepoProvider.overrideWithValue(fake.repo)],
    });
    act(() => {
      // The first call records the work id before it returns, so the other two find it open and
      // resolve without a dialog, even within the same tick.
      for (let i = 0; i < 3; i += 1) void showSubstituteOfferDialog(app.navigator, 1002, 'พนักงานแพ็คสินค้า');
    });
    await screen.findByRole('region', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' });
    expect(screen.getAllByRole('region', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' })).toHaveLength(1);
    await userEvent.setup().click(screen.getByRole('button', { name: 'ไม่เป็นตัวสำรอง' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // Closing removed the work id from the open offers, so the same offer can be shown again.
    act(() => void showSubstituteOfferDialog(app.navigator, 1002, 'พนักงานแพ็คสินค้า'));
    expect(await screen.findAllByRole('region', { name: 'คุณต้องการเป็นตัวสำรองหรือไม่?' })).toHaveLength(1);
  });
});
