import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import JobCategoryInterestPage from './job_category_interest_page';

describe('the job-interest page still to come', () => {
  it('shows its title and that there is nothing yet', async () => {
    renderInApp(<JobCategoryInterestPage />);
    expect(await screen.findByText('งานที่สนใจ')).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีข้อมูลในขณะนี้')).toBeInTheDocument();
  });
});
