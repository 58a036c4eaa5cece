import type { APIRequestContext } from '@playwright/test';
import { BACKEND_URL, dispatchedLabels, expect, test } from './fixtures';
import { openWithRestoredSession } from './session';

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  headers: { apiKey: boolean; bearer?: string };
}

async function backendRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${BACKEND_URL}/__local/requests`)).json();
}

const byPath = (requests: LoggedRequest[], pattern: RegExp) =>
  requests.filter(({ path }) => pattern.test(path));

test.describe('household data', () => {
  test('a visitor without a session is placed by the public IP look-up and the backend', async ({
    page,
    request,
  }) => {
    await page.goto('/');

    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[Analytics] Track Event: [GeoLocation] Geo Location Resolved');
    const labels = await dispatchedLabels(page);
    expect(labels).toContain('[GeoLocation] Get Geo Location Success');
    expect(labels.indexOf('[GeoLocation] Get Geo Location Resolved')).toBeGreaterThan(
      labels.indexOf('[GeoLocation] Get Geo Location Success'),
    );

    const requests = await backendRequests(request);
    expect(byPath(requests, /ip-lookup/).map(({ path, status }) => ({ path, status }))).toEqual([
      { path: '/ip-lookup/', status: 200 },
    ]);
    const [geoLocation] = byPath(requests, /geo-location/);
    expect(geoLocation).toMatchObject({
      method: 'GET',
      path: '//api/geo-location/203.0.113.7',
      status: 200,
      headers: { apiKey: true },
    });
  });

  test('asks the fallback IP service once when the primary one fails', async ({
    page,
    request,
  }) => {
    let primaryCalls = 0;
    await page.route(`${BACKEND_URL}/ip-lookup/**`, (route) => {
      primaryCalls++;
      return route.fulfill({ status: 503, body: 'unavailable' });
    });
    await page.goto('/');

    await expect
      .poll(() => dispatchedLabels(page))
      .toContain('[GeoLocation] Get Geo Location Success');
    expect(primaryCalls).toBe(1);
    const requests = await backendRequests(request);
    expect(byPath(requests, /ip-lookup/).map(({ path }) => path)).toEqual([
      '/ip-lookup-fallback/json',
    ]);
    expect(byPath(requests, /geo-location/).map(({ path }) => path)).toEqual([
      '//api/geo-location/203.0.113.7',
    ]);
  });

  test('a stored sign-in loads its household into the store through the HTTP client', async ({
    page,
    request,
  }) => {
    await openWithRestoredSession(page);

    await expect.poll(() => dispatchedLabels(page)).toContain('[Household] Get Household Success');
    const labels = await dispatchedLabels(page);
    expect(labels).not.toContain('[Household] Get Household Failure');
    // The loaded country code (GB) and dog then ask for the breed groups.
    await expect.poll(() => dispatchedLabels(page)).toContain('[Content] Get Breed Groups Success');

    const requests = await backendRequests(request);
    expect(byPath(requests, /\/api\/household$/)).toEqual([
      expect.objectContaining({
        method: 'GET',
        status: 200,
        headers: expect.objectContaining({ apiKey: true, bearer: 'idToken' }),
      }),
    ]);
    expect(byPath(requests, /content\/breed-groups/)).toEqual([
      expect.objectContaining({
        status: 200,
        headers: expect.objectContaining({ bearer: 'userToken' }),
      }),
    ]);
  });
});
