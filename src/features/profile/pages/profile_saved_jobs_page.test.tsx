/*
 * Covers the mapping from a favourite to card values, then the page itself over a stubbed
 * repository. The mapping cases build entities from partial JSON, so each one names just the
 * fields it is about. For the page, show renders it with a recording dialog presenter and a
 * counter around the repository's read; the tests use these to check card order, navigation,
 * analytics, the single load, the empty text and a failed load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralException, networkDialogPresenterProvider } from '@/core/network';
import { AppDateTime } from '@/core/records';
import { RecordingPresenter } from '@/test/network_fixture';
import { measureAsPhone } from '@/test/phone_layout';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { FavoriteWorkEntity } from '../data/favorite_work_entity';
import { profileSavedJobsPageRepoProvider } from '../data/saved_jobs_repository';
import { savedJobCardValues } from '../views/saved_job_card_values';
import ProfileSavedJobsPage from './profile_saved_jobs_page';

const company = { companyID: 1, name: 'บริษัท ก', picture: 'https://img.test/1.png' };

describe('savedJobCardValues', () => {
  // Each row holds a name, the raw JSON and the expected part of the result. The match on job type
  // is exact: 'Full Time' and 'fulltime' both end up as part-time.
  it.each([
    ['"full time" is full-time', { jobType: 'full time' }, { jobType: 'fulltime' }],
    ['any other spelling is part-time', { jobType: 'Full Time' }, { jobType: 'parttime' }],
    ['no blank is part-time', { jobType: 'fulltime' }, { jobType: 'parttime' }],
    ['a closed work still shows open', { registrable: false }, { registrable: true }],
    ['no branch gives no second line', { branches: [] }, { placeText: '' }],
    [
      'the first branch is the second line',
      { branches: [{ name: 'สาขา 1' }, { name: 'สาขา 2' }] },
      { placeText: 'สาขา 1' },
    ],
    ['no company gives the empty logo', {}, { imageUrl: '' }],
    ['no saved time gives no time', { workFavorite: { workID: 1 } }, { postedAt: null }],
  ])('%s', (_, json, expected) => {
    const values = savedJobCardValues(FavoriteWorkEntity.fromJson(json));
    // The job type is reduced to its name so the table can use plain strings; toMatchObject
    // ignores values a row doesn't mention.
    expect({ ...values, jobType: values.jobType?.name }).toMatchObject(expected);
  });

  it('takes the logo, pay, overtime, badge and saved time from the favourite', () => {
    const values = savedJobCardValues(
      FavoriteWorkEntity.fromJson({
        company,
        compensationAmount: '500 บาท/วัน',
        otPerHourRange: '60 - 80',
        isVerifiedByTallora: true,
        workFavorite: { createdAt: '2026-12-30T01:00:00.000Z' },
      }),
    );
    expect(values).toMatchObject({
      imageUrl: company.picture,
      wageText: '500 บาท/วัน',
      overtimeText: '60 - 80',
      isVerified: true,
    });
    // Times are compared through their own equals after conversion to local time. A null time
    // makes the chain undefined, which fails the check.
    expect(values.postedAt?.equals(AppDateTime.parse('2026-12-30T01:00:00.000Z').toLocal())).toBe(true);
  });
});

function show(answer: () => Promise<readonly FavoriteWorkEntity[]>) {
  // Each call makes its own presenter and counter, so two pages shown in one test don't mix their
  // records.
  const dialogs = new RecordingPresenter();
  let reads = 0;
  const view = renderInApp(<ProfileSavedJobsPage />, {
    routeNames: ['/jobDetail'],
    overrides: [
      networkDialogPresenterProvider.overrideWithValue(dialogs),
      profileSavedJobsPageRepoProvider.overrideWithValue({
        getFavoriteWorks: () => {
          // Counted before the answer is asked for, so a failing read counts as well.
          reads += 1;
          return answer();
        },
      }),
    ],
  });
  // The count is handed out as a function; a plain number would stay at its value from the time of
  // rendering.
  return { ...view, dialogs, reads: () => reads };
}

describe('ProfileSavedJobsPage', () => {
  // The cards sit in a virtual list, which depends on measured sizes, and a test DOM does no
  // layout of its own; hence the phone measurements before each case.
  beforeEach(() => measureAsPhone());
  afterEach(() => vi.restoreAllMocks());

  it('shows one card per favourite in the answer order; a tap logs and opens the job, and coming back does not reload', async () => {
    const view = show(async () => [
      FavoriteWorkEntity.fromJson({ workID: 2001, name: 'พนักงานเสิร์ฟ', company }),
      FavoriteWorkEntity.fromJson({ workID: 8103, name: 'พนักงานต้อนรับ' }),
    ]);
    // The stub answers asynchronously, so the first render has no favourites yet and shows the
    // same text as an empty answer.
    expect(screen.getByText('ไม่มีงานที่บันทึกไว้')).toBeInTheDocument();
    const cards = await screen.findAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(['พนักงานเสิร์ฟ', 'พนักงานต้อนรับ']);
    expect(within(cards[0] as HTMLElement).queryByText('ปิดรับสมัคร')).not.toBeInTheDocument();
    // The card may hold several buttons named after the job, so the first one is tapped.
    await userEvent.click(
      within(cards[0] as HTMLElement).getAllByRole('button', { name: 'พนักงานเสิร์ฟ' })[0] as HTMLElement,
    );
    expect(await screen.findByText('page /jobDetail')).toBeInTheDocument();
    // Only the ID and title come from the tapped favourite; the other arguments are fixed by the
    // page.
    expect(view.navigator.current?.settings.args).toEqual({
      workID: 2001,
      workUnitID: 0,
      title: 'พนักงานเสิร์ฟ',
      cardType: 'none',
      isGuest: false,
    });
    expect(testServices().analytics.names).toContain('user_tab_profile_saved_work_item');
    // Going back shows the cards again, and the count of one proves the return did not trigger
    // another read.
    view.navigator.pop();
    expect(await screen.findByText('พนักงานเสิร์ฟ')).toBeInTheDocument();
    expect(view.reads()).toBe(1);
  });

  it('shows "ไม่มีงานที่บันทึกไว้" for an empty answer, and the error dialog for a failed one', async () => {
    show(async () => []);
    await waitFor(() => expect(screen.getByText('ไม่มีงานที่บันทึกไว้')).toBeInTheDocument());
    // The rejection must reach the presenter as exactly one dialog carrying the exception's
    // message.
    const failed = show(async () => Promise.reject(new GeneralException('ออฟไลน์')));
    await waitFor(() => expect(failed.dialogs.shown.map((d) => d.message)).toEqual(['ออฟไลน์']));
  });
});
