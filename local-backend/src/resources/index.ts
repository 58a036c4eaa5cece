import type { FastifyPluginAsync } from 'fastify';
import { breedGroupsResource } from './breed-groups.resource';
import { dogResource } from './dog.resource';
import { foodCalculatorResource } from './food-calculator.resource';
import { geoLocationResource } from './geo-location.resource';
import { householdUserResource } from './household-user.resource';
import { householdResource } from './household.resource';
import { ipLookupResource } from './ip-lookup.resource';
import { uuidResource } from './uuid.resource';

/**
 * Every app resource, registered below "/api", so each gets the fault switch, the API key check
 * and the request log. A new one is a `<name>.resource.ts` plugin listed here: its path piece goes
 * in `apiPaths`, `{ config: { bearer: 'userToken' } }` on a route asks for a token, and the
 * helpers of auth.ts and validation.ts answer 401/403/404/400; data lives in `api.store`.
 * The public IP look-ups are the one exception: they sit beside "/api" and take no key.
 */
export const apiResources: FastifyPluginAsync[] = [
  uuidResource,
  householdResource,
  dogResource,
  householdUserResource,
  foodCalculatorResource,
  geoLocationResource,
  breedGroupsResource,
  ipLookupResource,
];
