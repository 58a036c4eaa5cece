// `npm run bench`: opens the ci build (optimised as production is) N times in headless
// chromium at 4x CPU slowdown and prints the median and spread of: time to the first
// rendered page outlet, script bytes transferred for the first screen, JS heap after load.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const runs = Number(process.argv[2] ?? process.env.BENCH_RUNS ?? 10);
const port = 4310;
const backendPort = 3333;

// A build of its own, so a benchmark never measures a half-written dist/.
const outputPath = 'tmp/bench-dist';
if (!existsSync(`${outputPath}/browser/index.html`) || process.env.BENCH_REBUILD !== '0') {
  const build = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'ci', '--output-path', outputPath],
    { stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const servers = [
  spawn('node', ['tools/serve-static.mjs'], {
    env: { ...process.env, STATIC_PORT: String(port), STATIC_ROOT: `${outputPath}/browser` },
    stdio: 'ignore',
    detached: true,
  }),
  spawn('npx', ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'], {
    env: { ...process.env, LOCAL_BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
    detached: true,
  }),
];
// Each server runs in its own process group, so stopping it also stops what npx started.
const stop = () =>
  servers.forEach((server) => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });

try {
  await waitFor(`http://127.0.0.1:${port}/`);
  await waitFor(`http://127.0.0.1:${backendPort}/__local/health`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const samples = { outletMs: [], scriptKb: [], preloadedKb: [], heapMb: [] };

  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let scriptBytes = 0;
    const scriptRequests = new Set();
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scriptRequests.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      if (!scriptRequests.has(e.requestId)) return;
      scriptBytes += e.encodedDataLength;
    });

    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.locator('ion-router-outlet').first().waitFor({ state: 'visible', timeout: 30_000 });
    const outletMs = Date.now() - start;
    const firstScreenBytes = scriptBytes;
    await page.waitForLoadState('networkidle');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;

    samples.outletMs.push(outletMs);
    samples.scriptKb.push(firstScreenBytes / 1024);
    samples.preloadedKb.push(scriptBytes / 1024);
    samples.heapMb.push(heap / 1024 / 1024);
    await context.close();
  }
  await browser.close();

  const stats = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    return `median ${median.toFixed(1)}  min ${sorted[0].toFixed(1)}  max ${sorted.at(-1).toFixed(1)}`;
  };
  console.log(`\nStart-up over ${runs} runs at 4x CPU slowdown`);
  console.log(`first page outlet (ms):            ${stats(samples.outletMs)}`);
  console.log(`script for the first screen (kB): ${stats(samples.scriptKb)}`);
  console.log(`script with preloaded routes (kB): ${stats(samples.preloadedKb)}`);
  console.log(`JS heap after load (MB):           ${stats(samples.heapMb)}`);
} finally {
  stop();
}
