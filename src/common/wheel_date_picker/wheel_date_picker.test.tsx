/*
 * Renders the picker with a real translator and works it as a user would, finding each wheel by
 * its translated label. The tests tap, scroll or press keys, then compare the options marked as
 * selected with the dates passed to the callbacks. Tests about settling use fake timers, since a
 * scroll is reported only after a delay. The dialog test opens the picker through a navigator and
 * follows the promise it returns.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { TLDateTimePickerMode } from '@/common/enums/tl_date_time_picker_mode';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { renderInApp, testTranslator } from '@/test/render_in_app';
import { showWheelDatePicker } from './show_wheel_date_picker';
import { wheelItemHeight } from './wheel';
import { WheelDatePicker, type WheelDatePickerProps } from './wheel_date_picker';

const d = (iso: string) => DateTime.fromISO(iso);

function renderPicker(props: WheelDatePickerProps, locale: 'th' | 'en' = 'th') {
  return render(
    <TranslationProvider translator={testTranslator(locale)}>
      <WheelDatePicker {...props} />
    </TranslationProvider>,
  );
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * Fails unless exactly one option is marked as selected, so each use also checks that.
 */
const chosen = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const options = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('WheelDatePicker', () => {
  const birth = { minimumDate: d('1924-01-01'), maximumDate: d('2024-06-15') };

  it('confirming without moving a wheel gives the initial date, common-era, once', async () => {
    const selected = vi.fn();
    renderPicker({
      mode: 'dayMonthYear',
      ...birth,
      initialDate: d('1990-07-31T10:20'),
      onSelected: selected,
    });
    // The Thai year label is the common-era year plus 543: 1990 shows as 2533, while the reported
    // date stays common-era.
    expect([chosen('วัน'), chosen('เดือน'), chosen('ปี')]).toEqual(['31', 'กรกฎาคม', '2533']);
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected.mock.calls[0]?.[0].toISODate()).toBe('1990-07-31');
  });

  it('the year wheel of a hundred years back from today has 101 Buddhist-era years, the last this year', () => {
    renderPicker({ mode: 'dayMonthYear', ...birth, onSelected: () => {} });
    const years = options('ปี');
    expect(years).toHaveLength(101);
    expect(years.at(-1)).toBe('2567');
    // 1924 + 543 = 2467.
    expect(years[0]).toBe('2467');
  });

  it('in English the year wheel shows common-era years', () => {
    renderPicker({ mode: 'monthYear', ...birth, initialDate: d('2000-01-01'), onSelected: () => {} }, 'en');
    expect(chosen('Year')).toBe('2000');
    expect(chosen('Month')).toBe('January');
  });

  it('the day wheel follows the month: 31 July moved to June becomes 30 June, not 1 July', async () => {
    const selected = vi.fn();
    renderPicker({ mode: 'dayMonthYear', ...birth, initialDate: d('1990-07-31'), onSelected: selected });
    expect(options('วัน')).toHaveLength(31);
    await userEvent.click(within(wheel('เดือน')).getByRole('option', { name: 'มิถุนายน' }));
    expect(options('วัน')).toHaveLength(30);
    // The tap changes only the month; day 31 is then clamped to the last day June has.
    expect(chosen('วัน')).toBe('30');
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(selected.mock.calls[0]?.[0].toISODate()).toBe('1990-06-30');
  });

  it('29 February of a leap year moved to a common year becomes the 28th', async () => {
    renderPicker({ mode: 'dayMonthYear', ...birth, initialDate: d('1996-02-29'), onSelected: () => {} });
    expect(options('วัน')).toHaveLength(29);
    // 2540 is 1997, a common year, so February loses its 29th.
    await userEvent.click(within(wheel('ปี')).getByRole('option', { name: '2540' }));
    expect(options('วัน')).toHaveLength(28);
    expect(chosen('วัน')).toBe('28');
  });

  it('an initial date past the maximum opens on the maximum', () => {
    renderPicker({ mode: 'dayMonthYear', ...birth, initialDate: d('2030-01-01'), onSelected: () => {} });
    // The maximum, 15 June 2024, with its year shown as 2567.
    expect([chosen('วัน'), chosen('เดือน'), chosen('ปี')]).toEqual(['15', 'มิถุนายน', '2567']);
  });

  it('without a confirm row, reports every wheel change', async () => {
    const changed = vi.fn();
    renderPicker({
      mode: 'monthYear',
      minimumDate: d('2020-01-01'),
      maximumDate: d('2025-12-31'),
      initialDate: d('2024-03-10'),
      onChanged: changed,
    });
    expect(screen.queryByRole('button', { name: 'ตกลง' })).not.toBeInTheDocument();
    expect(screen.queryByRole('listbox', { name: 'วัน' })).not.toBeInTheDocument();
    await userEvent.click(within(wheel('เดือน')).getByRole('option', { name: 'พฤษภาคม' }));
    await userEvent.click(within(wheel('ปี')).getByRole('option', { name: '2565' }));
    // Month and year mode fixes the day at 1, so 10 March is reported as 1 May after the month
    // tap. The second report keeps that May and adds 2565, which is 2022.
    expect(changed.mock.calls.map(([date]) => date.toISODate())).toEqual(['2024-05-01', '2022-05-01']);
  });

  // A wheel settles a moment after its scroll stops; a tap on another wheel in that moment must stay.
  it.each([
    {
      scrolled: 'เดือน',
      to: 3,
      tapped: 'ปี',
      item: '2541',
      expected: ['30', 'เมษายน', '2541'],
      iso: '1998-04-30',
    },
    {
      scrolled: 'เดือน',
      to: 3,
      tapped: 'วัน',
      item: '12',
      expected: ['12', 'เมษายน', '2543'],
      iso: '2000-04-12',
    },
    {
      scrolled: 'ปี',
      to: 74,
      tapped: 'เดือน',
      item: 'เมษายน',
      expected: ['30', 'เมษายน', '2541'],
      iso: '1998-04-30',
    },
  ])(
    '$scrolled scrolled, then $tapped tapped before it settles: both choices hold',
    ({ scrolled, to, tapped, item, expected, iso }) => {
      // Fake timers hold the settle delay still, so the tap surely lands before the scrolled wheel
      // reports.
      vi.useFakeTimers();
      try {
        const selected = vi.fn();
        renderPicker({ mode: 'dayMonthYear', ...birth, initialDate: d('2000-12-30'), onSelected: selected });
        const list = wheel(scrolled);
        // Index 3 is April, at 96 pixels; in the year case, index 74 is 1924 + 74 = 1998, shown as
        // 2541.
        list.scrollTop = to * wheelItemHeight;
        // Setting scrollTop in jsdom fires no scroll event, so it is sent by hand to start the
        // settle timer.
        fireEvent.scroll(list);
        fireEvent.click(within(wheel(tapped)).getByRole('option', { name: item }));
        // Well past the 120 ms settle delay, so a pending scroll has reported by now; act applies
        // the state updates it causes.
        act(() => vi.advanceTimersByTime(1000));
        expect([chosen('วัน'), chosen('เดือน'), chosen('ปี')]).toEqual(expected);
        fireEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
        // Holds only if the late scroll report changes its own part and leaves the tapped one
        // alone.
        expect(selected.mock.calls[0]?.[0].toISODate()).toBe(iso);
      } finally {
        // Runs even when an assertion fails, so later tests don't inherit the fake clock.
        vi.useRealTimers();
      }
    },
  );

  it.each([
    ['the chosen year', '2567', ['2567', '2024-05-01']],
    ['another year', '2566', ['2566', '2023-05-01']],
  ])(
    'a year wheel scrolled away, then %s tapped and a month: the tapped year holds',
    (_, year, [shown, iso]) => {
      vi.useFakeTimers();
      try {
        const changed = vi.fn();
        renderPicker({
          mode: 'monthYear',
          minimumDate: d('2020-01-01'),
          maximumDate: d('2025-12-31'),
          initialDate: d('2024-03-10'),
          onChanged: changed,
        });
        const years = wheel('ปี');
        // Index 2 is 2022, a year that must never be reported because the tap comes before the
        // wheel settles.
        years.scrollTop = 2 * wheelItemHeight;
        fireEvent.scroll(years);
        // Tapping the chosen year reports nothing by itself; it cancels the pending settle and
        // scrolls the wheel back.
        fireEvent.click(within(years).getByRole('option', { name: year }));
        fireEvent.click(within(wheel('เดือน')).getByRole('option', { name: 'พฤษภาคม' }));
        act(() => vi.advanceTimersByTime(1000));
        expect([chosen('เดือน'), chosen('ปี')]).toEqual(['พฤษภาคม', shown]);
        // Only the last report is compared, because tapping another year adds a report of its own
        // before the month's.
        expect(changed.mock.calls.at(-1)?.[0].toISODate()).toBe(iso);
        expect(changed.mock.calls.map(([date]) => date.year)).not.toContain(2022);
        // The wheel is brought back under its chosen year.
        expect(years.scrollTop).toBe((Number(shown) - 543 - 2020) * wheelItemHeight);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('arrow keys move a focused wheel by one', async () => {
    const changed = vi.fn();
    renderPicker({ mode: 'dayMonthYear', ...birth, initialDate: d('2000-01-10'), onChanged: changed });
    // The wheel handles keys itself, so it needs the focus before the key press.
    wheel('วัน').focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(chosen('วัน')).toBe('11');
    expect(changed.mock.calls[0]?.[0].toISODate()).toBe('2000-01-11');
  });
});

describe('showWheelDatePicker', () => {
  it('resolves with the chosen date after "ตกลง" and closes; closing otherwise gives nothing', async () => {
    const { navigator } = renderInApp(<p>page</p>);
    const options = {
      mode: 'dayMonthYear' as const,
      minimumDate: d('2000-01-01'),
      maximumDate: d('2030-01-01'),
      navigator,
    };
    let first: DateTime | undefined;
    // The void keeps the promise from act, which would otherwise wait for a dialog that closes
    // only later in the test.
    act(
      () => void showWheelDatePicker({ ...options, initialDate: d('2010-05-06') }).then((v) => (first = v)),
    );
    await userEvent.click(screen.getByRole('button', { name: 'ตกลง' }));
    expect(first?.toISODate()).toBe('2010-05-06');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    const selected = vi.fn();
    // Starts as a marker, so a promise that resolved with undefined can be told from one that
    // never resolved.
    let second: DateTime | undefined | 'pending' = 'pending';
    act(() => void showWheelDatePicker({ ...options, onSelected: selected }).then((v) => (second = v)));
    // Tapping outside closes the dialog without a date, so the promise gives undefined and
    // onSelected isn't called.
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(second).toBeUndefined();
    expect(selected).not.toHaveBeenCalled();
  });
});

describe('modes given as enumeration members', () => {
  it('accepts the date-time picker enumeration member', () => {
    // An enumeration member carries its mode in its name, which wheelModeOf reads; a plain string
    // is used as it is.
    renderPicker({
      mode: TLDateTimePickerMode.fromName('monthYear'),
      minimumDate: d('2020-01-01'),
      maximumDate: d('2025-12-31'),
      onSelected: () => {},
    });
    // Month and year mode has no day wheel, which shows that the member was understood.
    expect(screen.queryByRole('listbox', { name: 'วัน' })).not.toBeInTheDocument();
    expect(screen.getByRole('listbox', { name: 'เดือน' })).toBeInTheDocument();
  });
});
