// `npm run bench:ai-chat [-- --runs N]`: how long a question asked on Today takes to reach the AI
// chat's message list on a phone. Builds the ci configuration, serves it with the local backend,
// signs the demo account in, then at 4x CPU slowdown submits the question from Today's bar and
// waits for it on screen in the chat: once with the chat code still to fetch, once more after
// going back.
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import {
  buildCi,
  quantile,
  signInDemo,
  startAppAndBackend,
  stopServers,
} from './bench-servers.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = Number(at >= 0 ? args[at + 1] : (process.env.BENCH_RUNS ?? 5));
const outputPath = resolve(process.cwd(), 'tmp/bench-ai-chat-dist');
const port = 4321;
const backendPort = 3333;

/** Submits the Today question and times it to the question shown in the chat. */
async function ask(page, question) {
  return page.evaluate(
    (text) =>
      new Promise((done, fail) => {
        const start = performance.now();
        window.__wendleStore.dispatch({ type: '[Today] AI Chat Input Submitted', message: text });
        const check = () => {
          const shown = [...document.querySelectorAll('stream-message')].some(
            (message) =>
              message.textContent?.includes(text) && message.getBoundingClientRect().height > 0,
          );
          if (shown) {
            done(performance.now() - start);
          } else if (performance.now() - start > 60_000) {
            fail(new Error('the question did not show within 60 s'));
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    question,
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
    const first = await ask(page, `How do I stop biting? ${Date.now()}`);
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
    const again = await ask(page, `Why does he chew shoes? ${Date.now()}`);
    return { first, again };
  } finally {
    await context.close();
  }
}

try {
  buildCi(outputPath);
  await startAppAndBackend({ root: `${outputPath}/browser`, port, backendPort });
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
  console.log(
    `\nToday question to the question shown in the AI chat, 4x CPU slowdown, ${runs} runs:`,
  );
  for (const key of ['first', 'again']) {
    const values = samples.map((sample) => sample[key]);
    console.log(
      `  ${key === 'first' ? 'first opening' : 'reopening'}: median ${quantile(values, 0.5).toFixed(0)} ms, p95 ${quantile(values, 0.95).toFixed(0)} ms`,
    );
  }
} finally {
  stopServers();
}
