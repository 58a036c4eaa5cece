import { InternalPostHappinessCheckDto } from '@wendle/dto/notifications';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { newId, type StoredHappinessCheck } from '../state';
import { validateBody } from '../validation';

/** The daily happiness answers of the caller; scores outside 0..1 are refused. */
export const happinessCheckResource: FastifyPluginAsync = async (api) => {
  api.post(
    `/${apiPaths.happinessCheckPath}`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { userId } = requireHouseholdCaller(request);
      const { ownerHappinessScore, dogHappinessScore, timestamp } = validateBody(
        InternalPostHappinessCheckDto,
        request.body,
      );
      const check: StoredHappinessCheck = {
        id: newId(),
        userId,
        ownerHappinessScore,
        dogHappinessScore,
        timestamp,
      };
      api.store.update((data) => {
        data.happinessChecks = [...(data.happinessChecks ?? []), check];
      });
      return check;
    },
  );
};
