import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '@/core/localisation/use_translation';
import { Navigator, NavigatorView, registerRoutes } from '@/core/navigation';
import { type Override, ProviderScope, setStateControllerValue } from '@/core/providers';
import { chatGroupChannelsProvider } from '@/data/chat/chat_unread_counts';
import { testTranslator } from '@/test/render_in_app';
import { testContainer, testServices } from '@/test/test_container';
import { myWorkTabRequestProvider } from '../controllers/landing_providers';
import { landingTabIndexProvider } from '../controllers/landing_tab_index_provider';
import { landingTabIndex, landingTabs } from '../landing/landing_tabs';
import { type LandingTabPages, registerLandingTabPages } from '../landing/tab_pages';
import { defaultLandingSteps, landingStepsProvider } from '../landing_steps';
import { defaultLaunchHooks, launchHooksProvider } from '../launch_hooks';
import { shellRoutes } from '../shell_routes';

/**
 * Undo steps run in the order they were added. splice(0) empties the list as it hands them over,
 * so a test that runs them itself leaves nothing for afterEach to run a second time.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const cleanup of cleanups.splice(0)) cleanup();
});

/**
 * Has the shape of a dynamic import, a promise of a module with a default component, so it can
 * take the place of a tab's loader. The tab key in its text tells the tests which page is mounted.
 */
function tabPage(key: string) {
  return async () => ({ default: () => <p>page {key}</p> });
}

function openLanding(
  args: { guest?: boolean; hasMyWork?: boolean } = {},
  pages: Partial<LandingTabPages> = {},
  overrides: readonly Override[] = [],
) {
  const services = testServices();
  const container = testContainer(overrides);
  cleanups.push(
    registerRoutes(shellRoutes),
    registerLandingTabPages({
      ...Object.fromEntries(landingTabs.map((tab) => [tab.key, tabPage(tab.key)])),
      ...pages,
    }),
  );
  const navigator = new Navigator({ initialRoute: '/landing', initialArgs: args });
  const view = render(
    <TranslationProvider translator={testTranslator()}>
      <ProviderScope container={container}>
        <NavigatorView navigator={navigator} browserHistory={false} />
      </ProviderScope>
    </TranslationProvider>,
  );
  // The view goes first, so the page's effects clean up while the navigator and the container they
  // use still work.
  cleanups.push(() => {
    view.unmount();
    navigator.dispose();
    container.dispose();
  });
  return { services, container, navigator };
}

