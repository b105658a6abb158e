import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/test/render_in_app';
import ResumePreviewPage from './resume_preview_page';

describe('ResumePreviewPage', () => {
  it('shows its title and that there is nothing yet', async () => {
    renderInApp(<ResumePreviewPage />);
    expect(await screen.findByText('ตัวอย่างเรซูเม่')).toBeInTheDocument();
    expect(screen.getByText('ยังไม่มีข้อมูลในขณะนี้')).toBeInTheDocument();
  });
});
