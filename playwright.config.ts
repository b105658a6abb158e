import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/local_tools';

// scripts/e2e.ts picks free ports and passes them down; these are the fallbacks.
const standInPort = process.env.E2E_STAND_IN_PORT ?? '8797';
const webPort = process.env.E2E_WEB_PORT ?? '4179';
const standInUrl = `http://127.0.0.1:${standInPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: ['**/*.spec.ts', '**/*.e2e.ts'],
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.E2E_JSON_REPORT
    ? [['list'], ['json', { outputFile: process.env.E2E_JSON_REPORT }]]
    : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${webPort}`,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx stand_in/main.ts',
      url: `${standInUrl}/health`,
      env: { STAND_IN_PORT: standInPort, STAND_IN_HOST: '127.0.0.1', STAND_IN_TEST_MODE: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // One build folder per port, so runs side by side on one machine do not meet.
      command: `npx vite build --mode e2e --bypass-lock --outDir dist-e2e/${webPort} && npx vite preview --mode e2e --bypass-lock --outDir dist-e2e/${webPort} --host 127.0.0.1 --port ${webPort} --strictPort`,
      url: `http://127.0.0.1:${webPort}/`,
      env: {
        VITE_API_HOST: standInUrl,
        VITE_SECOND_API_HOST: standInUrl,
        VITE_LOCATION_API_HOST: standInUrl,
        VITE_AUTH_EMULATOR_HOST: standInUrl,
        VITE_PUBLIC_WEB_HOST: standInUrl,
        VITE_DEV_GALLERY: 'true',
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
