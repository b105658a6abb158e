/*
 * Renders the appraisal page inside the app shell with a fake repository and checks what the
 * worker gets to see. `open` puts the fake in place and pushes the page with its route arguments;
 * the tests then wait for the load to settle before they look. Covered are a full appraisal, odd
 * points and lateness, an appraisal that is not found, and another server failure.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { NetworkException, NetworkExceptionFlag } from '@/core/network';
import { type EmployerAppraisalRepo, employerAppraisalRepoProvider } from '@/features/appraisal';
import { AppraisalEntity } from '@/models/my_work_detail';
import { spyOnDebugLog } from '@/test/debug_log';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import EmployerAppraisalPage from './employer_appraisal_page';

const appraisalJson = {
  userWorkID: 900001,
  userFirstName: 'สมใจ',
  userLastName: 'ขยันดี',
  workName: 'พนักงานแพ็คสินค้า',
  startDatetime: '2026-04-10T08:00:00+07:00',
  endDatetime: '2026-04-10T17:00:00+07:00',
  checkedInTime: '2026-04-10T07:52:00+07:00',
  checkedOutTime: '2026-04-10T17:03:00+07:00',
  lateMinute: 0,
  point: 3,
  review: 'ขยันมาก',
};

function open(repo: Partial<EmployerAppraisalRepo>, args: object = { userWorkID: 900001 }) {
  // Both lookups answer with the full appraisal by default; `repo` is spread last, so a test
  // replaces just the one it cares about.
  const full: EmployerAppraisalRepo = {
    getAppraisalByUserWork: async () => AppraisalEntity.fromJson(appraisalJson),
    getAppraisalByWorkUnit: async () => AppraisalEntity.fromJson(appraisalJson),
    ...repo,
  };
  const app = renderInApp(<p>detail</p>, {
    overrides: [employerAppraisalRepoProvider.overrideWithValue(full)],
  });
  // The page goes on top of the placeholder and the push is not awaited, so callers wait with
  // `findBy` or `waitFor`.
  void app.navigator.push(pageRoute(EmployerAppraisalPage, {}, { args }));
  return app;
}

beforeEach(() => {
  // The page formats times in the local zone. Pinned to Bangkok, 08:00+07:00 reads 08:00; on a
  // machine set to UTC it would read 01:00.
  vi.stubEnv('TZ', 'Asia/Bangkok');
  spyOnDebugLog().mockImplementation(() => {});
});

describe('EmployerAppraisalPage', () => {
  it('shows the times, lateness in green, the hire-again face and the review', async () => {
    open({});
    expect(await screen.findByText('สมใจ ขยันดี')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ประเมินการทำงาน' })).toBeInTheDocument();
    expect(screen.getByText('ตำแหน่งงาน : พนักงานแพ็คสินค้า')).toBeInTheDocument();
    // The year is in the Buddhist era, 2026 + 543 = 2569, and the day stands twice because start
    // and end fall on the same date.
    expect(screen.getByText('10-10 เมษายน 2569, 08:00 - 17:00')).toBeInTheDocument();
    expect(screen.getByText('07:52 น.')).toBeInTheDocument();
    expect(screen.getByText('0')).toHaveStyle({ color: 'var(--color-success)' });
    expect(screen.getByText('นายจ้างอยากจ้างคุณในครั้งต่อไปหรือไม่')).toBeInTheDocument();
    expect(screen.getByText('จ้าง')).toBeInTheDocument();
    expect(document.querySelector('img[src$="ic_smile.svg"]')).not.toBeNull();
    expect(screen.getByText('รีวิว: ขยันมาก')).toBeInTheDocument();
  });

  // Points 0 and null both lie outside 1 to 3, so neither has a face. One late minute is enough
  // for the danger colour, while a null lateness counts as 0 and stays in the success colour.
  it.each([
    [{ point: 0, lateMinute: 1 }, 'danger'],
    [{ point: null, lateMinute: null }, 'success'],
  ])('with %j shows no face, an empty word and lateness in %s', async (change, colour) => {
    open({ getAppraisalByUserWork: async () => AppraisalEntity.fromJson({ ...appraisalJson, ...change }) });
    await screen.findByText('สมใจ ขยันดี');
    expect(document.querySelector('img[src$="ic_smile.svg"], img[src$="ic_sad.svg"]')).toBeNull();
    expect(screen.getByText(String(change.lateMinute ?? 0))).toHaveStyle({ color: `var(--color-${colour})` });
    expect(screen.getByText('รีวิว: ขยันมาก')).toBeInTheDocument();
  });

  it('asks by work unit only when given one; none found shows the title alone and no dialog', async () => {
    const bed = makeNetworkTestBed();
    const byUserWork = vi.fn(async () => AppraisalEntity.empty);
    open(
      {
        getAppraisalByUserWork: byUserWork,
        getAppraisalByWorkUnit: async () => {
          // Not found is the one failure these tests expect to pass without a dialog.
          throw new NetworkException(null, NetworkExceptionFlag.notFound);
        },
      },
      { workUnitID: 77 },
    );
    // The title is there during loading too, so the checks for absence mean something only once
    // the spinner has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByRole('heading', { name: 'ประเมินการทำงาน' })).toBeInTheDocument();
    expect(screen.queryByText('นายจ้างอยากจ้างคุณในครั้งต่อไปหรือไม่')).toBeNull();
    expect(byUserWork).not.toHaveBeenCalled();
    expect(bed.dialogs.shown).toEqual([]);
  });

  it('shows any other failure in the error dialog over the empty page', async () => {
    const bed = makeNetworkTestBed();
    open(
      {
        getAppraisalByWorkUnit: async () => {
          throw new NetworkException(null, NetworkExceptionFlag.serverFailed);
        },
      },
      { workUnitID: 77 },
    );
    // The dialog opens from the load's continuation, after the first render, so its record has to
    // be waited for.
    await waitFor(() => expect(bed.dialogs.shown.map((d) => d.kind)).toEqual(['errorMessage']));
    expect(screen.queryByText('สมใจ ขยันดี')).toBeNull();
  });
});
