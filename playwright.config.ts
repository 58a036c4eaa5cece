import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';

const backendPort = 3333;
const appPort = Number(process.env.STATIC_PORT ?? 4300);

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  forbidOnly: !!process.env['CI'],
  reporter: [['list'], ['./tools/playwright-summary-reporter.mjs']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [{ name: 'chromium', use: { ...devices['Desktop Chrome'] } }],
  webServer: [
    {
      command: 'npx tsx --tsconfig local-backend/tsconfig.json local-backend/src/main.ts',
      url: `http://127.0.0.1:${backendPort}/__local/health`,
      reuseExistingServer: !process.env['CI'],
      env: { LOCAL_BACKEND_PORT: String(backendPort) },
    },
    {
      command: 'node tools/serve-static.mjs',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env['CI'],
      env: { STATIC_PORT: String(appPort) },
    },
  ],
});
