import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BASE_ENVIRONMENT_CONFIG, BaseEnvironmentConfig } from '@wendle/data-access/environment';
import {
  FoodCalculatorService,
  InvalidFoodPortionError,
  InvalidFoodProductError,
  getMappedParams,
} from './food-calculator.service';

const base = 'https://backend.example/';
const api = `${base}/api/food-calculator`;

const handleError = vi.fn();

function setup() {
  handleError.mockReset();
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useValue: { handleError } },
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: BASE_ENVIRONMENT_CONFIG,
        useValue: { internalApiUrl: base } as BaseEnvironmentConfig,
      },
    ],
  });
  return {
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(FoodCalculatorService),
  };
}

describe('FoodCalculatorService', () => {
  // The products' rules come in a chunk of their own; fetched once here, not inside a test's time.
  beforeAll(() => import('./food-products.check'), 30_000);
  let http: HttpTestingController;
  let service: FoodCalculatorService;
  beforeEach(() => ({ http, service } = setup()));
  afterEach(() => http.verify());

  it('loads the products with the shared JSON headers and answers them as sent', async () => {
    const products = [{ id: 'p-1', name: 'Puppy', brandName: 'Fendra', extra: 1 }];
    const answer = firstValueFrom(service.getProducts());
    const request = http.expectOne(`${api}/food-product`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    request.flush(products);
    expect(await answer).toEqual(products);
  });

  it('leaves out a product without a name and reports it once over two loads', async () => {
    const good = { id: 'p-1', name: 'Puppy', brandName: 'Fendra' };
    for (let load = 0; load < 2; load++) {
      const answer = firstValueFrom(service.getProducts());
      http.expectOne(() => true).flush([good, { id: 'p-2', brandName: 'Fendra' }, null]);
      expect(await answer).toEqual([good]);
    }
    expect(handleError).toHaveBeenCalledTimes(2);
    expect(
      handleError.mock.calls.map(([error]) => (error as InvalidFoodProductError).item),
    ).toEqual(['"p-2"', '#2']);
  });

  it.each<[string, object | null]>([
    ['a negative portion', { amountPerDay: -250 }],
    ['an impossible portion', { amountPerDay: 1e308 }],
    ['a text', { amountPerDay: 'abc' }],
    ['a number as text', { amountPerDay: '250' }],
    ['null', { amountPerDay: null }],
    ['no portion', {}],
    ['a null answer', null],
    ['zero', { amountPerDay: 0 }],
    ['not a number', { amountPerDay: Number.NaN }],
  ])('fails the portion when the answer is %s', (_case, body) => {
    let failure: unknown;
    let answer: unknown;
    service
      .getPortion({ foodProductId: 'p', currentWeight: 1, expectedWeight: 2, ageInWeeks: 8 })
      .subscribe({ next: (grams) => (answer = grams), error: (error) => (failure = error) });
    http.expectOne(() => true).flush(body);
    expect(answer).toBeUndefined();
    expect(failure).toBeInstanceOf(InvalidFoodPortionError);
  });

  it('asks for the portion with the four values in order, as typed, and answers the grams', () => {
    let answer: unknown;
    service
      .getPortion({
        ageInWeeks: 12,
        expectedWeight: 20,
        currentWeight: '4.5',
        foodProductId: 'p&1',
      })
      .subscribe((grams) => (answer = grams));
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('GET');
    expect(request.request.urlWithParams).toBe(
      `${api}/food-portion?foodProductId=p%261&currentWeight=4.5&expectedWeight=20&ageInWeeks=12`,
    );
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush({ amountPerDay: 258 });
    expect(answer).toBe(258);
  });

  it('fails the portion with the HTTP failure, body included', () => {
    let failure: { status?: number; error?: unknown } | undefined;
    service
      .getPortion({ foodProductId: 'p', currentWeight: 1, expectedWeight: 2, ageInWeeks: 8 })
      .subscribe({ error: (error) => (failure = error) });
    http
      .expectOne(() => true)
      .flush({ message: ['bad'] }, { status: 400, statusText: 'Bad Request' });
    expect(failure?.status).toBe(400);
    expect(failure?.error).toEqual({ message: ['bad'] });
  });

  it('asks for the expected weight with the dog’s data and answers the kilograms', () => {
    let answer: unknown;
    service
      .getExpectedWeight({ breedId: 'b-1', gender: 'Male', ageInWeeks: 12 })
      .subscribe((kilograms) => (answer = kilograms));
    http
      .expectOne(`${api}/expected-weight?breedId=b-1&gender=Male&ageInWeeks=12`)
      .flush({ expectedWeight: 32 });
    expect(answer).toBe(32);
  });

  it.each([
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
  ])(
    'turns a %s of the expected weight into "Expected weight could not be found"',
    (status, statusText) => {
      let failure: Error | undefined;
      service
        .getExpectedWeight({ breedId: 'b-x', gender: 'Male', ageInWeeks: 12 })
        .subscribe({ error: (error) => (failure = error) });
      http.expectOne(() => true).flush(null, { status, statusText });
      expect(failure).toBeInstanceOf(Error);
      expect(failure?.message).toBe('Expected weight could not be found');
    },
  );

  it('maps every field to a parameter of the same name in order, numbers as their text', () => {
    expect(getMappedParams({ b: 2, a: 'x', c: 0.5, d: undefined }).toString()).toBe(
      'b=2&a=x&c=0.5',
    );
  });
});
