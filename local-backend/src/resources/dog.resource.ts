import { InternalDogDto, InternalPatchDogDto } from '@wendle/dto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { ensureInCallerHousehold } from '../auth';
import { checkFieldRules } from '../rules';
import { validatePatch } from '../validation';
import { applyPatch, toDogDto } from './household.records';

/** The dog PATCH: only a dog of the caller's household, only the fields the rules name. */
export const dogResource: FastifyPluginAsync = async (api) => {
  api.patch<{ Params: { dogId: string } }>(
    `/${apiPaths.dogPath}/:dogId`,
    { config: { bearer: 'userToken' } },
    async (request) => {
      const { dogId } = request.params;
      ensureInCallerHousehold(request, api.store.findDog(dogId), 'Dog');
      const patch = validatePatch(InternalPatchDogDto, InternalDogDto, request.body);
      checkFieldRules(patch);
      return api.store.update((data) => {
        const dog = data.households
          .flatMap((household) => household.dogs)
          .find((candidate) => candidate.id === dogId)!;
        applyPatch(dog, patch);
        return toDogDto(dog);
      });
    },
  );
};
