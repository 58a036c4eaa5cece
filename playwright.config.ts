import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';

// Each worker starts its own local backend and static server (e2e/servers.ts). On 8 cores four
// workers run the suite in about 4 minutes (six in 3.6, eight in 2.8); with six or eight, slow
// pages of a busy machine ran into their time-outs.
const workers = Number(process.env['E2E_WORKERS'] ?? 4);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers,
  // One more attempt in CI, so a test that fails only under load shows as flaky in the report
  // (list it and mend it) instead of failing the whole run.
  retries: process.env['CI'] ? 1 : 0,
  timeout: 30_000,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'chromium', use: { ...devices['Desktop Chrome'] } },
    // Screens whose layout depends on the width (paths, cards, sliders, modals) again on a
    // narrow phone; specs that fix their own viewport keep it.
    {
      name: 'chromium-360',
      use: { ...devices['Desktop Chrome'], viewport: { width: 360, height: 780 } },
      testMatch: [
        /onboarding-.*\.spec\.ts/,
        /lesson-pages\.spec\.ts/,
        /journey\.spec\.ts/,
        /course-path\.spec\.ts/,
        /library\.spec\.ts/,
        /nourish\.spec\.ts/,
        /nutrition-advice\.spec\.ts/,
        /food-calculator\.spec\.ts/,
      ],
    },
  ],
});
