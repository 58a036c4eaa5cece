import { InternalDogDto, InternalPatchDogDto } from '@wendle/dto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { ensureInCallerHousehold } from '../auth';
import { badRequest } from '../errors';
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
      const stored = ensureInCallerHousehold(request, api.store.findDog(dogId), 'Dog');
      const patch = validatePatch(InternalPatchDogDto, InternalDogDto, request.body);
      checkFieldRules(patch);
      if (patch.breedId !== undefined && !api.store.hasBreed(patch.breedId)) {
        throw badRequest(['breedId must be a breed of the catalogue']);
      }
      // The dates as they would stand after the change; an approximate birth date may lie after
      // a real arrival ("2+ years" stands for two years back).
      const born = patch.dateOfBirth ?? stored.dateOfBirth;
      const arrived = patch.dateOfArrival ?? stored.dateOfArrival;
      const approximate = patch.isApproximateDateOfBirth ?? stored.isApproximateDateOfBirth;
      const datesChange = patch.dateOfBirth !== undefined || patch.dateOfArrival !== undefined;
      if (datesChange && !approximate && born && arrived && arrived < born) {
        throw badRequest(['dateOfArrival must not be before dateOfBirth']);
      }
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
