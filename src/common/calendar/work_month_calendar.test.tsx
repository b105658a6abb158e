import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { colorVar } from '@/core/theme/theme';
import { testTranslator } from '@/test/render_in_app';
import { WeekdayHeaderRow, WorkMonthGrid, WorkMonthHeader } from './work_month_calendar';

const d = (iso: string) => DateTime.fromISO(iso);

describe('WorkMonthGrid', () => {
  it.each([
    ['2024-01-01', 0, 31],
    ['2023-10-01', 6, 31],
    ['2024-02-01', 3, 29],
  ])('month of %s: %i empty cells, then %i days', (iso, blanks, days) => {
    render(
      <WorkMonthGrid
        shownMonth={d(iso)}
        markedDays={[]}
        selectedDates={[]}
        onDayTap={() => {}}
        today={d('2020-01-01')}
      />,
    );
    expect(screen.queryAllByTestId('calendar-blank')).toHaveLength(blanks);
    expect(screen.getAllByTestId('calendar-day')).toHaveLength(days);
  });

  it('shows "วันนี้" in place of today’s number, white on pink when selected', () => {
    render(
      <WorkMonthGrid
        shownMonth={d('2024-03-01')}
        markedDays={[]}
        selectedDates={[d('2024-03-05')]}
        onDayTap={() => {}}
        today={d('2024-03-05T09:00')}
      />,
    );
    const today = screen.getByText('วันนี้');
    expect(today).toHaveStyle({ color: colorVar('white'), background: colorVar('brand') });
    expect(screen.queryByText('5')).not.toBeInTheDocument();
  });

  it('colours a day by the last entry with a known status', () => {
    render(
      <WorkMonthGrid
        shownMonth={d('2024-03-01')}
        markedDays={[
          { date: d('2024-03-10'), status: 2 },
          { date: d('2024-03-10'), status: 3 },
          { date: d('2024-03-11'), status: 3 },
          { date: d('2024-03-11'), status: 2 },
          { date: d('2024-03-12'), status: 1 },
        ]}
        selectedDates={[]}
        onDayTap={() => {}}
        today={d('2020-01-01')}
      />,
    );
    expect(screen.getByText('10')).toHaveStyle({ background: colorVar('success'), color: colorVar('white') });
    expect(screen.getByText('11')).toHaveStyle({ background: colorVar('amber'), color: colorVar('white') });
    // jsdom's computed style drops a border colour it cannot resolve; the inline style keeps it.
    const ringed = screen.getByText('12');
    expect([ringed.style.borderColor, ringed.style.color]).toEqual([colorVar('brand'), colorVar('black')]);
  });

  it('a tap on a day hands its date to the day-tap action', async () => {
    const tapped = vi.fn();
    render(
      <WorkMonthGrid
        shownMonth={d('2024-03-01')}
        markedDays={[]}
        selectedDates={[]}
        onDayTap={tapped}
        today={d('2020-01-01')}
      />,
    );
    await userEvent.click(screen.getByText('20'));
    expect(tapped.mock.calls[0]?.[0].toISODate()).toBe('2024-03-20');
  });
});

describe('WorkMonthHeader and weekday row', () => {
  it('titles the month with the Buddhist-era year and badges only same-year months', async () => {
    const previous = vi.fn();
    render(
      <TranslationProvider translator={testTranslator('th')}>
        <WorkMonthHeader
          shownMonth={d('2024-12-01')}
          markedDays={[
            { date: d('2024-08-02'), status: 3 },
            { date: d('2025-01-03'), status: 3 },
          ]}
          onPreviousMonth={previous}
          onNextMonth={() => {}}
        />
      </TranslationProvider>,
    );
    expect(screen.getByText('ธันวาคม 2567')).toBeInTheDocument();
    expect(screen.getByTestId('previous-badge')).toBeInTheDocument();
    expect(screen.queryByTestId('next-badge')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'เดือนก่อนหน้า' }));
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('weekday letters run Monday first', () => {
    const { container } = render(<WeekdayHeaderRow />);
    expect([...container.querySelectorAll('span')].map((s) => s.textContent)).toEqual([
      'จ',
      'อ',
      'พ',
      'พฤ',
      'ศ',
      'ส',
      'อา',
    ]);
  });
});
