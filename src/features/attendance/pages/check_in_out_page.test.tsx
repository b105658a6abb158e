/*
 * Opens the page through the app's navigator under a fake clock and checks that the clock-out
 * button turns on by itself.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { registerRoutes } from '@/core/navigation';
import { renderInApp } from '@/test/render_in_app';
import { CheckInCard } from '../data/check_in_out_records';
import { attendanceRouteNames } from '../route_names';
import CheckInOutPage from './check_in_out_page';

const clockIn = Date.parse('2026-04-10T09:00:00+07:00');

let unregister: () => void;
beforeEach(() => {
  // The page opens 30 s after the clock-in, with 90 s of the two minutes left. shouldAdvanceTime
  // lets the fake clock run along with real time, so waiting queries can still make progress.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: clockIn + 30_000 });
  unregister = registerRoutes({ [attendanceRouteNames.checkInOut]: async () => CheckInOutPage });
});
afterEach(() => {
  unregister();
  vi.useRealTimers();
});

it('says when a clock-out just after the clock-in opens, and opens it then', async () => {
  const app = renderInApp(<p>home</p>);
  const card = CheckInCard.fromJson({
    jobtype: 'parttime',
    workStatus: 'clockOut',
    clockIn: new Date(clockIn).toISOString(),
    imageRequired: false,
    subWorkID: 5,
  });
  void app.navigator.pushNamed(attendanceRouteNames.checkInOut, { card });
  const button = await screen.findByRole('button', { name: 'ออกงาน' });
  expect(button).toBeDisabled();
  expect(screen.getByRole('status')).toHaveTextContent('กดออกงานได้ตั้งแต่ 09:02 น. (2 นาทีหลังเข้างาน)');

  // Moves the clock to at least 121 s after the clock-in, just past the limit; act applies the
  // state change made by the timer.
  await act(() => vi.advanceTimersByTimeAsync(91_000));
  expect(screen.getByRole('button', { name: 'ออกงาน' })).toBeEnabled();
  expect(screen.queryByRole('status')).toBeNull();
});
