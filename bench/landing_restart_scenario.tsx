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
  for (let i = 0; i < 20; i += 1) await hooks.nextTask();
  const before = app.tally();
  for (let cycle = 0; cycle < hooks.cycles; cycle += 1) {
    await openChatTab(hooks);
    app.services.appLinks.arrive('https://tallora.example/leaderboard');
    app.services.pushMessaging.deliver(chatPush);
    app.services.pushMessaging.openFromTray(chatPush);
    // A change of network, not a loss: the splash of the next start would stop at its offline dialog.
    app.services.connectivity.setKinds(cycle % 2 === 0 ? ['mobile'] : ['wifi']);
    await restartToLanding(hooks);
  }
  for (let i = 0; i < 40; i += 1) await hooks.nextTask();
  const after = app.tally();
  app.stop();
  return { before, after };
}
