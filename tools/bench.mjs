// `npm run bench [-- --runs N] [-- --phone-runs N] [-- --compare <git ref>] [-- --cases a,b]
// [-- --list]`: what a phone user waits for at start. Opens the ci build (optimised as
// production is) in headless chromium, a fresh context per run, in a 390x844 viewport at device
// pixel ratio 3 and 4x CPU slowdown, with only loopback reachable. Cases: a new user on the
// landing page, a returning user with the stored mock session on Today (its first piece of
// content, and its recommended section: the "Picked for …" heading with its first tile), and the
// same user's first screen on the fresh-gb household (Today's header and first recommended
// tile); each with a desktop user agent (no splash) and a phone one (splash included), reported
// apart. A further case opens the journey tab on the streak-gb scenario from Today: the time
// from the tap to the first visible step bubble, the longest task after it, and the longest
// task while the path is scrolled to its end and back. With --compare the other commit is built
// in a temporary work tree and both builds run interleaved (A, B, A, B batches) so that the
// ratio is fair on a busy machine. `--cases` keeps the cases whose names contain one of the
// texts; `--phone-runs 0` leaves the phone cases out.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, symlinkSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildCi, quantile, startServer, stopServers, waitFor } from './bench-servers.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const args = process.argv.slice(2);
const option = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const bare = args.find((arg, i) => /^\d+$/.test(arg) && !args[i - 1]?.startsWith('--'));
const runs = Number(option('--runs') ?? bare ?? process.env.BENCH_RUNS ?? 5);
const phoneRuns = Number(option('--phone-runs') ?? Math.max(2, Math.ceil(runs / 2)));
const compareRef = option('--compare');
// `--cases landing,today recommended`: only the cases whose names contain one of the texts.
const caseFilter = option('--cases')
  ?.split(',')
  .map((text) => text.trim());
const listRequests = args.includes('--list');
// `BENCH_PORT_BASE=4800`: the backend on the base, the builds on the ports after it (the static
// server points the build's backend address at it); by default the build's own 3333 and 4310….
const portBase = process.env.BENCH_PORT_BASE ? Number(process.env.BENCH_PORT_BASE) : undefined;
const backendPort = portBase ?? 3333;
const root = process.cwd();

// The mock sign-in's switch for a stored session (see e2e/session.ts).
const RESTORED_SESSION_KEY = 'mock-auth-service-logged-in';
const DESKTOP_UA =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const PHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

const ALL_CASES = [
  // The landing page's sign-up button.
  { name: 'landing', session: false, ready: '[data-testid="auth-sign-up-btn"]' },
  // Today's first piece of content.
  { name: 'today', session: true, ready: 'app-today ion-content > :first-child' },
  // From Today, a tap on the journey tab to its first step bubble; then the path is scrolled.
  {
    name: 'journey tab (streak-gb)',
    session: true,
    scenario: 'streak-gb',
    ready: 'app-today ion-content > :first-child',
    tap: 'ion-tab-button:has-text("My Journey")',
    tapReady: 'app-courses .bubble__circle',
    scroll: 'app-courses ion-content',
  },
  // A returning user's Today as it is meant to be read: the "Picked for …" heading of the
  // recommended section and its first tile drawn (courses, seasonal topics and the household
  // all answered).
  {
    name: 'today recommended',
    session: true,
    ready: [
      '[data-testid="today-recommended"] h2',
      '[data-testid="today-recommended"] ui-slider-item > *',
    ],
    readyText: { selector: '[data-testid="today-recommended"] h2', pattern: '^Picked for \\S' },
  },
  // A returning user's first screen: Today's header and its first recommended tile.
  {
    name: 'today first screen (fresh-gb)',
    session: true,
    scenario: 'fresh-gb',
    ready: [
      '[data-testid="today-header-title"]',
      '[data-testid="today-recommended"] ui-slider-item',
    ],
  },
];
const CASES = caseFilter
  ? ALL_CASES.filter(({ name }) => caseFilter.some((text) => name.includes(text)))
  : ALL_CASES;
const AGENTS = [
  { name: 'desktop UA', userAgent: DESKTOP_UA, mobile: false, runs },
  { name: 'phone UA (splash)', userAgent: PHONE_UA, mobile: true, runs: phoneRuns },
];

