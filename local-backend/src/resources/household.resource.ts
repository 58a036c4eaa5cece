import { InternalPostUserDto } from '@wendle/dto';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { ensureInCallerHousehold, requireSignInCaller } from '../auth';
import { badRequest, forbidden, HttpError, notFound } from '../errors';
import { checkFieldRules, sameMail } from '../rules';
import { newId, newUserToken, type StoredHousehold, type StoredUser } from '../state';
import { validateBody } from '../validation';
import { toHouseholdDto } from './household.records';
import { forgetChatUsers, isChatIdInUse } from '../chat/chat-state';
import { PUPPY_COACH_ID, WENZO_AI_ID } from '../chat/chat-config';

/** The chat's own identities: no account may be created under them. */
const RESERVED_USER_IDS: ReadonlySet<string> = new Set([PUPPY_COACH_ID, WENZO_AI_ID]);

const conflict = (message: string) => new HttpError(409, message);

/**
 * The household: loaded and created with the sign-in ID token (it names no household, the token's
 * account does; no household token exists before the creation), deleted with the household user's
 * token.
 */
export const householdResource: FastifyPluginAsync = async (api) => {
  const path = `/${apiPaths.householdPath}`;

  api.get(path, { config: { bearer: 'idToken' } }, async (request) => {
    const { uid } = requireSignInCaller(request);
    const found = api.store.findHouseholdOfAccount(uid);
    if (!found) throw notFound('Household not found');
    return toHouseholdDto(found.household, found.user);
  });

  api.post(path, { config: { bearer: 'idToken' } }, async (request, reply) => {
    const { uid, email } = requireSignInCaller(request);
    const body = validateBody(InternalPostUserDto, request.body);
    // Nobody may create a household for someone else's account.
    if (body.accountId !== uid) throw forbidden('The account id is not the caller’s account');
    if (!sameMail(body.mail, email)) {
      throw badRequest(['mail must be the e-mail address of the signed-in account']);
    }
    checkFieldRules(body);
    if (api.store.findHouseholdOfAccount(body.accountId)) {
      throw conflict('The account already has a household');
    }
    if (body.id !== undefined && RESERVED_USER_IDS.has(body.id)) {
      throw badRequest(['id must not be an id of the chat service']);
    }
    if (
      body.id !== undefined &&
      (api.store.isUserIdTaken(body.id) || isChatIdInUse(api.store.data, body.id))
    ) {
      throw conflict('The user id is taken');
    }
    if (api.store.isMailTakenByOtherAccount(body.mail, body.accountId)) {
      throw badRequest(['mail is taken by another account']);
    }
    let id = body.id ?? newId();
    while (body.id === undefined && api.store.isUserIdTaken(id)) id = newId();
    const user: StoredUser = {
      id,
      accountId: body.accountId,
      mail: body.mail,
      userToken: newUserToken(),
      countryCode: body.countryCode,
      ...(body.region !== undefined && { region: body.region }),
      ...(body.city !== undefined && { city: body.city }),
      ...(body.ownerName !== undefined && { name: body.ownerName }),
    };
    // A new household comes with its dog, which onboarding then fills in.
    const household: StoredHousehold = {
      id: newId(),
      name: 'Household',
      users: [user],
      dogs: [{ id: newId() }],
    };
    api.store.update((data) => data.households.push(household));
    return reply.code(201).send(toHouseholdDto(household, user));
  });

  api.delete<{ Params: { householdId: string } }>(
    `${path}/:householdId`,
    { config: { bearer: 'userToken' } },
    async (request, reply) => {
      const household = ensureInCallerHousehold(
        request,
        api.store.findHousehold(request.params.householdId),
        'Household',
      );
      // Everything of its members goes with it; their ids are never given again.
      const userIds = new Set(household.users.map((user) => user.id));
      api.store.update((data) => {
        data.households = data.households.filter((candidate) => candidate.id !== household.id);
        data.feedbackContent = (data.feedbackContent ?? []).filter(
          (record) => !userIds.has(record.userId),
        );
        data.happinessChecks = (data.happinessChecks ?? []).filter(
          (record) => !userIds.has(record.userId),
        );
        data.retiredUserIds = [...new Set([...(data.retiredUserIds ?? []), ...userIds])];
        forgetChatUsers(data, userIds);
      });
      return reply.code(204).send();
    },
  );
};
