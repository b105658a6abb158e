import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import {
  RightJobForYouController,
  rightJobForYouControllerProvider,
} from '../controllers/right_job_for_you_controller';
import { RightJobForYouType } from '../data/right_job_for_you_type';
import JobsForYouPage from './jobs_for_you_page';

function matches(works: Record<string, unknown>[]) {
  const controller = new RightJobForYouController({
    repo: { requestSuggestionWorks: async () => {} },
    auth: { currentUser: async () => null } as never,
    store: { watchDocument: () => () => {} },
  });
  controller.applyMatchingWorksSnapshot({ works }, RightJobForYouType.daily);
  return rightJobForYouControllerProvider.overrideWithValue(controller);
}

describe('JobsForYouPage', () => {
  it('says "ไม่มีงานแนะนำ" under its title when there is no match', () => {
    renderInApp(<JobsForYouPage />, { overrides: [matches([])] });
    expect(screen.getByRole('heading', { name: 'งานที่ใช่สำหรับคุณ' })).toBeVisible();
    expect(screen.getByText('ไม่มีงานแนะนำ')).toBeVisible();
  });

  it.each([
    [2, '500.0 บาท/วัน'],
    [7, '500.0 บาท'],
    [-1, '500.0 บาท'],
  ])('a daily match with point unit %i shows "%s"', (pointRefID, wage) => {
    renderInApp(<JobsForYouPage />, {
      overrides: [matches([{ workID: 1, workName: 'งานครัว', point: 500, pointRefID, distance: 1500 }])],
    });
    expect(screen.getByText(wage)).toBeVisible();
    expect(screen.getByText('1.5 กม.')).toBeVisible();
  });
});