function run(command, commandArgs, options = {}) {
  const result = spawnSync(command, commandArgs, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${commandArgs.join(' ')} failed (${result.status})`);
  }
}

function build(cwd, outputPath) {
  if (existsSync(`${outputPath}/browser/index.html`) && process.env.BENCH_REBUILD === '0') return;
  buildCi(outputPath, [], cwd);
}

const trees = [];

/**
 * Builds `ref` in a temporary work tree, removed again at the end (its build stays for
 * BENCH_REBUILD=0); node_modules is shared when the lock file is equal.
 */
function buildRef(ref) {
  const sha = spawnSync('git', ['rev-parse', '--short', ref], { encoding: 'utf8' }).stdout.trim();
  if (!sha) throw new Error(`Unknown git ref ${ref}`);
  const tree = resolve(root, `tmp/bench-tree-${sha}`);
  const outputPath = resolve(root, `tmp/bench-dist-${sha}`);
  if (existsSync(`${outputPath}/browser/index.html`) && process.env.BENCH_REBUILD === '0') {
    return { label: sha, dist: `${outputPath}/browser` };
  }
  if (!existsSync(tree)) run('git', ['worktree', 'add', '--detach', tree, sha]);
  trees.push(tree);
  if (!existsSync(`${tree}/node_modules`)) {
    const sameLock =
      readFileSync(`${tree}/package-lock.json`, 'utf8') ===
      readFileSync(`${root}/package-lock.json`, 'utf8');
    if (sameLock) symlinkSync(resolve(root, 'node_modules'), `${tree}/node_modules`, 'dir');
    else run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: tree });
  }
  build(tree, outputPath);
  return { label: sha, dist: `${outputPath}/browser` };
}

/**
 * Runs in the page from navigation start: marks "ready" on the first animation frame in which
 * the first screen's main content is visible, and records paints and long tasks.
 */
function pageProbe({ readySelector, readyText, sessionKey, skipHappinessCheck }) {
  if (sessionKey) localStorage.setItem(sessionKey, 'yes');
  // The daily check would cover the tab bar (see e2e/fixtures.ts).
  if (skipHappinessCheck) {
    const done = {
      id: 'pup-happiness-modal',
      timestamp: new Date().toISOString(),
      dontShowAgain: true,
    };
    localStorage.setItem(
      'CapacitorStorage.userInteractions',
      JSON.stringify({ userInteractions: [done] }),
    );
  }
  performance.setResourceTimingBufferSize(2000);
  const bench = { ready: 0, heap: 0, longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  bench.visible = visible;
  // Ready once every selector of the case has a visible element.
  const selectors = Array.isArray(readySelector) ? readySelector : [readySelector];
  const check = () => {
    const elements = selectors.map((selector) => document.querySelector(selector));
    const textReady =
      !readyText ||
      new RegExp(readyText.pattern).test(
        document.querySelector(readyText.selector)?.textContent?.trim() ?? '',
      );
    if (textReady && elements.every((element) => element && visible(element))) {
      bench.ready = performance.now();
      bench.heap = performance.memory?.usedJSHeapSize ?? 0;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Everything the page fetched, with the script figures before ready. */
async function readFigures(page) {
  return page.evaluate(() => {
    const bench = window.__bench;
    const resources = performance.getEntriesByType('resource');
    const before = resources.filter((entry) => entry.startTime < bench.ready);
    const scripts = before.filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const after = bench.longTasks.filter((task) => task.start >= bench.ready);
    return {
      readyMs: bench.ready,
      fcpMs: fcp,
      scriptKiB: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) / 1024,
      scriptRequests: scripts.length,
      requestsBeforeReady: before.length,
      longestTaskAfterReadyMs: after.reduce((max, task) => Math.max(max, task.duration), 0),
      heapMiB: bench.heap / 1024 / 1024,
      urlsBeforeReady: before.map((entry) => {
        const url = new URL(entry.name);
        return `${url.host}${url.pathname}${url.search}`;
      }),
    };
  });
}

async function setScenario(name) {
  const base = `http://127.0.0.1:${backendPort}/__local`;
  const response = name
    ? await fetch(`${base}/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name }),
      })
    : await fetch(`${base}/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`Backend scenario ${name ?? 'reset'}: ${response.status}`);
}

/**
 * After the first screen: taps `tap`, waits for `tapReady` to be visible (the new ready mark,
 * with the tap as the start), and scrolls `scroll` to its end and back in steps, recording the
 * longest task during the scroll.
 */
async function tapThrough(page, benchCase) {
  await page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      (event) => (window.__bench.tappedAt ??= event.timeStamp),
      { capture: true },
    ),
  );
  await page.locator(benchCase.tap).click();
  await page.waitForFunction(
    (selector) => {
      const bench = window.__bench;
      const element = document.querySelector(selector);
      if (element && bench.visible(element)) {
        bench.tapReady = performance.now();
        return true;
      }
      return false;
    },
    benchCase.tapReady,
    { timeout: 60_000, polling: 'raf' },
  );
  await page.waitForTimeout(2000);
  return page.locator(benchCase.scroll).evaluate(async (content) => {
    const bench = window.__bench;
    const scroller = await content.getScrollElement();
    const start = performance.now();
    bench.scrollStart = start;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    for (const direction of [1, -1]) {
      for (let i = 0; i < 40; i++) {
        scroller.scrollTop += direction * Math.max(200, scroller.scrollHeight / 40);
        await frame();
      }
    }
    await new Promise((r) => setTimeout(r, 500));
    const during = bench.longTasks.filter((task) => task.start >= start);
    return during.reduce((max, task) => Math.max(max, task.duration), 0);
  });
}

