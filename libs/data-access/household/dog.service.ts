import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalDogDto, InternalPatchDogDto } from '@wendle/dto';
import { Observable, map } from 'rxjs';
import { toEpochMilliseconds } from './epoch.functions';
import { mapInternalDogDtoToDog } from './household.mappers';
import { Dog } from './household.models';

const DOG_DATE_FIELDS = ['dateOfArrival', 'dateOfBirth', 'dateOfOnboarding'] as const;

/**
 * The PATCH body of a partial dog: dates as epoch milliseconds; an absent or null date is left
 * out, so a patch never clears a date.
 */
function mapDogToInternalPatchDogDto(dog: Partial<Dog>): InternalPatchDogDto {
  const { id: _id, ...fields } = dog;
  const body: Record<string, unknown> = { ...fields };
  for (const field of DOG_DATE_FIELDS) {
    const epoch = toEpochMilliseconds(dog[field]);
    if (epoch === undefined) {
      delete body[field];
    } else {
      body[field] = epoch;
    }
  }
  return body;
}

/** Changes the household's dog on the backend. */
@Injectable({ providedIn: 'root' })
export class DogService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  patchDog(dogId: string, dog: Partial<Dog>): Observable<Dog> {
    const url = buildInternalApiUrl(this.config.internalApiUrl, internalPaths.dogPath, dogId);
    return this.http
      .patch<InternalDogDto>(url, mapDogToInternalPatchDogDto(dog), httpOptions)
      .pipe(map(mapInternalDogDtoToDog));
  }
}
