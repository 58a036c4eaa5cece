// `npm run bench:chat [-- --runs N]`: how long the coach chat takes to show its first message on
// a phone, and how big the chat's lazily loaded chunks are. Builds the ci configuration (with
// build statistics), serves it with the local backend, signs the demo account in (whose coach
// channel is seeded), then at 4x CPU slowdown opens the coach chat from Today and waits for the
// first message on screen: once with the chat code still to fetch, once more after going back.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import {
  buildCi,
  quantile,
  signInDemo,
  startServer,
  stopServers,
  waitFor,
} from './bench-servers.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = Number(at >= 0 ? args[at + 1] : (process.env.BENCH_RUNS ?? 5));
const root = process.cwd();
const outputPath = resolve(root, 'tmp/bench-chat-dist');
const port = 4320;
const backendPort = 3333;

/** The output files that hold the chat SDK or its components, with their sizes. */
function chatChunks() {
  const { outputs } = JSON.parse(readFileSync(`${outputPath}/stats.json`, 'utf8'));
  return Object.entries(outputs)
    .filter(([file]) => file.endsWith('.js'))
    .map(([file, output]) => {
      const kit = Object.entries(output.inputs)
        .filter(([input]) => /node_modules\/stream-chat(-angular)?\//.test(input))
        .reduce((sum, [, { bytesInOutput }]) => sum + bytesInOutput, 0);
      return { file, bytes: output.bytes, kit };
    })
    .filter(({ kit }) => kit > 0);
}

/** Dispatches the route to the coach chat and times it to the first message on screen. */
async function openChat(page) {
  return page.evaluate(
    () =>
      new Promise((done, fail) => {
        const start = performance.now();
        window.__wendleStore.dispatch({ type: '[Chat Page] Route To Coach Chat' });
        const check = () => {
          const message = document.querySelector('stream-message');
          if (message?.checkVisibility() && message.getBoundingClientRect().height > 0) {
            done(performance.now() - start);
          } else if (performance.now() - start > 60_000) {
            fail(new Error('no message within 60 s'));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
  );
}

async function measure(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
  });
  try {
    await fetch(`http://127.0.0.1:${backendPort}/__local/reset`, { method: 'POST' });
    const page = await context.newPage();
    await signInDemo(page, `http://127.0.0.1:${port}/`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const first = await openChat(page);
    // In-app back: a step back in the browser history would reload the app from the chat.
    await page.evaluate(() =>
      window.__wendleStore.dispatch({
        type: '[Navigation] Route To Previous',
        url: ['main', 'today'],
      }),
    );
    await page.waitForURL(/\/main\/today$/);
    await page.waitForFunction(() =>
      window.__wendleActionLog?.some(({ type }) => type === '[Chat] Destroy Success'),
    );
    const again = await openChat(page);
    return { first, again };
  } finally {
    await context.close();
  }
}

try {
  buildCi(outputPath, ['--stats-json']);
  startServer('node', ['tools/serve-static.mjs'], {
    STATIC_PORT: String(port),
    STATIC_ROOT: `${outputPath}/browser`,
  });
  startServer(
    'npx',
    ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'],
    { LOCAL_BACKEND_PORT: String(backendPort) },
  );
  await waitFor(`http://127.0.0.1:${port}/`);
  await waitFor(`http://127.0.0.1:${backendPort}/__local/health`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const samples = [];
  for (let run = 0; run < runs; run++) {
    const sample = await measure(browser);
    samples.push(sample);
    console.log(
      `run ${run + 1}: first ${sample.first.toFixed(0)} ms, again ${sample.again.toFixed(0)} ms`,
    );
  }
  await browser.close();

  console.log('\nChat chunks (raw bytes; of which the chat SDK and components):');
  for (const { file, bytes, kit } of chatChunks()) {
    console.log(
      `  ${file.padEnd(28)} ${(bytes / 1024).toFixed(1).padStart(8)} KiB  ${(kit / 1024).toFixed(1).padStart(8)} KiB`,
    );
  }
  console.log(`\nOpen the coach chat to its first message, 4x CPU slowdown, ${runs} runs:`);
  for (const key of ['first', 'again']) {
    const values = samples.map((sample) => sample[key]);
    console.log(
      `  ${key === 'first' ? 'first opening' : 'reopening'}: median ${quantile(values, 0.5).toFixed(0)} ms, p95 ${quantile(values, 0.95).toFixed(0)} ms`,
    );
  }
} finally {
  stopServers();
}
