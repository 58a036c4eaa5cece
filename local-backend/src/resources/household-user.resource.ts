import { InternalPatchHouseholdUserDto } from '@wendle/dto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { validateBody } from '../validation';
import { applyPatch, toHouseholdUserDto } from './household.records';

/** The household-user PATCH names no user: it changes the one whose token the call carries. */
export const householdUserResource: FastifyPluginAsync = async (api) => {
  api.patch(
    `/${apiPaths.householdUserPath}`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { householdId, userId } = requireHouseholdCaller(request);
      const patch = validateBody(InternalPatchHouseholdUserDto, request.body);
      return api.store.update((data) => {
        const user = data.households
          .find((household) => household.id === householdId)!
          .users.find((candidate) => candidate.id === userId)!;
        applyPatch(user, patch);
        return toHouseholdUserDto(user);
      });
    },
  );
};
