import type { APIRequestContext, Page } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { LOCAL_API_KEY, openWithRestoredSession } from './session';
import { dispatchAction, sliceState } from './store-hook';

interface LoggedRequest {
  seq: number;
  method: string;
  url: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: string };
}

// The ten collections as the backend serves them, beside "/api/".
const COLLECTIONS = {
  breedGroups: 'content/breed-groups',
  topics: 'content/topics',
  windows: 'content/developmental-windows',
  seasonal: 'content/seasonal-topics',
  dailyBites: 'content/daily-bites',
  steps: 'content/steps',
  courses: 'content/courses',
  chatTiles: 'content/chat-tile-topics',
  productTiles: 'content/nourish-product-tiles',
  productPages: 'content/nourish-product-information-pages',
} as const;
type Collection = keyof typeof COLLECTIONS;
const ALL = Object.keys(COLLECTIONS) as Collection[];
const LOCALE_ONLY: Collection[] = ['breedGroups', 'topics', 'windows', 'seasonal'];

const collectionOf = (path: string): Collection | undefined =>
  ALL.find((name) => path.replace(/^\/+/, '') === COLLECTIONS[name]);

async function backendLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

async function contentRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await backendLog(request)).filter(({ path }) => /^\/+content\//.test(path));
}

/** The collections asked for, in the order of the requests. */
async function requested(request: APIRequestContext): Promise<Collection[]> {
  return (await contentRequests(request)).map(({ path }) => collectionOf(path)!);
}

/** The names of the query parameters of a raw URL, in the order sent. */
const queryOrder = (url: string) => Array.from(new URLSearchParams(url.split('?')[1] ?? '').keys());
const query = (url: string): { locale?: string } =>
  Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''));

async function useScenario(request: APIRequestContext, name: string) {
  const response = await request.post(`${BACKEND_URL}/__local/scenario`, { data: { name } });
  expect(response.status()).toBe(204);
}

const SUCCESS: Record<Collection, string> = {
  breedGroups: '[Content] Get Breed Groups Success',
  topics: '[Content] Get Topics Success',
  windows: '[Content] Get Developmental Windows Success',
  seasonal: '[Content] Get Seasonal Topics Success',
  dailyBites: '[Content] Get DailyBites Success',
  steps: '[Content] Get Steps Success',
  courses: '[Content] Get Courses Success',
  chatTiles: '[Content] Get Chat Tile Topics Success',
  productTiles: '[Content] Get Product Tiles Success',
  productPages: '[Content] Get Vuvorir Product Information Pages Success',
};

/** Signs the stored session in and waits until the household's content loads have answered. */
async function signIn(page: Page, request: APIRequestContext, expected: Collection[] = ALL) {
  await openWithRestoredSession(page);
  await expect(page).toHaveURL(/\/main\/today$/);
  await expect
    .poll(async () => [...new Set(await requested(request))].sort(), { timeout: 15_000 })
    .toEqual([...expected].sort());
  await expect
    .poll(async () => {
      const labels = await dispatchedLabels(page);
      return expected.filter((name) => !labels.includes(SUCCESS[name]));
    })
    .toEqual([]);
}

async function clearLog(request: APIRequestContext) {
  await request.delete(`${BACKEND_URL}/__local/requests`);
}

const dispatch = (page: Page, action: { type: string; [prop: string]: unknown }) =>
  dispatchAction(page, action);

// The scenarios' dates count from today: the day and the zone are fixed.
test.use({ fixedDay: true, timezoneId: 'UTC' });

