/*
 * Drives the clocking history page through a fake repository, checking what is requested, what is
 * shown and what survives a failed month. The show helper renders the view with a fixed clock and
 * returns two recorders, one for the months and periods asked and one for the dialogs presented.
 * The generated rows carry their period and month in the name, so a visible name tells which
 * request filled the list.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { networkDialogPresenterProvider } from '@/core/network/network_dialogs';
import { RecordingPresenter } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { WorkHistoryEntity } from '../data/work_history_entity';
import { type WorkHistoryRepo, workHistoryRepoProvider } from '../data/work_history_repository';
import { ClockingHistoryView } from './clocking_history_page';

/**
 * Fixes the opening month at April 2026 and the picker's upper limit at the same day.
 */
const today = DateTime.fromISO('2026-04-10T09:00');

/**
 * Carries both branch names, so the one on screen tells whether the row was read as part-time or
 * full-time.
 */
const row = (name: string, at: string) =>
  WorkHistoryEntity.fromJson({
    name,
    startTime: at,
    endTime: at,
    checkedInAt: at,
    branch: { name: 'สาขาสยาม' },
    fullTimeUnit: { branch: { name: 'สาขาบางนา' } },
  });

function show(getWorkHistory: WorkHistoryRepo['getWorkHistory']) {
  const asked: string[] = [];
  const dialogs = new RecordingPresenter();
  renderInApp(<ClockingHistoryView now={() => today} />, {
    overrides: [
      networkDialogPresenterProvider.overrideWithValue(dialogs),
      workHistoryRepoProvider.overrideWithValue({
        getWorkHistory: (month, period) => {
          // Noted before the fake runs, so a request that fails is still counted.
          asked.push(`${month.toFormat('yyyy-MM')}/${period}`);
          return getWorkHistory(month, period);
        },
      }),
    ],
  });
  return { asked, dialogs };
}

const monthsRows: WorkHistoryRepo['getWorkHistory'] = async (month, period) => {
  // 2 is the part-time period the repository sends; the only other value is full-time.
  const tag = period === 2 ? 'พาร์ทไทม์' : 'ประจำ';
  return [row(`${tag} ${month.toFormat('MM')}`, `${month.toFormat('yyyy-MM')}-08T09:00:00+07:00`)];
};

async function openPicker() {
  // The button's label also holds the month, hence a pattern on its fixed words rather than the
  // full text.
  await userEvent.click(screen.getByRole('button', { name: /เลือกเดือน/ }));
  return screen.findByRole('listbox', { name: 'ปี' });
}

describe('ClockingHistoryPage', () => {
  it('shows the month in Thai with its day cards, and switching tabs asks for nothing', async () => {
    const { asked } = show(monthsRows);
    expect(screen.getByRole('heading', { name: 'ประวัติการเข้า-ออกงาน' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /เลือกเดือน/ })).toHaveTextContent('เมษายน 2569');
    expect(await screen.findByRole('heading', { name: '08 เมษายน 2569' })).toBeInTheDocument();
    expect(screen.getByText('พาร์ทไทม์ 04')).toBeInTheDocument();
    // One month costs two requests, part-time then full-time, so the later tab clicks have nothing
    // left to ask for.
    expect(asked).toEqual(['2026-04/2', '2026-04/4']);

    await userEvent.click(screen.getByRole('tab', { name: 'งานประจำ' }));
    expect(screen.getByRole('tab', { name: 'งานประจำ' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('ประจำ 04')).toBeInTheDocument();
    expect(screen.getByText('สาขาบางนา')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'งานพาร์ทไทม์' }));
    expect(screen.getByText('พาร์ทไทม์ 04')).toBeInTheDocument();
    expect(asked).toHaveLength(2);
  });

  it('offers years back to 20 years ago, not 21, and loads a picked month', async () => {
    const { asked } = show(monthsRows);
    await screen.findByText('พาร์ทไทม์ 04');
    const years = within(await openPicker())
      .getAllByRole('option')
      .map((o) => o.textContent);
    // Years read in the Buddhist era: 2026 minus 20 is 2006, shown as 2549, while 2005 would be
    // 2548.
    expect(years[0]).toBe('2549');
    expect(years.at(-1)).toBe('2569');
    expect(years).not.toContain('2548');
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'ปี' })).getByRole('option', { name: '2549' }),
    );
    // The first two requests belong to the opening month. Picking only the year keeps April, and
    // the load starts without a confirming step.
    await waitFor(() => expect(asked.slice(2)).toEqual(['2006-04/2', '2006-04/4']));
    // The first month offered is January of that year.
    const months = within(screen.getByRole('listbox', { name: 'เดือน' })).getAllByRole('option');
    expect(months[0]?.textContent).toBe('มกราคม');
    expect(await screen.findByText('พาร์ทไทม์ 04')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /เลือกเดือน/ })).toHaveTextContent('เมษายน 2549');
  });

  it('keeps the month shown before and its cards when a month answers a field of the wrong kind', async () => {
    // A number for checkedInAt makes fromJson throw inside the async fake, so March rejects just
    // as a badly typed answer would.
    const { dialogs } = show(async (month, period) =>
      month.month === 3 ? [WorkHistoryEntity.fromJson({ checkedInAt: 12 })] : monthsRows(month, period),
    );
    await screen.findByText('พาร์ทไทม์ 04');
    await openPicker();
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'เดือน' })).getByRole('option', { name: 'มีนาคม' }),
    );
    await waitFor(() => expect(dialogs.kinds()).toEqual(['errorMessage']));
    // The pick had already moved the label to March; the failure must take it back to April.
    expect(screen.getByRole('button', { name: /เลือกเดือน/ })).toHaveTextContent('เมษายน 2569');
    expect(screen.getByText('พาร์ทไทม์ 04')).toBeInTheDocument();
  });

  it('says so when the month has no rows', async () => {
    show(async () => []);
    // The message appears only after loading ends, so it has to be awaited.
    expect(await screen.findByText('ไม่มีประวัติการเข้า-ออกงานในเดือนนี้')).toBeInTheDocument();
  });
});
