/*
 * Renders the signed-out tab in an app with a sign-in route, taps its button and checks the two
 * effects: the selected landing tab and the route stack.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setStateControllerValue } from '@/core/providers';
import { renderInApp } from '@/test/render_in_app';
import { landingTabIndexProvider } from '../controllers/landing_tab_index_provider';
import { landingTabIndex } from '../landing/landing_tabs';
import { SignedOutTabView } from './signed_out_tab_view';

describe('SignedOutTabView', () => {
  it('tapping "เข้าสู่ระบบ" selects the first landing tab and opens sign-in above the landing page', async () => {
    const { container, navigator } = renderInApp(<SignedOutTabView />, { routeNames: ['/loginRegister'] });
    // Starts on another tab, so that the later check for the daily work tab proves the tap changed
    // it.
    setStateControllerValue(container, landingTabIndexProvider, landingTabIndex('chat'));
    expect(screen.getByRole('heading', { name: 'ยังไม่ได้เข้าสู่ระบบ' })).toBeInTheDocument();
    expect(screen.getByText('กรุณาลงทะเบียนเพื่อใช้งานค่ะ')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'เข้าสู่ระบบ' }));
    expect(container.read(landingTabIndexProvider)).toBe(landingTabIndex('dailyWork'));
    // The two unnamed routes that were there stay underneath: sign-in is pushed on top and
    // replaces nothing.
    expect(navigator.routes.map((r) => r.route.settings.name)).toEqual([
      undefined,
      undefined,
      '/loginRegister',
    ]);
    expect(await screen.findByText('page /loginRegister')).toBeVisible();
  });
});
