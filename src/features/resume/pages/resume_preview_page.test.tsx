import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import JobCategoryInterestPage from './job_category_interest_page';
import ResumePreviewPage from './resume_preview_page';

describe('the resume pages still to come', () => {
  it.each<[string, ComponentType]>([
    ['ตัวอย่างเรซูเม่', ResumePreviewPage],
    ['งานที่สนใจ', JobCategoryInterestPage],
  ])('%s shows its title and that there is nothing yet', async (title, Page) => {
    renderInApp(<Page />);
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีข้อมูลในขณะนี้')).toBeInTheDocument();
  });
});
