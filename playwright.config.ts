import { defineConfig, devices } from '@playwright/test';
import { e2eStandInPort, e2eStandInUrl, e2eWebPort, e2eWebUrl } from './scripts/e2e_ports';
import { chromiumPath } from './scripts/local_tools';
import { standInHostSettings } from './scripts/stand_in_hosts.mjs';

/**
 * Short names for the values used in the server commands and their environment below.
 */
const [standInPort, webPort, standInUrl] = [e2eStandInPort, e2eWebPort, e2eStandInUrl];
const standInControlFiles = [
  '**/sign_in.e2e.ts',
  '**/receipts.e2e.ts',
  '**/change_phone.e2e.ts',
  '**/network_auth.e2e.ts',
  '**/daily_tab.e2e.ts',
  '**/attendance.e2e.ts',
  '**/attendance_qr.e2e.ts',
  '**/attendance_refusals.e2e.ts',
  '**/attendance_leader.e2e.ts',
  '**/boards.e2e.ts',
  '**/my_work.e2e.ts',
  '**/job_evaluation.e2e.ts',
  '**/double_taps.e2e.ts',
  '**/clocking_offline.e2e.ts',
  '**/registration_summary.e2e.ts',
  '**/attendance_evidence.e2e.ts',
  '**/detail_axe.e2e.ts',
  '**/work_history.e2e.ts',
  '**/my_work_clock_in.e2e.ts',
  '**/one_pay.e2e.ts',
  '**/offers.e2e.ts',
  '**/notification_routing.e2e.ts',
  '**/app_links.e2e.ts',
  '**/notification_centre.e2e.ts',
  '**/offer_pushes.e2e.ts',
  '**/startup_landing.e2e.ts',
  '**/job_detail.e2e.ts',
  '**/leaderboard.e2e.ts',
  '**/page_code_retry.e2e.ts',
  '**/resume_overview.e2e.ts',
  '**/profile_pieces.e2e.ts',
  '**/personal_info_sections.e2e.ts',
  '**/personal_info.e2e.ts',
  '**/resume_pictures.e2e.ts',
  '**/resume_viewer.e2e.ts',
  '**/resume_files.e2e.ts',
  '**/resume_certificates.e2e.ts',
  '**/profile_home.e2e.ts',
  '**/account_actions.e2e.ts',
  '**/my_work_checks.e2e.ts',
  '**/saved_jobs_history.e2e.ts',
  '**/consents.e2e.ts',
  '**/wallet.e2e.ts',
  '**/wallet_history.e2e.ts',
  '**/chat_badge.e2e.ts',
  '**/chat_tab.e2e.ts',
  '**/chat_room.e2e.ts',
  '**/working_areas.e2e.ts',
  '**/job_category_interests.e2e.ts',
  '**/resume_work_experience.e2e.ts',
  '**/bank_account.e2e.ts',
  '**/id_card_pages.e2e.ts',
  '**/documents_page.e2e.ts',
];

/**
 * With fullyParallel off, the tests of one file run in order in one worker, and the two workers
 * take different files. The second project lowers its own share to one. The fixed viewport
 * replaces the device's, and tests may count on its 390-pixel width, as the map test does with its
 * centre at 195. Neither server is reused, so a port that is already taken stops the run instead
 * of testing an older build.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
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
    baseURL: e2eWebUrl,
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
  projects: [
    { name: 'chromium', use: { browserName: 'chromium' }, testIgnore: standInControlFiles },
    // These reset the stand-in or arm its failures, and both are global to it: one file at a time.
    {
      name: 'chromium-stand-in-control',
      use: { browserName: 'chromium' },
      testMatch: standInControlFiles,
      workers: 1,
    },
  ],
  webServer: [
    {
      command: 'npx tsx stand_in/main.ts',
      url: `${standInUrl}/health`,
      env: {
        STAND_IN_PORT: standInPort,
        STAND_IN_HOST: '127.0.0.1',
        STAND_IN_TEST_MODE: '1',
        // Roads move the page's clock past the app's countdown and ask again within real seconds.
        STAND_IN_CODE_INTERVAL_SECONDS: '0',
      },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // One build folder per port, so runs side by side on one machine do not meet.
      command: `npx vite build --mode e2e --bypass-lock --outDir dist-e2e/${webPort} && npx vite preview --mode e2e --bypass-lock --outDir dist-e2e/${webPort} --host 127.0.0.1 --port ${webPort} --strictPort`,
      url: `http://127.0.0.1:${webPort}/`,
      env: { ...standInHostSettings(standInUrl), VITE_DEV_GALLERY: 'true' },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
