/*
 * Renders the leaderboard page in the test app with a fake repository and checks what a worker
 * sees: names, medals, durations, tabs and the error dialog. The fake builds its rows through the
 * same decoding as real answers, so the defaults for absent fields reach the screen too. Names of
 * the own rank carry the period, and the tests wait for such a name to know that a tab has loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { GeneralException } from '@/core/network';
import { LeaderboardRankEntity, toLeaderboardRank } from '@/models/leaderboard_rank_entity';
import { RankRaw } from '@/models/rank_raw';
import { makeNetworkTestBed } from '@/test/network_fixture';
import { renderInApp } from '@/test/render_in_app';
import { testServices } from '@/test/test_container';
import { type LeaderboardRepo, leaderboardRepoProvider } from '../data/leaderboard_repository';
import type { LeaderboardPeriod } from '../data/segment_leaderboard';
import LeaderboardPage from './leaderboard_page';

const row = (json: Record<string, unknown>) => toLeaderboardRank(RankRaw.fromJson(json));

/**
 * A test that passes its own array can read the order of requests from it afterwards; the others
 * ignore the log.
 */
function fakeRepo(calls: string[] = []): LeaderboardRepo {
  return {
    getMyRank: async (period: LeaderboardPeriod) => {
      calls.push(`my-rank/${period}`);
      // Has no `unitDuration`, so the hour unit expected on screen comes from the decoding
      // default.
      return row({ ranking: 1, userFullName: `ฉัน ${period}`, workDuration: 12345, userImageURL: '' });
    },
    getLeaderboardUsers: async (period: LeaderboardPeriod) => {
      calls.push(period);
      return [
        row({
          ranking: 1,
          userFullName: 'สมศรี',
          workDuration: 52,
          unitDuration: 'ชั่วโมง',
          mostWorkCategory: 'แม่บ้าน',
        }),
        row({ userFullName: 'มาลี', workDuration: 0 }),
      ];
    },
  };
}

function show(repo: LeaderboardRepo) {
  return renderInApp(<LeaderboardPage />, { overrides: [leaderboardRepoProvider.overrideWithValue(repo)] });
}

/**
 * Waits until list items exist, since the list is absent while a period loads, then takes the top
 * one.
 */
const firstListRow = async () => (await screen.findAllByRole('listitem'))[0] as HTMLElement;

describe('LeaderboardPage', () => {
  it('shows the weekly board with medals, the own rank and grouped durations', async () => {
    show(fakeRepo());
    const mine = await screen.findByRole('region', { name: 'อันดับของฉัน' });
    expect(within(mine).getByText('ฉัน weekly')).toBeInTheDocument();
    // Covers two things at once: 12345 is grouped as "12,345", and the unit is the default one.
    expect(within(mine).getByText('12,345 ชั่วโมง')).toBeInTheDocument();
    const first = await firstListRow();
    expect(within(first).getByRole('img', { name: 'อันดับ 1' })).toHaveAttribute(
      'data-badge',
      'gold_medal.svg',
    );
    expect(within(first).getByText('ทำบ่อยสุด: แม่บ้าน')).toBeInTheDocument();
    // The span with an inline style is the ring around the picture; on the weekly board it has no
    // width, unlike on the yearly tab tested below.
    expect(first.querySelector('span[style]')).toHaveStyle({ borderWidth: '0px' });
  });

  it('shows a rank without "ranking" as "100+" with no medal, and a zero duration with the default unit', async () => {
    show(fakeRepo());
    const second = (await screen.findAllByRole('listitem'))[1] as HTMLElement;
    expect(within(second).getByText('100+')).toBeInTheDocument();
    // The pattern matches the medal label of any rank number, so no medal image of any kind may
    // appear in this row.
    expect(within(second).queryByRole('img', { name: /อันดับ/ })).toBeNull();
    expect(within(second).getByText('0 ชั่วโมง')).toBeInTheDocument();
  });

  it('shows trophies and a 2-wide gold ring on "รายปี"', async () => {
    const calls: string[] = [];
    show(fakeRepo(calls));
    // Waits for the first load to be on screen before the click, so the two loads do not overlap.
    await screen.findByText('ฉัน weekly');
    await userEvent.click(screen.getByRole('tab', { name: 'รายปี' }));
    await screen.findByText('ฉัน all-time');
    const first = await firstListRow();
    expect(within(first).getByRole('img', { name: 'อันดับ 1' })).toHaveAttribute(
      'data-badge',
      'gold_trophy.svg',
    );
    const ring = first.querySelector<HTMLElement>('span[style]');
    // Read from the inline style, where the colour is still the theme variable and not a computed
    // colour.
    expect([ring?.style.borderWidth, ring?.style.borderColor]).toEqual(['2px', 'var(--color-rank-gold)']);
    expect(screen.getByRole('tab', { name: 'รายปี' })).toHaveAttribute('aria-selected', 'true');
  });

  it('logs "leaderboard_monthly_tab" and asks the monthly routes on "รายเดือน"', async () => {
    const calls: string[] = [];
    show(fakeRepo(calls));
    await screen.findByText('ฉัน weekly');
    await userEvent.click(screen.getByRole('tab', { name: 'รายเดือน' }));
    await screen.findByText('ฉัน monthly');
    expect(testServices().analytics.names).toEqual(['leaderboard_monthly_tab']);
    // Two requests per tab, own rank first: the weekly pair from opening the page, then the
    // monthly pair from the click.
    expect(calls).toEqual(['my-rank/weekly', 'weekly', 'my-rank/monthly', 'monthly']);
  });

  it('shows a broken answer in the error dialog over an empty list', async () => {
    // Created before rendering, because its dialog log is where the error is looked for below.
    const bed = makeNetworkTestBed();
    show({
      // The own rank succeeds, so the error can only come from the list call.
      getMyRank: async () => LeaderboardRankEntity.create({}),
      getLeaderboardUsers: async () => {
        throw new GeneralException('The answer has no "items"');
      },
    });
    await waitFor(() => expect(bed.dialogs.shown.map((d) => d.kind)).toEqual(['errorMessage']));
    // The failed load leaves an empty list, not a null one, so the page must not look as if it
    // were still loading.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    // The own rank did arrive, but the controller clears it when the list fails, so its region
    // must be gone too.
    expect(screen.queryByRole('region', { name: 'อันดับของฉัน' })).toBeNull();
  });

  it('shows the anonymous picture for a worker without one', async () => {
    show(fakeRepo());
    const mine = await screen.findByRole('region', { name: 'อันดับของฉัน' });
    // `$=` compares only the end of the address, so the folder of the image does not matter. The
    // fake's own rank has an empty `userImageURL`, which leads to this picture.
    expect(mine.querySelector('img[src$="ic_anonymous_profile.png"]')).not.toBeNull();
  });
});
