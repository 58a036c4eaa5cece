import {
  InternalPatchTodayCourseProgressDto,
  InternalPostPinnedTopicDto,
  InternalPostStepProgressBodyDto,
} from '@wendle/dto';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { apiPaths } from '../api-paths';
import { dayOfDateText } from './progress-day';
import { ensureInCallerHousehold, requireHouseholdCaller } from '../auth';
import { badRequest, notFound, unauthorized } from '../errors';
import { emptyProgress, newId, type DeepReadonly, type StoredProgress } from '../state';
import { validateBody, validatePatch } from '../validation';
import {
  CreateManyCourseProgressBody,
  CreateRescheduledStepsBody,
  CreateTodayProgressBody,
} from './progress.bodies';

const dayOfIso = (iso: string) => iso.slice(0, 10);

/**
 * Step, course and today progress, rescheduled steps and pins: each household sees and changes
 * only its own, and every `dogId` or pin a call names must be one of its own (403 otherwise).
 */
export const progressResource: FastifyPluginAsync = async (api) => {
  const userToken = { config: { bearer: 'userToken' as const } };

  /** The caller's household with its progress lists, for reading. */
  const progressOf = (request: FastifyRequest): DeepReadonly<StoredProgress> => {
    const { householdId } = requireHouseholdCaller(request);
    const household = api.store.data.households.find(({ id }) => id === householdId);
    return household?.progress ?? emptyProgress();
  };

  /** Changes the caller's progress lists inside the store's update. */
  const changeProgress = <Result>(
    request: FastifyRequest,
    change: (progress: StoredProgress, userId: string) => Result,
  ): Result => {
    const { householdId, userId } = requireHouseholdCaller(request);
    return api.store.update((data) => {
      const household = data.households.find(({ id }) => id === householdId);
      // The household went while the body arrived: its token speaks for nobody now.
      if (!household) throw unauthorized('The user token no longer belongs to a household');
      household.progress ??= emptyProgress();
      return change(household.progress, userId);
    });
  };

  /** A dog the body names must be the caller's. */
  const ensureOwnDogs = (request: FastifyRequest, dogIds: (string | undefined)[]) => {
    for (const dogId of new Set(dogIds)) {
      if (dogId !== undefined) ensureInCallerHousehold(request, api.store.findDog(dogId), 'Dog');
    }
  };

  // Step progress.
  const stepProgress = `/${apiPaths.stepProgressPath}`;

  api.get(`${stepProgress}/v2`, userToken, async (request) => progressOf(request).stepProgress);

  api.post(stepProgress, userToken, async (request, reply) => {
    const body = validateBody(InternalPostStepProgressBodyDto, request.body);
    const unknown = [...new Set(body.stepProgress.map(({ stepId }) => stepId))].filter(
      (stepId) => !api.store.hasStep(stepId),
    );
    if (unknown.length > 0) {
      throw badRequest(unknown.map((stepId) => `stepId ${stepId} is no step of the catalogue`));
    }
    ensureOwnDogs(
      request,
      body.stepProgress.map(({ dogId }) => dogId),
    );
    const now = Date.now();
    const created = changeProgress(request, (progress, userId) => {
      const records = body.stepProgress.map((item) => ({
        ...item,
        id: newId(),
        userId,
        timestamp: item.timestamp ?? now,
      }));
      progress.stepProgress.push(...records);
      return records;
    });
    return reply.code(201).send(created);
  });

  // Course progress.
  const courseProgress = `/${apiPaths.courseProgressPath}`;

  api.get<{ Querystring: { takeLatest?: string } }>(courseProgress, userToken, async (request) => {
    const records = progressOf(request).courseProgress;
    if (request.query.takeLatest !== 'true') return records;
    const latest = new Map<string, (typeof records)[number]>();
    for (const record of records) {
      const kept = latest.get(record.courseId);
      // A later record wins; of two at the same moment, the one stored later.
      if (!kept || record.timestamp >= kept.timestamp) latest.set(record.courseId, record);
    }
    return [...latest.values()];
  });

  api.post(`${courseProgress}/many`, userToken, async (request, reply) => {
    const body = validateBody(CreateManyCourseProgressBody, request.body);
    ensureOwnDogs(
      request,
      body.courseProgress.map(({ dogId }) => dogId),
    );
    const now = Date.now();
    const created = changeProgress(request, (progress, userId) => {
      const records = body.courseProgress.map((item) => ({
        ...item,
        id: newId(),
        userId,
        timestamp: item.timestamp ?? now,
      }));
      progress.courseProgress.push(...records);
      return records;
    });
    return reply.code(201).send(created);
  });

  // Today progress: the answers are the records of the day concerned.
  const todayProgress = `/${apiPaths.progressPath}`;
  const recordsOfDay = (progress: DeepReadonly<StoredProgress>, day: string | undefined) =>
    day === undefined ? [] : progress.todayProgress.filter(({ date }) => dayOfIso(date) === day);

  api.get<{ Params: { date: string } }>(`${todayProgress}/:date`, userToken, async (request) =>
    recordsOfDay(progressOf(request), dayOfDateText(request.params.date)),
  );

  api.post(todayProgress, userToken, async (request, reply) => {
    const body = validateBody(CreateTodayProgressBody, request.body);
    ensureOwnDogs(request, [body.dogId]);
    const date = body.date.toISOString();
    const records = changeProgress(request, (progress, userId) => {
      progress.todayProgress.push({
        id: newId(),
        userId,
        ...(body.dogId !== undefined && { dogId: body.dogId }),
        courseId: body.courseId,
        numberOfStepsCompleted: body.numberOfStepsCompleted,
        date,
      });
      return recordsOfDay(progress, dayOfIso(date));
    });
    return reply.code(201).send(records);
  });

  api.patch<{ Params: { id: string } }>(`${todayProgress}/:id`, userToken, async (request) => {
    const owner = api.store.data.households.find((household) =>
      household.progress?.todayProgress.some(({ id }) => id === request.params.id),
    );
    ensureInCallerHousehold(
      request,
      owner && { record: owner, householdId: owner.id },
      'Today progress',
    );
    const patch = validatePatch(
      InternalPatchTodayCourseProgressDto,
      InternalPatchTodayCourseProgressDto,
      request.body,
    );
    ensureOwnDogs(request, [patch.dogId]);
    return changeProgress(request, (progress) => {
      const record = progress.todayProgress.find(({ id }) => id === request.params.id);
      if (!record) throw notFound('Today progress not found');
      if (patch.dogId !== undefined) record.dogId = patch.dogId;
      if (patch.numberOfStepsCompleted !== undefined) {
        record.numberOfStepsCompleted = patch.numberOfStepsCompleted;
      }
      if (patch.date !== undefined) record.date = patch.date.toISOString();
      return recordsOfDay(progress, dayOfIso(record.date));
    });
  });

  // Rescheduled steps.
  const rescheduledSteps = `/${apiPaths.rescheduledStepPath}`;

  api.get(rescheduledSteps, userToken, async (request) => progressOf(request).rescheduledSteps);

  api.post(rescheduledSteps, userToken, async (request, reply) => {
    const body = validateBody(CreateRescheduledStepsBody, request.body);
    ensureOwnDogs(
      request,
      body.rescheduledSteps.map(({ dogId }) => dogId),
    );
    const created = changeProgress(request, (progress, userId) => {
      const records = body.rescheduledSteps.map((item) => ({ ...item, id: newId(), userId }));
      progress.rescheduledSteps.push(...records);
      return records;
    });
    return reply.code(201).send(created);
  });

  // Retires every active record of the step, and answers those it retired.
  api.patch<{ Params: { stepId: string } }>(
    `${rescheduledSteps}/:stepId/set-as-inactive`,
    userToken,
    async (request) =>
      changeProgress(request, (progress) => {
        const retired = progress.rescheduledSteps.filter(
          (record) => record.stepId === request.params.stepId && record.isActive,
        );
        for (const record of retired) record.isActive = false;
        return structuredClone(retired);
      }),
  );

  // Pinned topics.
  const pinnedTopics = `/${apiPaths.pinnedTopicsPath}`;

  api.get(pinnedTopics, userToken, async (request) =>
    progressOf(request).pinnedTopics.map(({ id, topicId }) => ({ id, topicId })),
  );

  api.post(pinnedTopics, userToken, async (request, reply) => {
    const body = validateBody(InternalPostPinnedTopicDto, request.body);
    if (!api.store.hasTopic(body.topicId)) {
      throw badRequest(['topicId must be the entity id of a topic of the catalogue']);
    }
    // A topic is pinned once per household: a second pin of it gets the first one's record.
    const { pin, created } = changeProgress(request, (progress, userId) => {
      const existing = progress.pinnedTopics.find(({ topicId }) => topicId === body.topicId);
      if (existing) return { pin: { id: existing.id, topicId: existing.topicId }, created: false };
      const record = { id: newId(), userId, topicId: body.topicId };
      progress.pinnedTopics.push(record);
      return { pin: { id: record.id, topicId: record.topicId }, created: true };
    });
    return reply.code(created ? 201 : 200).send(pin);
  });

  api.delete<{ Params: { id: string } }>(
    `${pinnedTopics}/:id`,
    userToken,
    async (request, reply) => {
      const owner = api.store.data.households.find((household) =>
        household.progress?.pinnedTopics.some(({ id }) => id === request.params.id),
      );
      ensureInCallerHousehold(request, owner && { record: owner, householdId: owner.id }, 'Pin');
      changeProgress(request, (progress) => {
        progress.pinnedTopics = progress.pinnedTopics.filter(({ id }) => id !== request.params.id);
      });
      return reply.code(204).send();
    },
  );
};
