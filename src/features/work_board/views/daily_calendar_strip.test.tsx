/*
 * Checks that the strip marks the date its owner holds, and that a tapped day comes back as the
 * new selection.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppDateTime } from '@/core/records';
import { renderInApp } from '@/test/render_in_app';
import { stripDaysFrom } from './calendar_strip_paging';
import { DailyCalendarStrip } from './daily_calendar_strip';

/**
 * Stands in for the parent: the strip keeps no selection itself, so a tap shows only if someone
 * stores the date.
 */
function Owner({ start }: { readonly start: AppDateTime }) {
  const [date, setDate] = useState(start);
  return <DailyCalendarStrip selectedDate={date} onDateSelected={setDate} />;
}

const selectedCells = () =>
  screen.getAllByRole('option').filter((cell) => cell.getAttribute('aria-selected') === 'true');

describe('DailyCalendarStrip', () => {
  it('starts on the date it was given and follows the owner after a tap', async () => {
    // Built separately from the strip's own days, which works because selection compares calendar
    // days, not milliseconds.
    const days = stripDaysFrom(AppDateTime.now());
    const third = days[2];
    // Narrows the type for the render below.
    if (third === undefined) throw new Error('the strip has 15 days');
    renderInApp(<Owner start={third} />);
    const cells = await screen.findAllByRole('option');
    expect(cells).toHaveLength(15);
    expect(selectedCells()).toEqual([cells[2]]);
    await userEvent.click(cells[4] as HTMLElement);
    expect(selectedCells()).toEqual([cells[4]]);
  });
});
