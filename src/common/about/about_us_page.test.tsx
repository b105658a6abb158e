/*
 * Renders the about page inside the app wrapper with an in-memory package info in place of the
 * platform's. The first case follows the version from empty to loaded, and the second checks the
 * fixed Thai texts.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { packageInfoProvider } from '@/platform';
import { MemoryPackageInfo } from '@/platform/package_info/memory_package_info';
import { renderInApp } from '@/test/render_in_app';
import { testContainer } from '@/test/test_container';
import { AboutUsPage } from './about_us_page';

describe('AboutUsPage', () => {
  it('shows "version: " alone until the installed version arrives, then the version', async () => {
    // The override goes in before rendering, because the page takes the package info from the
    // container during its first render.
    testContainer([packageInfoProvider.overrideWithValue(new MemoryPackageInfo('3.4.5'))]);
    renderInApp(<AboutUsPage />);
    // Read synchronously, before the awaited version read can deliver, so the footer holds the
    // prefix and an empty version.
    expect(screen.getByRole('contentinfo').textContent).toBe('version: ');
    expect(await screen.findByText('version: 3.4.5')).toBeInTheDocument();
  });

  it('has the translated title, the description and the highlighted disclaimer', () => {
    testContainer([packageInfoProvider.overrideWithValue(new MemoryPackageInfo('1.0.0'))]);
    renderInApp(<AboutUsPage />);
    expect(screen.getByRole('heading', { name: 'เกี่ยวกับเรา' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ทัลโลรา' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ข้อกำหนดและเงื่อนไข' })).toBeInTheDocument();
    expect(screen.getByText('ทัลโลราไม่มีส่วนรับผิดชอบ')).toHaveClass(/highlight/);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
