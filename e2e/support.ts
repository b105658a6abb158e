import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';
import { e2eStandInUrl, e2eWebUrl } from '../scripts/e2e_ports';

export { expect };

/** The stand-in back end of this run, in test mode (its `/__control` routes are on). */
export const standInUrl = e2eStandInUrl;

/** The stand-in's local one-time code. */
export const localCode = '123456';

/** A screenshot kept with the test's results. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Puts the stand-in's seed back (numbers moved, codes issued, forced failures). */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const answer = await request.post(`${standInUrl}/__control/reset`);
  expect(answer.ok()).toBe(true);
}

/** Bangkok instants at the two ends of the day, where a seed laid out by the hour goes wrong first. */
export const edgesOfTheDay = ['2026-04-10T00:30:00+07:00', '2026-04-10T23:30:00+07:00'] as const;

/**
 * Pins the stand-in's clock and the page's to the same instant (both run on from there) and lays the
 * seed out around it; the next `resetStandIn` gives the stand-in the real time again.
 */
export async function pinClocks(page: Page, request: APIRequestContext, instant: string): Promise<void> {
  const answer = await request.post(`${standInUrl}/__control/clock`, { data: { now: instant } });
  expect(answer.ok()).toBe(true);
  await page.clock.install({ time: new Date(instant) });
}

/** Signs `uid` in through the gallery's network page, with a stand-in test token. */
export async function signInWithTestToken(page: Page, uid: string): Promise<void> {
  await page.goto(`/__gallery?entry=network&uid=${encodeURIComponent(uid)}`);
  await page.getByRole('button', { name: 'เข้าสู่ระบบด้วยโทเค็นทดสอบ' }).click();
  await expect(page.getByTestId('network-output')).toHaveText(`signed in: ${uid}`);
}

/** The top page of the app's stack, by its route name. */
export function topRoute(page: Page, name: string) {
  return page.locator(`[data-route="${name}"]:not([aria-hidden="true"])`);
}

interface Guards {
  /** Origins the app may reach in a test: its own and the stand-in's. */
  readonly localOrigins: readonly string[];
  readonly pageGuards: undefined;
}

function originOf(url: string): string | undefined {
  return /^https?:/.test(url) ? new URL(url).origin : undefined;
}

/**
 * Every test, without asking: the page reports each Content-Security-Policy violation, and every
 * request stays on the local origins, so a host left on another port shows up. Both must stay at 0.
 */
export const test = base.extend<Guards>({
  localOrigins: [[e2eWebUrl, standInUrl], { option: true }],
  pageGuards: [
    async ({ context, localOrigins }, use) => {
      const violations: string[] = [];
      const strayRequests: string[] = [];
      await context.exposeBinding('__e2eReportPolicyViolation', (_source, text: unknown) => {
        violations.push(String(text));
      });
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) => {
            const report = (globalThis as { __e2eReportPolicyViolation?: (text: string) => void })
              .__e2eReportPolicyViolation;
            report?.(`${event.effectiveDirective} blocked ${event.blockedURI} in ${event.documentURI}`);
          },
          true,
        );
      });
      context.on('request', (request) => {
        const origin = originOf(request.url());
        if (origin !== undefined && !localOrigins.includes(origin)) strayRequests.push(request.url());
      });
      await use(undefined);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
      expect(strayRequests, 'requests that left the local origins').toEqual([]);
    },
    { auto: true },
  ],
});
