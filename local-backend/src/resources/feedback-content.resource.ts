/*
 * Serves a list and an add route on one path, both bound to the calling household member's user
 * id. The caller is resolved first, then any user id named in the query or body is compared with
 * it, and only then is the body validated or the store used. The list in the store may be absent,
 * which both routes treat as empty.
 */
import { InternalPostUserFeedbackContentDto } from '@wendle/dto/notifications';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { forbidden } from '../errors';
import { newId, type StoredFeedbackContent } from '../state';
import { validateBody } from '../validation';

/** A request that names a user other than the caller asks for someone else's records. */
function refuseOtherUser(named: unknown, userId: string): void {
  if (named !== undefined && named !== userId) {
    throw forbidden("Another user's feedback");
  }
}

/**
 * Runs on the body before validation, hence `unknown`: null, arrays and plain text name no user
 * and give undefined.
 */
const namedUser = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)['userId']
    : undefined;

/** Content ratings: each caller reads and adds only their own; older ratings stay. */
export const feedbackContentResource: FastifyPluginAsync = async (api) => {
  const path = `/${apiPaths.feedbackContentPath}`;

  api.get(path, { config: { bearer: 'userToken' } }, async (request: FastifyRequest) => {
    const { userId } = requireHouseholdCaller(request);
    refuseOtherUser(namedUser(request.query), userId);
    return (api.store.data.feedbackContent ?? []).filter((record) => record.userId === userId);
  });

  api.post(path, { config: { bearer: 'userToken' } }, async (request) => {
    const { userId } = requireHouseholdCaller(request);
    refuseOtherUser(namedUser(request.body), userId);
    const { contentfulId, contentTypeId, thumbsDown, comment } = validateBody(
      InternalPostUserFeedbackContentDto,
      request.body,
    );
    // The user comes from the caller, not the body. `??` turns only an absent or null value into
    // null, so `thumbsDown: false` is kept as false.
    const record: StoredFeedbackContent = {
      id: newId(),
      userId,
      contentfulId,
      contentTypeId,
      comment: comment ?? null,
      thumbsDown: thumbsDown ?? null,
      timestamp: Date.now(),
    };
    api.store.update((data) => {
      data.feedbackContent = [...(data.feedbackContent ?? []), record];
    });
    return record;
  });
};
