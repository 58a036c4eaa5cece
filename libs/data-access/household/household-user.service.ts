import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { buildInternalApiUrl, httpOptions, internalPaths } from '@wendle/data-access/backend';
import { BASE_ENVIRONMENT_CONFIG } from '@wendle/data-access/environment';
import { InternalHouseholdUserDto, InternalPatchHouseholdUserDto } from '@wendle/dto';
import { Observable } from 'rxjs';
import { toEpochMilliseconds } from './epoch.functions';
import { HouseholdUser } from './household.models';

/** The PATCH body of a partial user: the onboarding date, when given, as epoch milliseconds. */
function mapHouseholdUserToInternalPatchHouseholdUserDto(
  user: Partial<HouseholdUser>,
): InternalPatchHouseholdUserDto {
  if (user.dateOfOnboarding === undefined) {
    return { ...user } as InternalPatchHouseholdUserDto;
  }
  const body: Record<string, unknown> = { ...user };
  const epoch = toEpochMilliseconds(user.dateOfOnboarding);
  if (epoch === undefined) {
    // Never send a date the backend cannot read.
    delete body['dateOfOnboarding'];
  } else {
    body['dateOfOnboarding'] = epoch;
  }
  return body;
}

/** Changes the current user: the one whose token the call carries. */
@Injectable({ providedIn: 'root' })
export class HouseholdUserService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(BASE_ENVIRONMENT_CONFIG);

  patchUser(user: Partial<HouseholdUser>): Observable<InternalHouseholdUserDto> {
    const url = buildInternalApiUrl(this.config.internalApiUrl, internalPaths.householdUserPath);
    return this.http.patch<InternalHouseholdUserDto>(
      url,
      mapHouseholdUserToInternalPatchHouseholdUserDto(user),
      httpOptions,
    );
  }
}
