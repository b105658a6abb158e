/*
 * Renders the completed-jobs page in a test app by pushing it as a route with arguments, then
 * reads its cards and clicks one. Cards are recognised by their text, and navigation is judged by
 * the settings of the last route in the navigator's list.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { CompleteWorkEntity } from '@/models/complete_work_entity';
import { renderInApp } from '@/test/render_in_app';
import CompletedJobsPage from './completed_jobs_page';

const work = (workID: number, workPeriodID: number, picture = '') =>
  CompleteWorkEntity.fromJson({
    workID,
    name: `งาน ${workID}`,
    workPeriodID,
    company: { companyID: workID, name: `บริษัท ${workID}`, picture },
  });

/**
 * The argument is unknown so that wrong shapes can be passed as well; '/jobDetail' is registered
 * so that a click on a card has a page to land on.
 */
async function open(args: unknown) {
  const app = renderInApp(<p>home</p>, { routeNames: ['/jobDetail'] });
  await act(async () => {
    // The push is not awaited; finding the heading below is what shows the page is up.
    void app.navigator.push(pageRoute(CompletedJobsPage, {}, { args }));
  });
  await screen.findByRole('heading', { name: 'งานที่สำเร็จ' });
  return app;
}

/**
 * Gives an empty array when no button exists, which the title-alone cases need, and leaves out
 * buttons that show no company name.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.textContent?.includes('บริษัท'));

describe('CompletedJobsPage', () => {
  // Period 1 shows as regular work, while 0 and 2 both show as part-time.
  it('shows one card per work in order, its kind by the period and the guarantee badge on each', async () => {
    await open([work(11, 0), work(12, 1), work(13, 2, 'https://img.test/13.png')]);
    expect(cards().map((c) => c.textContent)).toEqual([
      'งานพาร์ทไทม์งาน 11บริษัท 11',
      'งานประจำงาน 12บริษัท 12',
      'งานพาร์ทไทม์งาน 13บริษัท 13',
    ]);
    for (const card of cards())
      expect(within(card).getByRole('img', { name: 'Tallora การันตี' })).toBeVisible();
  });

  it('opens the job detail with the work id alone', async () => {
    const { navigator } = await open([work(11, 1), work(12, 2)]);
    await userEvent.setup().click(screen.getByRole('button', { name: /งาน 12/ }));
    await screen.findByText('page /jobDetail');
    expect(navigator.routes.at(-1)?.route.settings).toEqual({ name: '/jobDetail', args: { workID: 12 } });
  });

  // A plain map fails the record check even with a workID, and one such element empties the whole
  // list.
  it.each([
    ['an empty list', []],
    ['no argument', undefined],
    ['a list of plain maps', [{ workID: 1, company: {} }]],
  ])('shows the title alone for %s', async (_, args) => {
    await open(args);
    expect(cards()).toEqual([]);
  });
});
