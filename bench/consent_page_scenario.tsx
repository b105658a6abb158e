// Loaded through Vite's module runner by consent_page_cycles.bench.ts: the profile's consent page,
// with in-memory services, opened 100 times; each time the privacy document is opened from its
// tile and closed, the consent state changes under the page, and the page is closed.
import { flushSync } from 'react-dom';
import { pageRoute, registerRoutes } from '@/core/navigation';
import { ProviderContainer, setStateControllerValue } from '@/core/providers';
import { ConsentEntity, userConsentProvider } from '@/features/consent';
import { consentRoutes } from '@/features/consent/consent_routes';
import ProfileConsentPage from '@/features/consent/pages/profile_consent_page';
import { NotificationEntity, notificationRepoProvider } from '@/features/notifications';
import NotificationCenterPage from '@/features/notifications/pages/notification_center_page';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

// The shell's translator has no texts, so a tile shows its key. (jsdom's selector engine keeps window
// listeners of its own once used, so the buttons are found by tag.)
function tile(host: HTMLElement, key: string): HTMLButtonElement {
  const button = [...host.getElementsByTagName('button')].find((b) => b.textContent === key);
  if (button === undefined) throw new Error(`No tile ${key} on the consent page`);
  return button;
}

export async function runConsentPageScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const unregister = registerRoutes(consentRoutes);
  const container = new ProviderContainer();
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(ProfileConsentPage, {}));
    });
    await settle();
    flushSync(() => tile(host, 'PDPA_TitlePrivacyPolicy').click());
    await settle();
    if (navigator.routes.length !== 3) throw new Error('The privacy document did not open');
    flushSync(() => navigator.pop());
    flushSync(() =>
      setStateControllerValue(
        container,
        userConsentProvider,
        ConsentEntity.fromJson({ ID: cycle, isNormalConsent: cycle % 2 === 0 }),
      ),
    );
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  unmount();
  unregister();
  return { before, after };
}

const notifications = Array.from({ length: 20 }, (_, i) =>
  NotificationEntity.create({ notificationCenterID: i + 1, title: `เรื่อง ${i + 1}`, readStatus: i % 2 === 0 }),
);

// The notification centre over fixed answers, opened 100 times; each time its list is scrolled to
// the end, which asks for a page that comes back empty, and the page is closed.
export async function runNotificationCentreScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const container = new ProviderContainer({
    overrides: [
      notificationRepoProvider.overrideWithValue({
        getNotificationList: async (page) => (page === 1 ? notifications : []),
        readNotification: async () => {},
        getUnreadNotificationCount: async () => 10,
        readAllNotification: async () => {},
      }),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  const before = tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    flushSync(() => {
      void navigator.push(pageRoute(NotificationCenterPage, {}));
    });
    await settle();
    const list = [...host.getElementsByTagName('div')].find((d) => d.dataset.testid === 'notification-list');
    if (list === undefined) throw new Error('The notification centre shows no list');
    list.dispatchEvent(new Event('scroll'));
    await settle();
    flushSync(() => navigator.pop());
    await settle();
  }
  const after = tally();
  unmount();
  return { before, after };
}
