// `npm run bench:nourish-tab [-- --runs N]`: how long the first tap on the Vuvorir tab takes to
// draw the tab, on the ci build in headless chromium at 390x844, DPR 3 and 4x CPU slowdown, with
// the stored mock session and only loopback reachable. One fresh context per run: the tap is the
// tab's first visit of the run (its code fetched then, unless the idle preloader already has it).
// Prints median and p95 of tap → header drawn and tap → first product tile drawn.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const runs = Number(runsAt >= 0 ? args[runsAt + 1] : (process.env.BENCH_RUNS ?? 7));
const root = process.cwd();
const dist = resolve(root, 'tmp/bench-dist');
const appPort = 4320;
const backendPort = 3333;

if (!(existsSync(`${dist}/browser/index.html`) && process.env.BENCH_REBUILD === '0')) {
  const built = spawnSync('npx', ['ng', 'build', '--configuration', 'ci', '--output-path', dist], {
    stdio: 'inherit',
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const servers = [];
const start = (command, commandArgs, env) =>
  servers.push(
    spawn(command, commandArgs, {
      env: { ...process.env, ...env },
      stdio: 'ignore',
      detached: true,
    }),
  );
const stop = () =>
  servers.forEach((server) => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** In the page: the times, after the tap, of the first frames showing each element. */
function probe() {
  localStorage.setItem('mock-auth-service-logged-in', 'yes');
  window.__tab = { tappedAt: 0, header: 0, tiles: 0 };
  const shown = (selector) => {
    const element = document.querySelector(selector);
    if (!element?.checkVisibility()) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight;
  };
  document.addEventListener(
    'click',
    (event) => {
      if (!event.target.closest?.('[data-testid="tab-to-nourish-btn"]')) return;
      const state = window.__tab;
      state.tappedAt = performance.now();
      const check = () => {
        const now = performance.now();
        if (!state.header && shown('app-nourish [data-testid^="nourish-header"]')) {
          state.header = now;
        }
        if (!state.tiles && shown('app-nourish app-nourish-tile')) state.tiles = now;
        if (!state.header || !state.tiles) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
    true,
  );
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

try {
  start('node', ['tools/serve-static.mjs'], {
    STATIC_PORT: String(appPort),
    STATIC_ROOT: `${dist}/browser`,
  });
  start('npx', ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'], {
    LOCAL_BACKEND_PORT: String(backendPort),
  });
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${backendPort}/__local/health`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const header = [];
  const tiles = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
    });
    await context.route('**/*', (route) =>
      ['127.0.0.1', 'localhost'].includes(new URL(route.request().url()).hostname)
        ? route.continue()
        : route.abort(),
    );
    await context.addInitScript(probe);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${appPort}/`);
    await page.locator('app-today').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-to-nourish-btn').click();
    await page.waitForFunction(() => window.__tab.header > 0 && window.__tab.tiles > 0, null, {
      timeout: 60_000,
      polling: 100,
    });
    const sample = await page.evaluate(() => window.__tab);
    header.push(sample.header - sample.tappedAt);
    tiles.push(sample.tiles - sample.tappedAt);
    console.log(
      `run ${run + 1}: header ${header.at(-1).toFixed(0)} ms, tiles ${tiles.at(-1).toFixed(0)} ms`,
    );
    await context.close();
  }
  await browser.close();
  console.log(`\nVuvorir tab, first tap; 390x844 at DPR 3, 4x CPU slowdown; ${runs} runs`);
  for (const [label, values] of [
    ['tap to header drawn (ms)', header],
    ['tap to first tile drawn (ms)', tiles],
  ]) {
    console.log(
      `${label.padEnd(32)} median ${quantile(values, 0.5).toFixed(1)}  p95 ${quantile(values, 0.95).toFixed(1)}`,
    );
  }
} finally {
  stop();
}
