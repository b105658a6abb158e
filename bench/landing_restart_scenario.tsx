// Loaded through Vite's module runner by landing_restarts.bench.ts: the whole app with in-memory
// services, its landing page restarted 100 times. Before each restart the landing page has work in
// hand: a link and both kinds of push arrive, and the network changes, so its one-second wait is
// pending when the page goes.
import { restartToLanding, startScenarioApp } from './restart_scenario';
import type { ScenarioHooks, Tally } from './scenario_runner';

const chatPush = { data: { notificationTypeID: '0' }, title: 'ข้อความใหม่', body: 'สวัสดีครับ' };

// The chat tab, selected and drawn, so its page and the chat controller are part of each cycle.
async function openChatTab(hooks: ScenarioHooks): Promise<void> {
  const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((el) =>
    el.textContent?.includes('แชท'),
  );
  if (!tab) throw new Error('landing restarts: no chat tab');
  tab.click();
  for (let turn = 0; turn < 2000; turn += 1) {
    if (document.querySelector('[data-testid="chat-tab"]') !== null) return;
    await hooks.nextTask();
  }
  throw new Error('landing restarts: the chat tab never showed');
}

export async function runLandingRestartScenario(
  hooks: ScenarioHooks,
): Promise<{ before: Tally; after: Tally }> {
  const app = await startScenarioApp(hooks);
  const restartWithWorkInHand = async (cycle: number) => {
    await openChatTab(hooks);
    app.services.appLinks.arrive('https://tallora.example/leaderboard');
    app.services.pushMessaging.deliver(chatPush);
    app.services.pushMessaging.openFromTray(chatPush);
    // A change of network, not a loss: the splash of the next start would stop at its offline dialog.
    app.services.connectivity.setKinds(cycle % 2 === 0 ? ['mobile'] : ['wifi']);
    await restartToLanding(hooks);
  };
  // Counted from a restarted landing that has settled, as the last one is: a restart's start opens
  // its prompts (job interests, personal information) for this worker, and pages on screen hold
  // their listeners. Counted from the first start, which opens none, they would look retained.
  await restartWithWorkInHand(0);
  for (let i = 0; i < 40; i += 1) await hooks.nextTask();
  const before = app.tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) await restartWithWorkInHand(cycle + 1);
  for (let i = 0; i < 40; i += 1) await hooks.nextTask();
  const after = app.tally();
  app.stop();
  return { before, after };
}

async function selectTab(hooks: ScenarioHooks, index: number): Promise<void> {
  const tab = document.querySelectorAll<HTMLElement>('[role="tab"]')[index];
  if (!tab) throw new Error(`tab cycles: no tab ${index}`);
  tab.click();
  // A finger's taps come tasks apart; taps within one task would pile React's updates into one.
  await hooks.nextTask();
  const panels = () => [...document.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
  for (let turn = 0; turn < 2000; turn += 1) {
    const shown = panels().find((panel) => !panel.hidden);
    if (shown !== undefined && shown.querySelector('[role="progressbar"]') === null) return;
    await hooks.nextTask();
  }
  throw new Error(`tab cycles: tab ${index} never showed`);
}

/**
 * The landing page under React's StrictMode (the development build's double effects), each of
 * its six tabs shown in turn 100 times, ending on the daily tab: the live streams still open then,
 * which should be what the daily tab needs (its matching document).
 */
export async function runTabCyclesScenario(hooks: ScenarioHooks): Promise<number> {
  const app = await startScenarioApp(hooks, { strictMode: true });
  const tabs = document.querySelectorAll('[role="tab"]').length;
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    for (let index = 0; index < tabs; index += 1) await selectTab(hooks, index);
  }
  await selectTab(hooks, 0);
  for (let i = 0; i < 40; i += 1) await hooks.nextTask();
  const open = app.documentStore.watchCount + app.services.realtimeDatabase.listenerCount;
  app.stop();
  return open;
}