test.describe('content collections', () => {
  test('a signed-in GB household asks for every collection once, with the key and its token', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'fresh-gb');
    await signIn(page, request);

    const logged = await contentRequests(request);
    for (const { url, path, status, headers } of logged) {
      expect(path).not.toContain('/api/');
      expect(url).not.toMatch(/undefined|NaN|null/);
      expect(status).toBe(200);
      expect(headers).toMatchObject({ apiKey: true, bearer: 'userToken' });
    }
    // Product tiles and pages also follow every flags load; the rest follow the household alone.
    const counts = Object.fromEntries(
      ALL.map((name) => [name, logged.filter(({ path }) => collectionOf(path) === name).length]),
    );
    const labels = await dispatchedLabels(page);
    for (const name of ALL.filter((name) => !name.startsWith('product'))) {
      expect(counts[name], name).toBe(1);
    }
    // One load for the household and one for each flags load after it; a load that replaces a
    // running one may cancel it before it is sent.
    const flagLoads = labels
      .slice(labels.indexOf('[Household] Get Household Success'))
      .filter((label) => label === '[ConfigCat] Get ConfigCat Feature Flags Success').length;
    for (const [name, type] of [
      ['productTiles', '[Content] Get Product Tiles'],
      ['productPages', '[Content] Get Vuvorir Product Information Pages'],
    ] as const) {
      expect(labels.filter((label) => label === type).length, name).toBe(1 + flagLoads);
      expect(counts[name], name).toBeGreaterThanOrEqual(1);
      expect(counts[name], name).toBeLessThanOrEqual(1 + flagLoads);
    }

    const urlOf = (name: Collection) => logged.find(({ path }) => collectionOf(path) === name)!.url;
    expect(queryOrder(urlOf('steps'))).toEqual(['locale', 'breedId', 'ageInWeeks', 'isRescue']);
    expect(queryOrder(urlOf('courses'))).toEqual([
      'locale',
      'breedId',
      'ageInWeeks',
      'hasArrived',
      'hasArrivedOnDateOfOnboarding',
      'isRescue',
    ]);
    expect(queryOrder(urlOf('chatTiles'))).toEqual([
      'locale',
      'ageInWeeks',
      'isRescue',
      'hasArrived',
    ]);
    // The dog is 10 weeks old, and was 8 at onboarding: content keeps to that age.
    for (const name of ['steps', 'courses', 'chatTiles', 'productTiles', 'productPages'] as const) {
      expect(query(urlOf(name)), name).toMatchObject({ locale: 'en-GB', ageInWeeks: '8' });
    }

    // The answers are in the store as served.
    await expect
      .poll(async () => (await sliceState<{ steps: unknown[] }>(page, 'steps')).steps.length)
      .toBeGreaterThan(30);
  });

  const PATCHES: {
    change: string;
    action: (ids: { dogId: string }) => { type: string; [prop: string]: unknown };
    loads: Collection[];
  }[] = [
    {
      change: 'the dog breed',
      action: ({ dogId }) => ({
        type: '[Dog] Patch Dog',
        dogId,
        dog: { breedId: 'XtfJrkkMkbeBZsvOLYEAp6' },
      }),
      loads: ['dailyBites', 'steps', 'courses'],
    },
    {
      change: 'the dog name',
      action: ({ dogId }) => ({ type: '[Dog] Patch Dog', dogId, dog: { name: 'Rex' } }),
      loads: [],
    },
    {
      change: 'the arrival flag',
      action: ({ dogId }) => ({ type: '[Dog] Patch Dog', dogId, dog: { hasArrived: true } }),
      loads: ['courses', 'chatTiles'],
    },
    {
      change: 'the rescue flag',
      action: ({ dogId }) => ({ type: '[Dog] Patch Dog', dogId, dog: { isRescue: true } }),
      loads: ['steps', 'courses', 'chatTiles'],
    },
    {
      change: 'the user country',
      action: () => ({ type: '[Household User] Patch User', user: { countryCode: 'US' } }),
      loads: [
        ...LOCALE_ONLY,
        'dailyBites',
        'steps',
        'courses',
        'chatTiles',
        'productTiles',
        'productPages',
      ],
    },
    {
      change: 'a flags load',
      action: () => ({ type: '[ConfigCat] Get ConfigCat Feature Flags' }),
      loads: ['productTiles', 'productPages'],
    },
  ];

  const FLAGS_SUCCESS = '[ConfigCat] Get ConfigCat Feature Flags Success';
  const LOAD_OF: Record<string, Collection> = Object.fromEntries(
    ALL.map((name) => [SUCCESS[name].replace(/ Success$/, ''), name]),
  );

  for (const { change, action, loads } of PATCHES) {
    test(`${change} reloads ${loads.join(', ') || 'nothing'}`, async ({ page, request }) => {
      await useScenario(request, 'fresh-gb');
      await signIn(page, request);
      await clearLog(request);
      const before = (await dispatchedLabels(page)).length;

      await dispatch(page, { ...action({ dogId: 'restored-dog' }), correlationId: 'content-test' });

      // Every patch also reloads the feature flags, and every flags load the product tiles and
      // pages. The rules' own loads are dispatched with the trigger, before the flags answer.
      const isPatch = !change.includes('flags');
      await expect
        .poll(async () => {
          const labels = (await dispatchedLabels(page)).slice(before);
          const trigger = labels.findIndex((label) =>
            /(Patch Dog|Patch User|Feature Flags) Success$/.test(label),
          );
          return trigger >= 0 && (!isPatch || labels.indexOf(FLAGS_SUCCESS, trigger + 1) > trigger);
        })
        .toBe(true);
      const labels = (await dispatchedLabels(page)).slice(before);
      const trigger = labels.findIndex((label) =>
        /(Patch Dog|Patch User|Feature Flags) Success$/.test(label),
      );
      const flags = isPatch ? labels.indexOf(FLAGS_SUCCESS, trigger + 1) : labels.length;
      const ruleLoads = labels
        .slice(trigger + 1, flags)
        .filter((label) => label in LOAD_OF)
        .map((label) => LOAD_OF[label]);
      expect(ruleLoads.sort()).toEqual([...loads].sort());

      const sent = [...new Set([...loads, 'productTiles', 'productPages'] as Collection[])].sort();
      await expect.poll(async () => [...new Set(await requested(request))].sort()).toEqual(sent);
      if (change === 'the user country') {
        for (const { url } of await contentRequests(request)) {
          expect(query(url).locale).toBe('en-US');
        }
      }
    });
  }

  test('a dog without a rescue answer gets no steps and no chat tiles; its courses ask with isRescue false', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'no-rescue-answer');
    await signIn(
      page,
      request,
      ALL.filter((name) => name !== 'steps' && name !== 'chatTiles'),
    );
    const courses = (await contentRequests(request)).find(
      ({ path }) => collectionOf(path) === 'courses',
    );
    expect(query(courses!.url)).toMatchObject({ isRescue: 'false' });
    expect(await requested(request)).not.toContain('steps');
    expect(await requested(request)).not.toContain('chatTiles');
  });

  test('a dog without a birth date asks only for what needs no age, never with NaN', async ({
    page,
    request,
  }) => {
    await useScenario(request, 'no-birth-date');
    await signIn(page, request, [...LOCALE_ONLY, 'dailyBites']);
    for (const { url, status } of await contentRequests(request)) {
      expect(url).not.toMatch(/undefined|NaN|null/);
      expect(status).toBe(200);
    }
  });

  test('a country without content asks in en-GB and says so on the console', async ({
    page,
    request,
  }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await useScenario(request, 'fresh-gb');
    await signIn(page, request);
    await clearLog(request);

    await dispatch(page, {
      type: '[Household User] Patch User',
      user: { countryCode: 'DE' },
      correlationId: 'content-test',
    });

    await expect.poll(async () => (await requested(request)).length).toBeGreaterThanOrEqual(10);
    for (const { url } of await contentRequests(request)) {
      expect(query(url).locale).toBe('en-GB');
    }
    expect(messages).toContain('Unknown country code: DE - defaulting to en-GB');
  });

  test('the stand-in refuses a content call without the key, and a failing reload keeps the last list', async ({
    page,
    request,
  }) => {
    const noKey = await request.get(`${BACKEND_URL}/content/topics?locale=en-GB`);
    expect(noKey.status()).toBe(401);
    expect(await noKey.json()).toMatchObject({
      statusCode: 401,
      message: 'Missing X-API-KEY header',
    });
    const wrongLocale = await request.get(`${BACKEND_URL}/content/topics?locale=de-DE`, {
      headers: { 'X-API-KEY': LOCAL_API_KEY, Authorization: 'Bearer user-token.restored' },
    });
    expect(wrongLocale.status()).toBe(400);

    await useScenario(request, 'fresh-gb');
    await signIn(page, request);
    const courses = async () =>
      (await sliceState<{ courses: { id: string }[] }>(page, 'courses')).courses;
    await expect.poll(async () => (await courses()).length).toBe(7);
    await request.post(`${BACKEND_URL}/__local/faults`, {
      data: { resource: 'content/courses', status: 503 },
    });

    await dispatch(page, {
      type: '[Dog] Patch Dog',
      dogId: 'restored-dog',
      dog: { hasArrived: true },
      correlationId: 'content-test',
    });

    await expect.poll(() => dispatchedLabels(page)).toContain('[Content] Get Courses Failure');
    expect((await courses()).length).toBe(7);
  });

  test.describe('in the gallery', () => {
    // The gallery's hostile samples provoke policy violations on purpose.
    test.use({ allowPolicyViolations: true });

    test('the gallery personalises texts for the signed-in dog, as text in HTML mode too', async ({
      page,
      request,
    }) => {
      await useScenario(request, 'fresh-gb');
      await signIn(page, request);
      const household = await sliceState<{ household: { dogs: Record<string, unknown>[] } }>(
        page,
        'household',
      );
      const dog = household.household.dogs[0];
      const rename = (name: string) =>
        dispatch(page, {
          type: '[Dog] Patch Dog Success',
          dog: { ...dog, name, gender: 'Male' },
          dto: { name, gender: 'Male' },
          correlationId: 'content-test',
        });
      await rename('rex');
      await dispatch(page, { type: '[Navigation] Route To', url: ['gallery'] });

      const text = page.getByTestId('personalised-text');
      await expect(text).toHaveText('Rex is a 10 week old puppy, and he is learning to sit.');
      const html = page.getByTestId('personalised-html');
      await expect(html.locator('strong')).toHaveText('Rex');

      await rename('<img src=x>');
      await expect(html.locator('strong')).toHaveText('<Img Src=X>');
      await expect(html.locator('img')).toHaveCount(0);
      await expect(text).toContainText('<Img Src=X> is a 10 week old puppy');
      expect(await page.evaluate(() => '__wendleHacked' in window)).toBe(false);
    });
  });
});
