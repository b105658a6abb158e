// Loaded through Vite's module runner by profile_tab_cycles.bench.ts: the work-history page with a
// fixed summary, its late-and-absent count tapped (a month of rows loaded and drawn), then back
// twice, 100 times over a stub home page.
import { flushSync } from 'react-dom';
import { type Navigator, pageRoute, registerRoutes } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { ProfileHistoryWorkEntity } from '@/features/profile/data/profile_history_work_entity';
import { profileWorkHistoryRepoProvider } from '@/features/profile/data/profile_work_history_repository';
import { AbsenceWorkEntity } from '@/features/profile/data/work_history_records';
import ProfileWorkHistoryPage from '@/features/profile/pages/profile_work_history_page';
import { profileRoutes } from '@/features/profile/profile_routes';
import { mountScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

const summary = ProfileHistoryWorkEntity.fromJson({
  countAbsenceWork: 3,
  countWork: 5,
  companies: [{ companyID: 1, name: 'บริษัท ครัวบ้านสวน จำกัด', picture: '', countWork: 5 }],
});

const rows = [3, 3, 5].map((day, i) =>
  AbsenceWorkEntity.fromJson({
    workID: 9300 + i,
    name: 'พนักงานเสิร์ฟ',
    startDatetime: `2026-11-0${day}T02:00:00.000Z`,
    endDatetime: `2026-11-0${day}T10:00:00.000Z`,
    checklistStatus: 7,
    company: { name: 'บริษัท ครัวบ้านสวน จำกัด' },
  }),
);

// jsdom lays nothing out: each page's scrolling body measures as a phone screen, each row as a card.
function layOutAsPhone(): () => void {
  const proto = HTMLElement.prototype;
  const saved = (['clientWidth', 'clientHeight', 'offsetHeight'] as const).map(
    (name) =>
      [
        name,
        Object.getOwnPropertyDescriptor(name === 'offsetHeight' ? proto : Element.prototype, name),
      ] as const,
  );
  const isBody = (el: Element) => el.tagName === 'MAIN';
  const define = (target: object, name: string, get: (el: HTMLElement) => number) =>
    Object.defineProperty(target, name, {
      configurable: true,
      get(this: HTMLElement) {
        return get(this);
      },
    });
  define(Element.prototype, 'clientWidth', (el) => (isBody(el) ? 390 : 0));
  define(Element.prototype, 'clientHeight', (el) => (isBody(el) ? 844 : 0));
  define(proto, 'offsetHeight', (el) => {
    if (el.tagName === 'LI' && el.hasAttribute('data-index')) return 200;
    return isBody(el) ? 844 : 0;
  });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor)
        Object.defineProperty(name === 'offsetHeight' ? proto : Element.prototype, name, descriptor);
    }
  };
}

async function cycle(navigator: Navigator, host: HTMLElement, settle: () => Promise<void>): Promise<void> {
  flushSync(() => void navigator.push(pageRoute(ProfileWorkHistoryPage, {}, { args: summary })));
  await settle();
  const late = host.querySelector<HTMLButtonElement>('main button');
  if (late === null) throw new Error('The work history shows no late-and-absent count');
  late.click();
  // The first round also loads the page's module: it is drawn once its rows are.
  for (let wait = 0; wait < 200 && host.querySelector('article') === null; wait += 1) await settle();
  if (host.querySelector('article') === null) throw new Error('The late-and-absent page shows no rows');
  flushSync(() => navigator.pop());
  await settle();
  flushSync(() => navigator.pop());
  await settle();
}

export async function runWorkHistoryScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const removeRoutes = registerRoutes(profileRoutes);
  const restoreLayout = layOutAsPhone();
  const container = new ProviderContainer({
    overrides: [
      profileWorkHistoryRepoProvider.overrideWithValue({
        getWorkHistorySummary: async () => summary,
        getCompleteWorks: async () => [],
        getAbsenceWorks: async () => rows,
      }),
    ],
  });
  const { navigator, host, settle, tally, unmount } = await mountScenarioApp(container, hooks);
  await settle();
  // A first round loads the pages' modules and builds the app-wide month holder; the count starts after it.
  await cycle(navigator, host, settle);
  const before = tally();
  for (let round = 0; round < hooks.cycles; round += 1) await cycle(navigator, host, settle);
  const after = tally();
  unmount();
  restoreLayout();
  removeRoutes();
  return { before, after };
}
