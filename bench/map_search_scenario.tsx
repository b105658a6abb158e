// Loaded through Vite's module runner by map_search_cycles.bench.ts: the pages of the map and the
// search with in-memory services and fixed answers, each opened, used and closed.
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { pageRoute } from '@/core/navigation';
import { ProviderContainer } from '@/core/providers';
import { WorkSearchEntity, type WorkSearchRepo, workSearchRepoProvider } from '@/features/work_search';
import WorkSearchPage from '@/features/work_search/pages/work_search_page';
import { mapPageOverrides, mapPagesForCycles } from './map_scenario';
import { mountScenarioApp, type ScenarioApp } from './scenario_app';
import type { ScenarioHooks, Tally } from './scenario_runner';

/** One page the cycles open: how to reach it, and what to do on it before it closes. */
interface CycledPage {
  readonly label: string;
  readonly page: ComponentType<object>;
  readonly name: string;
  readonly args: unknown;
  /** Works the page while it is open; `cycle` lets a page vary what it does. */
  readonly use: (app: ScenarioApp, cycle: number) => Promise<void>;
}

const hits = Array.from({ length: 20 }, (_, i) =>
  WorkSearchEntity.create({ workID: i + 1, workName: `งานค้นหา ${i + 1}`, branchName: 'สาขา' }),
);

const searches: WorkSearchRepo = { searchWorks: async () => hits };

function typeInto(input: HTMLInputElement, text: string): void {
  // React watches the element's own value setter; the prototype's one changes the value unseen.
  const setValue = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(input), 'value')?.set;
  // The page's own window makes the event: Node's global Event is not one jsdom dispatches.
  const view = input.ownerDocument.defaultView;
  if (view === null) throw new Error('The field is in no window');
  flushSync(() => {
    setValue?.call(input, text);
    input.dispatchEvent(new view.Event('input', { bubbles: true }));
  });
}

// Even cycles close the page with a search still waiting for the typing pause; odd ones wait
// for the hits, keep the text in the history and clear the field.
async function useWorkSearch(app: ScenarioApp, cycle: number): Promise<void> {
  const field = app.host.querySelector<HTMLInputElement>('input[type="text"]');
  if (field === null) throw new Error('The search page did not open');
  const armed = app.tally().providerTimers ?? 0;
  typeInto(field, `ครัว ${cycle}`);
  if ((app.tally().providerTimers ?? 0) <= armed) throw new Error('Typing did not arm the search');
  if (cycle % 2 === 0) return;
  for (let i = 0; i < 10 && app.host.querySelector('li button') === null; i += 1) await app.settle();
  if (app.host.querySelector('li button') === null) throw new Error('The search drew no hits');
  flushSync(() => field.form?.requestSubmit());
  await app.settle();
  const clear = app.host.querySelector<HTMLButtonElement>('form button');
  flushSync(() => clear?.click());
}

async function useMap(app: ScenarioApp): Promise<void> {
  if (app.host.querySelector('[role="application"]') === null) throw new Error('A map page drew no map');
}

/** The pages the cycles open, in turn. */
export const cycledPages: readonly CycledPage[] = [
  {
    label: 'work search',
    page: WorkSearchPage,
    name: '/workTextSearch',
    args: { isPartTimeBoard: true },
    use: useWorkSearch,
  },
  ...mapPagesForCycles.map(({ page, args }, i) => ({
    label: `map page ${i + 1}`,
    page,
    name: `/mapPage${i + 1}`,
    args,
    use: useMap,
  })),
];

async function mount(hooks: ScenarioHooks): Promise<ScenarioApp> {
  const container = new ProviderContainer({
    overrides: [workSearchRepoProvider.overrideWithValue(searches), ...mapPageOverrides()],
  });
  return mountScenarioApp(container, hooks);
}

export async function runMapSearchScenario(hooks: ScenarioHooks): Promise<{ before: Tally; after: Tally }> {
  const app = await mount(hooks);
  await app.settle();
  // jsdom's selector engine adds its window listeners at its first query: once, before counting.
  app.host.querySelector('input');
  const before = app.tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    for (const { page, name, args, use } of cycledPages) {
      flushSync(() => {
        void app.navigator.push(pageRoute(page, {}, { name, args }));
      });
      await app.settle();
      await use(app, cycle);
      flushSync(() => app.navigator.pop());
      await app.settle();
    }
  }
  const after = app.tally();
  app.unmount();
  return { before, after };
}
