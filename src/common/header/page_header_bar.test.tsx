/*
 * Checks the header's height rules, what its back control does and which kinds stay empty. The app
 * wrapper hands back its navigator, and the number of routes on it tells whether the page was
 * closed: two while it is open, one after it is popped.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HeaderType } from '@/common/enums/header_type';
import { renderInApp } from '@/test/render_in_app';
import { PageHeaderBar } from './page_header_bar';

describe('PageHeaderBar', () => {
  it('a close-kind header given height 60 is still 80 high', () => {
    renderInApp(<PageHeaderBar kind="closeButton" title="พื้นที่" height={60} elevation={0.1} />);
    // The close kind ignores the given height, here 60, and also the elevation.
    expect(screen.getByRole('banner')).toHaveStyle({ height: '80px' });
  });

  it('a back header with a custom action does not close the page by itself', async () => {
    const custom = vi.fn();
    const { navigator } = renderInApp(<PageHeaderBar kind="backButton" title="หัวข้อ" onLeading={custom} />);
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(custom).toHaveBeenCalledTimes(1);
    // Still two routes: the custom action replaces the pop and is not added to it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('a back header with a refresh target starts the reload and closes the page', async () => {
    // The promise never settles, so the page can close only if the header does not wait for the
    // reload.
    const refreshHomeTab = vi.fn(() => new Promise(() => {}));
    const { navigator } = renderInApp(
      <PageHeaderBar kind="backButton" title="หัวข้อ" refreshTarget={{ refreshHomeTab }} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'ย้อนกลับ' }));
    expect(refreshHomeTab).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows the subtitle under the title, and a bare bar without a title', () => {
    const { unmount } = renderInApp(
      <PageHeaderBar kind="backButton" title="งาน" subtitle="บริษัท" height={56} />,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ height: '56px' });
    expect(screen.getByText('บริษัท')).toBeInTheDocument();
    // Removes the first bar, so that its heading cannot be found by the query for the second one.
    unmount();
    renderInApp(<PageHeaderBar kind="backButton" />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
  });

  it.each(['chat', 'profile', 'dailyWork'] as const)('kind %s gives an empty bar', (kind) => {
    // The title is passed to show that these kinds ignore it.
    renderInApp(<PageHeaderBar kind={kind} title="x" />);
    expect(screen.getByRole('banner')).toBeEmptyDOMElement();
  });
});

describe('PageHeaderBar kinds given as enumeration members', () => {
  it('takes the header-type member like its name', () => {
    // The member is an object, not a string; the header reads its name and must then treat it just
    // like the plain text, down to the fixed height of 80.
    renderInApp(<PageHeaderBar kind={HeaderType.fromName('closeButton')} title="x" height={56} />);
    expect(screen.getByRole('banner')).toHaveStyle({ height: '80px' });
  });
});
