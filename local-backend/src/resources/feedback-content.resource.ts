import { InternalPostUserFeedbackContentDto } from '@wendle/dto/notifications';
import type { FastifyPluginAsync } from 'fastify';
import { apiPaths } from '../api-paths';
import { requireHouseholdCaller } from '../auth';
import { newId, type StoredFeedbackContent } from '../state';
import { validateBody } from '../validation';

/** Content ratings: each caller reads and adds only their own; older ratings stay. */
export const feedbackContentResource: FastifyPluginAsync = async (api) => {
  const path = `/${apiPaths.feedbackContentPath}`;

  api.get(path, { config: { bearer: 'userToken' } }, async (request) => {
    const { userId } = requireHouseholdCaller(request);
    return (api.store.data.feedbackContent ?? []).filter((record) => record.userId === userId);
  });

  api.post(path, { config: { bearer: 'userToken' } }, async (request) => {
    const { userId } = requireHouseholdCaller(request);
    const { contentfulId, contentTypeId, thumbsDown, comment } = validateBody(
      InternalPostUserFeedbackContentDto,
      request.body,
    );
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
