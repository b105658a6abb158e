/*
 * Runs one rendering check over a table of pages, each row pairing a Thai title with its
 * component. The title is awaited first; the queries after it look once, without waiting.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import ProfileSavedJobsPage from './profile_saved_jobs_page';
import ProfileWorkHistoryPage from './profile_work_history_page';

describe('the profile menu pages still to come', () => {
  // The %s takes the first item of a row, so each case is named by its title.
  it.each<[string, ComponentType]>([
    ['ประวัติการทำงาน', ProfileWorkHistoryPage],
    ['งานที่บันทึกไว้', ProfileSavedJobsPage],
  ])('%s shows its title, a back control and that there is nothing yet', async (title, Page) => {
    renderInApp(<Page />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีข้อมูลในขณะนี้')).toBeInTheDocument();
    expect(screen.getByRole('button')).toBeInTheDocument();
  });
});
