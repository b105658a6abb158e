import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { CodeException } from '@/core/network';
import {
  type AvailableTimeRepo,
  availableTimeRepoProvider,
} from '@/data/availability/available_time_repository';
import { resumeRouteNames } from '@/features/resume/route_names';
import type { TimeReceiveWorkEntity } from '@/models/time_receive_work_entity';
import { renderInApp } from '@/test/render_in_app';
import { AvailableTimeView } from './available_time_page';

function show(isOnboarding: boolean) {
  const created: TimeReceiveWorkEntity[] = [];
  const repo: AvailableTimeRepo = {
    getAvailableTime: () => Promise.reject(new CodeException(1010, 'none')),
    createAvailableTime: async (time) => {
      created.push(time);
    },
    updateAvailableTime: async () => {},
  };
  const app = renderInApp(<AvailableTimeView isOnboarding={isOnboarding} />, {
    overrides: [availableTimeRepoProvider.overrideWithValue(repo)],
    routeNames: [resumeRouteNames.jobCategoryInterest],
  });
  return { ...app, created };
}

async function chooseAndSave() {
  const user = userEvent.setup();
  const save = screen.getByRole('button', { name: 'บันทึกข้อมูล' });
  expect(save).toBeDisabled();
  await user.click(screen.getByLabelText('งานพาร์ทไทม์'));
  await user.click(screen.getByLabelText('จันทร์'));
  expect(save).toBeDisabled();
  await user.click(screen.getByLabelText('สะดวกทุกช่วงเวลา'));
  expect(save).toBeEnabled();
  await user.click(save);
}

describe('AvailableTimePage', () => {
  it('saves what was chosen as a first record and closes', async () => {
    const { created } = show(false);
    expect(await screen.findByText('วันและเวลาที่สะดวกรับงาน')).toBeInTheDocument();
    await chooseAndSave();
    expect(await screen.findByText('root page')).toBeInTheDocument();
    expect(created.map((t) => [t.partTime, t.monday, t.everyTime, t.userAvailableTimeID])).toEqual([
      [true, true, true, null],
    ]);
  });

  it('goes on to the job interests in sign-up', async () => {
    const { navigator } = show(true);
    await screen.findByText('วันและเวลาที่สะดวกรับงาน');
    await chooseAndSave();
    await waitFor(() =>
      expect(navigator.current?.settings).toEqual({
        name: resumeRouteNames.jobCategoryInterest,
        args: { isRegistration: true },
      }),
    );
  });
});
