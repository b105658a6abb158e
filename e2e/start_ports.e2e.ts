import { type ChildProcess, spawn } from 'node:child_process';
import type { Page } from '@playwright/test';
import { freePort, isAnswering } from '../scripts/local_tools';
import { expect, localCode, shot, test } from './support';

// `npm start` on ports other than the defaults, as a newcomer runs it: every host the app calls
// must follow STAND_IN_PORT, so the seeded worker signs in through the dev server.
const [webPort, standInPort] = [await freePort(), await freePort()];
const webUrl = `http://localhost:${webPort}`;
const standInUrl = `http://localhost:${standInPort}`;

test.use({ baseURL: webUrl, localOrigins: [webUrl, standInUrl] });
test.describe.configure({ mode: 'serial', timeout: 120_000 });

let started: ChildProcess | undefined;

async function waitFor(url: string, deadline: number): Promise<void> {
  while (!(await isAnswering(url))) {
    if (Date.now() > deadline) throw new Error(`${url} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test.beforeAll(async () => {
  // A clean environment: none of the e2e build's VITE_ settings, only the two ports.
  const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
  started = spawn('node', ['scripts/start.mjs'], {
    env: { ...env, PORT: String(webPort), STAND_IN_PORT: String(standInPort) },
    stdio: 'ignore',
    detached: true,
  });
  const deadline = Date.now() + 90_000;
  await waitFor(`${standInUrl}/health`, deadline);
  await waitFor(`${webUrl}/`, deadline);
});

test.afterAll(() => {
  // start.mjs stops the stand-in and Vite with it; its own group goes too.
  if (started?.pid !== undefined) process.kill(-started.pid, 'SIGTERM');
});

function hostsOfApp(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const path = '/src/core/build_settings.ts';
    const { buildSettings } = (await import(/* @vite-ignore */ path)) as {
      buildSettings: {
        hosts: { dev: { api: string; secondApi: string }; prod: { api: string; secondApi: string } };
        locationCollectUrl: string;
        publicWebHost: string;
        firebase: { emulatorUrl?: string };
      };
    };
    const { hosts } = buildSettings;
    return [
      hosts.prod.api,
      hosts.prod.secondApi,
      hosts.dev.api,
      hosts.dev.secondApi,
      new URL(buildSettings.locationCollectUrl).origin,
      buildSettings.publicWebHost,
      buildSettings.firebase.emulatorUrl ?? '(none)',
    ];
  });
}

test('every host follows STAND_IN_PORT and the seeded worker signs in', async ({ page }) => {
  const signInCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('identitytoolkit.googleapis.com'))
      signInCalls.push(new URL(request.url()).origin);
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'เข้าสู่ระบบ หรือ ลงทะเบียน' })).toBeVisible({ timeout: 60_000 });
  expect(await hostsOfApp(page)).toEqual(Array(7).fill(standInUrl));

  await page.getByPlaceholder('0xx-xxx-xxxx').pressSequentially('0812345678');
  await page.getByRole('button', { name: 'ถัดไป' }).click();
  await expect(page.getByText(/^REF: [A-Z]{4}$/)).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('กรอกรหัส OTP').pressSequentially(localCode);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'งานของฉัน' })).toHaveAttribute('aria-selected', 'true');
  // The sign-in token service is the stand-in on its own port too.
  expect(signInCalls.length).toBeGreaterThan(0);
  expect(new Set(signInCalls)).toEqual(new Set([standInUrl]));
  await shot(page, 'signed-in-on-other-ports');
});