async function measure(browser, port, benchCase, agent) {
  await setScenario(benchCase.scenario);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: agent.mobile,
    hasTouch: agent.mobile,
    userAgent: agent.userAgent,
  });
  try {
    await context.addInitScript(pageProbe, {
      readySelector: benchCase.ready,
      readyText: benchCase.readyText ?? null,
      sessionKey: benchCase.session ? RESTORED_SESSION_KEY : null,
      skipHappinessCheck: !!benchCase.tap,
    });
    const page = await context.newPage();
    const outside = [];
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (!['127.0.0.1', 'localhost'].includes(hostname) && !request.url().startsWith('data:')) {
        outside.push(request.url());
      }
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench?.ready > 0, null, {
      timeout: 60_000,
      polling: 100,
    });
    // Long tasks after ready: until the page has fetched nothing for 2 s (preloading included).
    const readyAt = Date.now();
    let count = -1;
    let quietSince = Date.now();
    while (Date.now() - quietSince < 2000 && Date.now() - readyAt < 30_000) {
      await new Promise((r) => setTimeout(r, 250));
      const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
      if (now !== count) {
        count = now;
        quietSince = Date.now();
      }
    }
    if (!benchCase.tap) {
      return { ...(await readFigures(page)), scrollLongestTaskMs: NaN, outside: outside.length };
    }
    const scrollLongestTaskMs = await tapThrough(page, benchCase);
    // From here on the tap is the start and the first bubble the ready mark; the tasks after it
    // are counted up to the scroll, which has its own figure.
    const journey = await page.evaluate(() => {
      const bench = window.__bench;
      bench.ready = bench.tapReady;
      const after = bench.longTasks.filter(
        (task) => task.start >= bench.tapReady && task.start < bench.scrollStart,
      );
      return {
        readyMs: bench.tapReady - bench.tappedAt,
        longestTaskAfterReadyMs: after.reduce((max, task) => Math.max(max, task.duration), 0),
      };
    });
    const figures = await readFigures(page);
    return { ...figures, ...journey, scrollLongestTaskMs, outside: outside.length };
  } finally {
    await context.close();
    if (benchCase.scenario) await setScenario(undefined);
  }
}

const FIGURES = [
  ['readyMs', 'ready (ms)'],
  ['fcpMs', 'first contentful paint (ms)'],
  ['scriptKiB', 'script before ready (KiB)'],
  ['scriptRequests', 'script requests before ready'],
  ['requestsBeforeReady', 'all requests before ready'],
  ['longestTaskAfterReadyMs', 'longest task after ready (ms)'],
  ['scrollLongestTaskMs', 'longest task while scrolling (ms)'],
  ['heapMiB', 'JS heap at ready (MiB)'],
  ['outside', 'requests off loopback'],
];

const fmt = (value) => (Number.isFinite(value) ? value.toFixed(1).padStart(9) : '      n/a');

