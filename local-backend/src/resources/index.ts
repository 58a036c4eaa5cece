import type { FastifyPluginAsync } from 'fastify';
import { contentResource } from './content.resource';
import { dogResource } from './dog.resource';
import { feedbackContentResource } from './feedback-content.resource';
import { foodCalculatorResource } from './food-calculator.resource';
import { geoLocationResource } from './geo-location.resource';
import { happinessCheckResource } from './happiness-check.resource';
import { householdUserResource } from './household-user.resource';
import { householdResource } from './household.resource';
import { ipLookupResource } from './ip-lookup.resource';
import { progressResource } from './progress.resource';
import { iterableResource } from './iterable.resource';
import { uuidResource } from './uuid.resource';
import { videoPlayerResource } from './video-player.resource';

/**
 * Every app resource, registered below "/api", so each gets the fault switch, the API key check
 * and the request log. A new one is a `<name>.resource.ts` plugin listed here: its path piece goes
 * in `apiPaths`, each route declares the token it takes (`{ config: { bearer: 'userToken' } }`,
 * `'none'` for the API key alone), and the helpers of auth.ts and validation.ts answer
 * 401/403/404/400; data lives in `api.store`.
 */
export const apiResources: FastifyPluginAsync[] = [
  uuidResource,
  householdResource,
  dogResource,
  householdUserResource,
  foodCalculatorResource,
  geoLocationResource,
  progressResource,
  iterableResource,
  happinessCheckResource,
  feedbackContentResource,
];

/** The content collections, beside "/api" under "/content", with the same checks. */
export const contentResources: FastifyPluginAsync[] = [contentResource];

/**
 * The public IP look-ups and the video player sit beside "/api": outside services, with the
 * fault switch and no key.
 */
export const publicResources: FastifyPluginAsync[] = [ipLookupResource, videoPlayerResource];
