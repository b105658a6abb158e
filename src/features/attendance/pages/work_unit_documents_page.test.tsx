/*
 * Renders the name-list photos page over a fake repository and checks that a burst of clicks on
 * the delete button reaches the repository as one deletion. The page is pushed as a route over a
 * plain paragraph, with its unit id in the route's arguments.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '@/core/navigation';
import { leaderDocumentEntity } from '@/models/check_in_lists';
import { fakeCheckInOutRepo } from '@/test/check_in_out_repo_fake';
import { renderInApp } from '@/test/render_in_app';
import { type CheckInOutRepo, checkInOutRepoProvider } from '../data/check_in_out_repository';
import WorkUnitDocumentsPage from './work_unit_documents_page';

// jsdom draws no scrolling box.
beforeEach(() => {
  // jsdom lacks a working `scrollTo`, and the page calls it after a load that leaves photos on
  // show.
  Object.assign(HTMLElement.prototype, { scrollTo: () => {} });
});
afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scrollTo');
});

describe('the name-list photos page', () => {
  it('deletes the shown photo once for clicks queued in one task', async () => {
    const shown = [leaderDocumentEntity.create({ workUnitDocumentID: 7, url: 'https://files.test/7.jpeg' })];
    const deleteWorkUnitDocument = vi.fn<CheckInOutRepo['deleteWorkUnitDocument']>(async () => []);
    const app = renderInApp(<p>leader tools</p>, {
      overrides: [
        checkInOutRepoProvider.overrideWithValue(
          fakeCheckInOutRepo({ fetchWorkUnitDocuments: async () => shown, deleteWorkUnitDocument }),
        ),
      ],
    });
    act(() => {
      void app.navigator.push(pageRoute(WorkUnitDocumentsPage, {}, { args: { workUnitID: 42 } }));
    });
    const remove = await screen.findByRole('button', { name: 'ลบรูปนี้' });
    act(() => {
      // All three clicks land before any awaited work can go on, so the later two meet a deletion
      // still under way.
      for (const _ of [1, 2, 3]) remove.click();
    });
    await waitFor(() => expect(deleteWorkUnitDocument).toHaveBeenCalled());
    // Lets pending work finish first, so that a late second deletion would be counted too.
    await act(async () => {});
    expect(deleteWorkUnitDocument).toHaveBeenCalledTimes(1);
  });
});
