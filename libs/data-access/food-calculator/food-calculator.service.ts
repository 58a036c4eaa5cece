import { HttpClient, HttpParams } from '@angular/common/http';
import { ErrorHandler, Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, catchError, from, map, switchMap, throwError } from 'rxjs';
import { ExpectedWeightQuery, FoodPortionQuery, FoodProduct } from './food-calculator.models';

export const EXPECTED_WEIGHT_NOT_FOUND_MESSAGE = 'Expected weight could not be found';

/** Grams per day above which no answer is believed: far beyond any pup the form takes. */
export const MAX_FOOD_PORTION_GRAMS = 10_000;

/** A portion answer that is no finite positive number of grams the calculator can give. */
export class InvalidFoodPortionError extends Error {
  constructor(readonly answer: unknown) {
    super('The food portion answer is not a plausible number of grams');
    this.name = 'InvalidFoodPortionError';
  }
}

/** The product list was no list, or an item of it broke the product record's rules. */
export class InvalidFoodProductError extends Error {
  constructor(
    readonly item: string,
    readonly problems: string[],
  ) {
    super(`Invalid food product ${item} (${problems.join(', ')})`);
    this.name = 'InvalidFoodProductError';
  }
}

export const isPlausibleFoodPortion = (amount: unknown): amount is number =>
  typeof amount === 'number' &&
  Number.isFinite(amount) &&
  amount > 0 &&
  amount <= MAX_FOOD_PORTION_GRAMS;

type QueryValue = string | number | boolean | null | undefined;

/** One parameter per field, in the object's order, each value as its text; absent ones are left out. */
export function getMappedParams(query: object): HttpParams {
  return Object.entries(query as Record<string, QueryValue>).reduce(
    (params, [name, value]) =>
      value === undefined || value === null ? params : params.append(name, String(value)),
    new HttpParams(),
  );
}

/** The backend's read-only food calculator resources. */
@Injectable({ providedIn: 'root' })
export class FoodCalculatorService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);
  private readonly errorHandler = inject(ErrorHandler);
  /** Invalid products already reported in this run. */
  private readonly reported = new Set<string>();

  /** The products that keep the product record's rules; each other one is reported once. */
  getProducts(): Observable<FoodProduct[]> {
    return this.http.get<unknown>(this.url('food-product'), httpOptions).pipe(
      map((body) => {
        if (!Array.isArray(body)) throw new InvalidFoodProductError('list', ['not a list']);
        return body as unknown[];
      }),
      switchMap((items) =>
        from(import('./food-products.check')).pipe(
          map(({ checkFoodProducts }) => {
            const { valid, invalid } = checkFoodProducts(items);
            invalid.forEach(({ item, index, problems }) => {
              const id = (item as { id?: unknown } | null)?.id;
              const name = typeof id === 'string' && id.length <= 100 ? `"${id}"` : `#${index}`;
              const key = `${name} ${problems.join()}`;
              if (this.reported.has(key)) return;
              this.reported.add(key);
              this.errorHandler.handleError(new InvalidFoodProductError(name, problems));
            });
            return valid;
          }),
        ),
      ),
    );
  }

  /**
   * Grams per day. The parameters go in a fixed order, whatever order the query was built in. An
   * answer that is no plausible portion fails with `InvalidFoodPortionError`.
   */
  getPortion({
    foodProductId,
    currentWeight,
    expectedWeight,
    ageInWeeks,
  }: FoodPortionQuery): Observable<number> {
    const params = getMappedParams({ foodProductId, currentWeight, expectedWeight, ageInWeeks });
    return this.http.get<unknown>(this.url('food-portion'), { params }).pipe(
      map((answer) => {
        const amountPerDay = (answer as { amountPerDay?: unknown } | null)?.amountPerDay;
        if (!isPlausibleFoodPortion(amountPerDay)) throw new InvalidFoodPortionError(answer);
        return amountPerDay;
      }),
    );
  }

  /** Kilograms; any failure becomes one error that says the weight could not be found. */
  getExpectedWeight(query: ExpectedWeightQuery): Observable<number> {
    return this.http
      .get<{ expectedWeight: number }>(this.url('expected-weight'), {
        params: getMappedParams(query),
      })
      .pipe(
        map(({ expectedWeight }) => expectedWeight),
        catchError((cause: unknown) =>
          throwError(() => new Error(EXPECTED_WEIGHT_NOT_FOUND_MESSAGE, { cause })),
        ),
      );
  }

  private url(resource: string): string {
    return buildInternalApiUrl(
      this.config.internalApiUrl,
      internalPaths.foodCalculatorPath,
      resource,
    );
  }
}