/**
 * getByRole throws at once when no such tab exists, so it is for use after the page has appeared.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('LandingPage', () => {
  it('shows the six tabs with their labels and opens on the daily-work tab', async () => {
    openLanding();
    expect((await screen.findAllByRole('tab')).map((t) => t.textContent)).toEqual([
      'งานวันนี้',
      'พาร์ทไทม์',
      'งานประจำ',
      'งานของฉัน',
      'แชท',
      'โปรไฟล์',
    ]);
    expect(tab('งานวันนี้')).toHaveAttribute('aria-selected', 'true');
    // The hidden option lets the query match an icon kept out of the accessibility tree.
    expect(within(tab('งานวันนี้')).getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      '/assets/images/ic_active_landing_daily_work.svg',
    );
    expect(await screen.findByText('page dailyWork')).toBeInTheDocument();
  });

  it('shows the retrying page for a tab whose code failed to load, and the tab after a retry', async () => {
    // The loader reads this flag at each call, so the same loader rejects on the first load and
    // resolves after the retry. The test would fail if a rejected load were remembered.
    let fails = true;
    openLanding(
      {},
      {
        dailyWork: async () => {
          if (fails) throw new TypeError('Failed to fetch dynamically imported module');
          return { default: () => <p>page dailyWork</p> };
        },
      },
    );
    const retry = await screen.findByRole('button', { name: 'ลองอีกครั้ง' });
    // The failure stays inside the tab's panel: the bar with its six tabs is still there to leave
    // by.
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    fails = false;
    await userEvent.click(retry);
    expect(await screen.findByText('page dailyWork')).toBeInTheDocument();
  });

  it('has the sign-in SDK and the later pages fetched once its first frame is drawn', async () => {
    // The spy has to be in place before the page is drawn, and works only because the page is
    // given this same auth object.
    const prepare = vi.spyOn(testServices().auth, 'prepare');
    cleanups.push(() => prepare.mockRestore());
    const landingDrawn = vi.fn();
    openLanding({}, {}, [launchHooksProvider.overrideWithValue({ ...defaultLaunchHooks, landingDrawn })]);
    // Checked straight after the render call, before any wait: neither step may run as part of
    // drawing.
    expect(prepare).not.toHaveBeenCalled();
    expect(landingDrawn).not.toHaveBeenCalled();
    await waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    // Needs no wait of its own: the page calls prepare and then landingDrawn in one synchronous
    // callback, so once the first is seen the second has run.
    expect(landingDrawn).toHaveBeenCalledTimes(1);
  });

  it('opened with my work, it starts on the my-work tab', async () => {
    const { container } = openLanding({ hasMyWork: true });
    // Plays the index an earlier landing page left behind. It must be written before the new
    // page's layout effect, which puts the start tab over it; a later write would select the
    // profile tab instead.
    setStateControllerValue(container, landingTabIndexProvider, landingTabIndex('profile'));
    expect(await screen.findByText('page myWork')).toBeInTheDocument();
    expect(tab('งานของฉัน')).toHaveAttribute('aria-selected', 'true');
  });

  it('a tab tap logs its event, shows its page, and a visited tab stays mounted', async () => {
    const { services } = openLanding();
    await screen.findByText('page dailyWork');
    // A tab's page is not mounted before its first visit.
    expect(screen.queryByText('page chat')).toBeNull();
    await userEvent.click(tab('แชท'));
    expect(await screen.findByText('page chat')).toBeInTheDocument();
    await userEvent.click(tab('งานประจำ'));
    // Two taps give two events in tap order. The opening tab adds none, because the page logs in
    // its tap handler and not when a tab becomes selected.
    expect(services.analytics.names).toEqual(['user_tab_page_chat', 'user_tab_page_full_time_work_board']);
    // The chat panel is hidden by now, but getByText does not look at visibility, so finding the
    // text proves the page was not unmounted.
    expect(screen.getByText('page chat', { selector: 'p' })).toBeInTheDocument();
  });

  it('a guest sees the signed-out view on the profile tab, and the tap is still logged', async () => {
    const { services } = openLanding({ guest: true });
    await userEvent.click(await screen.findByRole('tab', { name: 'โปรไฟล์' }));
    expect(await screen.findByText('ยังไม่ได้เข้าสู่ระบบ')).toBeInTheDocument();
    expect(screen.queryByText('page profile')).toBeNull();
    expect(services.analytics.names).toEqual(['user_tab_page_profile']);
  });

  it('one unread group message shows the chat badge', async () => {
    const { container } = openLanding();
    const chat = await screen.findByRole('tab', { name: 'แชท' });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    // The write comes from outside React, so act lets the redraw finish first. One group channel
    // with one unread message, and no change to the other channel list, is enough for a badge of
    // 1.
    act(() => setStateControllerValue(container, chatGroupChannelsProvider, [{ unreadCount: 1 }]));
    expect(await within(chat).findByTestId('tab-badge')).toHaveTextContent('1');
  });

  it('a my-work request switches to the my-work tab', async () => {
    const { container } = openLanding();
    await screen.findByText('page dailyWork');
    // The page reacts to the value changing and does not read the number.
    act(() => setStateControllerValue(container, myWorkTabRequestProvider, 1));
    expect(await screen.findByText('page myWork')).toBeInTheDocument();
  });

  it('opened with my work: back on daily work goes to my work, back there asks to leave; "ใช่" exits', async () => {
    const { navigator, services } = openLanding({ hasMyWork: true });
    await screen.findByText('page myWork');
    await userEvent.click(tab('งานวันนี้'));
    // Home is my work here, so the first back from daily work only switches tabs. The second,
    // pressed on the home tab, opens the dialog.
    act(() => navigator.handleSystemBack());
    expect(tab('งานของฉัน')).toHaveAttribute('aria-selected', 'true');
    act(() => navigator.handleSystemBack());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('ออกจาก Tallora')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'ใช่' }));
    expect(services.appExit.codes).toEqual([0]);
  });

  it('opened without my work: back on my work goes to daily work; "ไม่" stays', async () => {
    const { navigator, services } = openLanding();
    await screen.findByText('page dailyWork');
    await userEvent.click(tab('งานของฉัน'));
    // The mirror of the case above: without my work the home tab is daily work, so back on my work
    // leads there first.
    act(() => navigator.handleSystemBack());
    expect(tab('งานวันนี้')).toHaveAttribute('aria-selected', 'true');
    act(() => navigator.handleSystemBack());
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'ไม่' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(services.appExit.codes).toEqual([]);
  });
  it('runs the evaluation check at its start, shows an AI offer pushed in front, and lets go of every stream when closed', async () => {
    // The two steps under test are replaced by spies that do nothing, and the others keep their
    // defaults.
    const steps = {
      ...defaultLandingSteps,
      checkJobEvaluationOnAppOpen: vi.fn(async () => {}),
      checkShowSuggestWorkPopup: vi.fn(async () => {}),
    };
    const { services } = openLanding({}, {}, [landingStepsProvider.overrideWithValue(steps)]);
    await screen.findAllByRole('tab');
    await vi.waitFor(() => expect(steps.checkJobEvaluationOnAppOpen).toHaveBeenCalledTimes(1));
    act(() => services.pushMessaging.deliver({ data: { notificationTypeID: '33' } }));
    await vi.waitFor(() => expect(steps.checkShowSuggestWorkPopup).toHaveBeenCalledTimes(1));
    // Counted while the page is open, so that the zeros below show listeners being released and
    // not merely never added.
    expect(services.pushMessaging.listenerCount).toBe(2);
    expect(services.appLinks.listenerCount).toBe(1);
    // Closes the page inside the test, as the counts can only be checked after the unmount.
    for (const cleanup of cleanups.splice(0)) cleanup();
    expect([
      services.pushMessaging.listenerCount,
      services.appLinks.listenerCount,
      services.connectivity.listenerCount,
    ]).toEqual([0, 0, 0]);
  });
});
