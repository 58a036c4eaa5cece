import {
  InternalIterablePostEventDto,
  InternalIterablePostPushOpenEventDto,
  InternalIterableRegisterForPushNotificationsDto,
  InternalIterableUpsertUserDto,
  InternalIterableUpsertUserOptInDto,
} from '@wendle/dto/notifications';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { validateBody } from '../validation';

/** The opt-in record carries nothing but `marketingOptIn` in its data fields. */
function isOptIn(body: unknown): boolean {
  const dataFields = (body as { dataFields?: unknown } | null)?.dataFields;
  return (
    typeof dataFields === 'object' &&
    dataFields !== null &&
    Object.keys(dataFields).length === 1 &&
    'marketingOptIn' in dataFields
  );
}

/**
 * The relay to the marketing platform: it only checks the records and answers `{}`. The user is
 * the one whose token the call carries; a body naming someone else is noted and not believed.
 */
export const iterableResource: FastifyPluginAsync = async (api) => {
  const base = `/${apiPaths.iterablePath}`;
  const route = { config: { bearer: 'userToken' as const } };

  const noteMismatch = (request: FastifyRequest, field: string, sent: unknown, own: string) => {
    if (sent !== undefined && sent !== own) {
      request.log.warn(`marketing relay: body ${field} is not the caller's; the token's is used`);
    }
  };
  const caller = (request: FastifyRequest) => {
    const { householdId, userId } = requireHouseholdCaller(request);
    const user = api.store
      .findHousehold(householdId)
      ?.record.users.find((candidate) => candidate.id === userId);
    return { userId, mail: user?.mail ?? '' };
  };

  api.post(base, route, async (request) => {
    const { userId, mail } = caller(request);
    if (isOptIn(request.body)) {
      const optIn = validateBody(InternalIterableUpsertUserOptInDto, request.body);
      noteMismatch(request, 'email', optIn.email, mail);
    } else {
      const user = validateBody(InternalIterableUpsertUserDto, request.body);
      noteMismatch(request, 'email', user.email, mail);
      noteMismatch(request, 'userId', user.dataFields.userId, userId);
    }
    return {};
  });

  api.post(`${base}/register-push`, route, async (request) => {
    const { userId } = caller(request);
    const registration = validateBody(
      InternalIterableRegisterForPushNotificationsDto,
      request.body,
    );
    noteMismatch(request, 'userId', registration.userId, userId);
    return {};
  });

  api.post(`${base}/event`, route, async (request) => {
    const { userId } = caller(request);
    const event = validateBody(InternalIterablePostEventDto, request.body);
    noteMismatch(request, 'userId', event.userId, userId);
    return {};
  });

  api.post(`${base}/push-open`, route, async (request) => {
    const { userId } = caller(request);
    const open = validateBody(InternalIterablePostPushOpenEventDto, request.body);
    noteMismatch(request, 'userId', open.userId, userId);
    return {};
  });
};
