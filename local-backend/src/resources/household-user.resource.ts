import { InternalHouseholdUserDto, InternalPatchHouseholdUserDto } from '@wendle/dto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { badRequest } from '../errors';
import { checkFieldRules } from '../rules';
import { validatePatch } from '../validation';
import { applyPatch, toHouseholdUserDto } from './household.records';

/** The household-user PATCH names no user: it changes the one whose token the call carries. */
export const householdUserResource: FastifyPluginAsync = async (api) => {
  api.patch(
    `/${apiPaths.householdUserPath}`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { householdId, userId } = requireHouseholdCaller(request);
      const patch = validatePatch(
        InternalPatchHouseholdUserDto,
        InternalHouseholdUserDto,
        request.body,
      );
      checkFieldRules(patch);
      return api.store.update((data) => {
        const user = data.households
          .find((household) => household.id === householdId)!
          .users.find((candidate) => candidate.id === userId)!;
        // Checked before the change, so a refused patch leaves the user as it was.
        if (patch.mail && api.store.isMailTakenByOtherAccount(patch.mail, user.accountId)) {
          throw badRequest(['mail is taken by another account']);
        }
        applyPatch(user, patch);
        return toHouseholdUserDto(user);
      });
    },
  );
};