function report(builds, samples) {
  for (const agent of AGENTS.filter(({ runs }) => runs > 0)) {
    for (const benchCase of CASES) {
      const key = `${benchCase.name} / ${agent.name}`;
      console.log(`\n${key}`);
      const header = builds
        .map((b) => `${b.label.slice(0, 9).padStart(9)} med ${''.padStart(5)}p95`)
        .join('  ');
      console.log(`${''.padEnd(32)}${header}${builds.length > 1 ? '      ratio' : ''}`);
      for (const [figure, label] of FIGURES) {
        const columns = builds.map((b) => {
          const values = (samples[b.label][key] ?? []).map((s) => s[figure]);
          if (!values.length) return { median: NaN, p95: NaN };
          return { median: quantile(values, 0.5), p95: quantile(values, 0.95) };
        });
        const ratio =
          builds.length > 1 && columns[1].median
            ? (columns[0].median / columns[1].median).toFixed(2).padStart(9)
            : '';
        const text = columns.map((c) => `${fmt(c.median)} ${fmt(c.p95)}`).join('  ');
        console.log(`${label.padEnd(32)}${text}  ${ratio}`);
      }
      if (listRequests) {
        for (const b of builds) {
          console.log(`  requests before ready, ${b.label}:`);
          for (const url of samples[b.label][key]?.[0]?.urlsBeforeReady ?? []) {
            console.log(`    ${url}`);
          }
        }
      }
    }
  }
}

try {
  const current = { label: 'this', dist: resolve(root, 'tmp/bench-dist/browser') };
  build(root, resolve(root, 'tmp/bench-dist'));
  const builds = [current, ...(compareRef ? [buildRef(compareRef)] : [])];
  builds.forEach((b, i) => {
    b.port = portBase ? portBase + 1 + i : 4310 + i;
    startServer('node', ['tools/serve-static.mjs'], {
      STATIC_PORT: String(b.port),
      STATIC_ROOT: b.dist,
      ...(portBase ? { STATIC_BACKEND_PORT: String(backendPort) } : {}),
    });
  });
  startServer(
    'npx',
    ['tsx', '--tsconfig', 'local-backend/tsconfig.json', 'local-backend/src/main.ts'],
    { LOCAL_BACKEND_PORT: String(backendPort) },
  );
  for (const b of builds) await waitFor(`http://127.0.0.1:${b.port}/`);
  await waitFor(`http://127.0.0.1:${backendPort}/__local/health`);

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
  });
  const samples = Object.fromEntries(builds.map((b) => [b.label, {}]));
  // Interleaved batches: one run of every case per build, build after build.
  const rounds = Math.max(...AGENTS.map((a) => a.runs));
  const failed = new Set();
  for (let round = 0; round < rounds; round++) {
    for (const b of builds) {
      for (const agent of AGENTS) {
        if (round >= agent.runs) continue;
        for (const benchCase of CASES) {
          const key = `${benchCase.name} / ${agent.name}`;
          // An older build may lack the screen a case opens: its column stays empty.
          if (failed.has(`${b.label} ${key}`)) continue;
          let sample;
          try {
            sample = await measure(browser, b.port, benchCase, agent);
          } catch (error) {
            failed.add(`${b.label} ${key}`);
            process.stdout.write(
              `round ${round + 1} ${b.label} ${key}: failed (${error.message.split('\n')[0]})\n`,
            );
            continue;
          }
          (samples[b.label][key] ??= []).push(sample);
          process.stdout.write(
            `round ${round + 1} ${b.label} ${key}: ready ${sample.readyMs.toFixed(0)} ms\n`,
          );
        }
      }
    }
  }
  await browser.close();
  console.log(
    '\nFor the journey tab, "ready" is the time from the tap on the tab to the first visible step bubble.',
  );
  console.log(
    `\nStart-up: 390x844 at DPR 3, 4x CPU slowdown; ${runs} runs per case (${phoneRuns} with the phone UA); median and p95` +
      (builds.length > 1 ? `; ratio = ${builds[0].label} / ${builds[1].label}` : ''),
  );
  report(builds, samples);
} finally {
  stopServers();
  for (const tree of trees) spawnSync('git', ['worktree', 'remove', '--force', tree]);
}
