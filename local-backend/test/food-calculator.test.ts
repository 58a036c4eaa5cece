/*
 * Checks the food calculator over HTTP: the product list, the daily portion, the expected adult
 * weight, access and forced failures. The server is seeded with three products and one household,
 * and it is shared without a reset, so its request log keeps growing from test to test. Tables
 * supply the portion, refusal and weight cases, and the portion formula is also called directly,
 * without the server.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { dailyPortionGrams } from '../src/resources/food-calculator.resource';
import { household, testServer, withKey } from './helpers';

const products = [
  { id: 'p-3800', name: 'Puppy Medium', brandName: 'Fendra', kcalPerKg: 3800 },
  { id: 'p-3600', name: 'Puppy Large', brandName: 'Fendra', kcalPerKg: 3600 },
  { id: 'p-4000', name: 'Puppy Small', brandName: 'Orvas', kcalPerKg: 4000 },
];
/**
 * The catalogue fixture lists food products alone, so the adult weights expected for this breed
 * are not set up here.
 */
const LABRADOR = 'U4IeXTKZ4wfyMbmsvcfIC5';
const auth = { ...withKey, authorization: 'Bearer token-home' };

describe('the food calculator resource', () => {
  const seeded = testServer({
    fixtures: {
      catalogue: { foodProducts: products },
      households: [household('home', 'token-home')],
    },
  });
  after(() => seeded.close());

  const get = (path: string, headers: Record<string, string> = auth) =>
    seeded.inject({ method: 'GET', url: `/api/food-calculator/${path}`, headers });

  it('lists the products without their energy content', async () => {
    const response = await get('food-product');
    assert.equal(response.statusCode, 200);
    // The expected rows are rebuilt without kcalPerKg, and strict equality fails if the answer
    // still carries it.
    assert.deepEqual(
      response.json(),
      products.map(({ id, name, brandName }) => ({ id, name, brandName })),
    );
  });

  // Both weights count, not just the current one: on the same product, a 4.5 kg pup growing to 28
  // kg gets 260 g, slightly more than the 258 g of a 5 kg pup growing to 20 kg. At 3800 kcal per
  // kg, 258 g is about 980 kcal. Weights are strings because they go into the query as written.
  const portions = [
    { current: '5', adult: '20', product: 'p-3800', grams: 258 },
    { current: '10', adult: '30', product: 'p-3600', grams: 421 },
    { current: '2', adult: '4', product: 'p-4000', grams: 96 },
    { current: '4.5', adult: '28', product: 'p-3800', grams: 260 },
  ];
  for (const { current, adult, product, grams } of portions) {
    it(`gives ${grams} g a day for ${current} kg now, ${adult} kg adult, on ${product}`, async () => {
      const response = await get(
        `food-portion?foodProductId=${product}&currentWeight=${current}&expectedWeight=${adult}&ageInWeeks=12`,
      );
      assert.equal(response.statusCode, 200);
      assert.deepEqual(response.json(), { amountPerDay: grams });
    });
  }

  it('works out the formula as given', () => {
    assert.equal(dailyPortionGrams(5, 20, 3800), 258);
    // A pup at three times its adult weight yields undefined, not a number. The last refused row
    // below sends the same weights over HTTP and expects a 400.
    assert.equal(dailyPortionGrams(30, 10, 3800), undefined);
  });

  const refused = [
    { case: 'an unknown product', query: { foodProductId: 'p-x' } },
    { case: 'no product', query: { foodProductId: undefined } },
    { case: 'a weight of 0', query: { currentWeight: '0' } },
    { case: 'a current weight of 0.0000001 kg', query: { currentWeight: '0.0000001' } },
    { case: 'an expected weight under 1 kg', query: { expectedWeight: '0.9' } },
    { case: 'a weight over 100 kg', query: { expectedWeight: '100.5' } },
    { case: 'a weight in words', query: { currentWeight: 'abc' } },
    { case: 'a weight with a comma', query: { currentWeight: '4,5' } },
    { case: 'a 6-week pup', query: { ageInWeeks: '6' } },
    { case: 'an age of 1000 weeks', query: { ageInWeeks: '1000' } },
    { case: 'an age in half weeks', query: { ageInWeeks: '7.5' } },
    { case: 'no age', query: { ageInWeeks: undefined } },
    {
      case: 'a pup far heavier than its adult weight',
      query: { currentWeight: '30', expectedWeight: '10' },
    },
  ];
  for (const { case: name, query } of refused) {
    it(`answers 400 for ${name}`, async () => {
      // The defaults repeat the first portion case, which is accepted with 258 g, so a 400 comes
      // from what the row overrides.
      const values: Record<string, string | undefined> = {
        foodProductId: 'p-3800',
        currentWeight: '5',
        expectedWeight: '20',
        ageInWeeks: '12',
        ...query,
      };
      // An undefined value stands for a missing parameter and has to be filtered out, because
      // URLSearchParams would otherwise send the text "undefined".
      const search = new URLSearchParams(
        Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
      );
      const response = await get(`food-portion?${search}`);
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().error, 'Bad Request');
    });
  }

  // The breed "constructor" is a name that plain JavaScript objects inherit. A bare property
  // look-up would find a function there, so the 404 requires that inherited names do not pass for
  // breeds.
  const weights = [
    {
      query: `breedId=${LABRADOR}&gender=Male&ageInWeeks=12`,
      status: 200,
      body: { expectedWeight: 34 },
    },
    {
      query: `breedId=${LABRADOR}&gender=Female&ageInWeeks=12`,
      status: 200,
      body: { expectedWeight: 30 },
    },
    { query: 'breedId=unknown-breed&gender=Male&ageInWeeks=12', status: 404 },
    { query: 'breedId=constructor&gender=Male&ageInWeeks=12', status: 404 },
    { query: `breedId=${LABRADOR}&gender=Other`, status: 400 },
    { query: 'gender=Male', status: 400 },
  ];
  for (const { query, status, body } of weights) {
    it(`answers ${status} for the expected weight of ${query}`, async () => {
      const response = await get(`expected-weight?${query}`);
      assert.equal(response.statusCode, status);
      if (body) assert.deepEqual(response.json(), body);
    });
  }

  it('asks for the API key and the household user token', async () => {
    // An explicit empty object sends no headers at all, as the default applies only to undefined.
    // The second request has the key but no user token, and is refused as well.
    assert.equal((await get('food-product', {})).statusCode, 401);
    assert.equal((await get('food-product', withKey)).statusCode, 401);
  });

  it('can be failed through the fault switch', async () => {
    await seeded.inject({
      method: 'POST',
      url: '/__local/faults',
      payload: { resource: 'food-calculator/food-portion', status: 500, times: 1 },
    });
    // These are the values that normally give 258 g, so the 500 can only come from the fault set
    // above.
    const failed = await get(
      'food-portion?foodProductId=p-3800&currentWeight=5&expectedWeight=20&ageInWeeks=12',
    );
    assert.equal(failed.statusCode, 500);
    const log = (await seeded.inject({ method: 'GET', url: '/__local/requests' })).json();
    // The log also holds requests from earlier tests, so this searches for one matching entry. The
    // logged path carries no query string.
    assert.ok(
      (log as { path: string; status: number }[]).some(
        ({ path, status }) => path === '/api/food-calculator/food-portion' && status === 500,
      ),
    );
  });
});
