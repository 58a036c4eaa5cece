import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ExpectedWeightQuery, FoodPortionQuery, FoodProduct } from './food-calculator.models';

export const EXPECTED_WEIGHT_NOT_FOUND_MESSAGE = 'Expected weight could not be found';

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

  getProducts(): Observable<FoodProduct[]> {
    return this.http.get<FoodProduct[]>(this.url('food-product'), httpOptions);
  }

  /** Grams per day. The parameters go in a fixed order, whatever order the query was built in. */
  getPortion({
    foodProductId,
    currentWeight,
    expectedWeight,
    ageInWeeks,
  }: FoodPortionQuery): Observable<number> {
    const params = getMappedParams({ foodProductId, currentWeight, expectedWeight, ageInWeeks });
    return this.http
      .get<{ amountPerDay: number }>(this.url('food-portion'), { params })
      .pipe(map(({ amountPerDay }) => amountPerDay));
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
