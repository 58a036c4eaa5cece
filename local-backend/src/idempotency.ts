import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { badRequest } from './errors';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
const MAX_KEY_LENGTH = 100;
/** Keys are remembered this long, and at most this many at once (the oldest go first). */
const KEEP_MS = 24 * 60 * 60 * 1000;
const MAX_KEPT = 10_000;

interface Answer {
  status: number;
  contentType: string | undefined;
  payload: string;
  at: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The remembered-answer slot of a request that carried an idempotency key. */
    idempotencySlot?: string;
  }
}

/**
 * Retried writes: a request with an "Idempotency-Key" header that repeats one the same caller
 * sent to the same method and path gets the first one's answer, and changes nothing. Only
 * successful answers are remembered; a failed first try leaves the retry free to do the work.
 * A repeat that arrives while the first is still running waits for it.
 */
export function idempotentWrites(
  scope: FastifyInstance,
  callerOf: (request: FastifyRequest) => string | undefined,
  onReset: (listener: () => void) => void,
): void {
  const answers = new Map<string, Answer>();
  // Answers about state a reset threw away are not repeated.
  onReset(() => answers.clear());
  const running = new Map<string, Promise<void>>();
  const finish = new Map<string, () => void>();

  const forget = (now: number) => {
    for (const [slot, answer] of answers) {
      if (answers.size <= MAX_KEPT && now - answer.at < KEEP_MS) break;
      answers.delete(slot);
    }
  };

  const replay = (reply: FastifyReply, answer: Answer) => {
    if (answer.contentType) reply.header('content-type', answer.contentType);
    return reply.code(answer.status).send(answer.payload);
  };

  scope.addHook('preHandler', async (request, reply) => {
    const sent = request.headers['idempotency-key'];
    if (sent === undefined || request.method === 'GET') return;
    if (typeof sent !== 'string' || sent.length === 0 || sent.length > MAX_KEY_LENGTH) {
      throw badRequest([
        `${IDEMPOTENCY_HEADER} must be a text of 1 to ${MAX_KEY_LENGTH} characters`,
      ]);
    }
    const caller = callerOf(request);
    if (caller === undefined) return;
    const slot = JSON.stringify([caller, request.method, request.url.split('?')[0], sent]);
    await running.get(slot);
    const answer = answers.get(slot);
    if (answer) return replay(reply, answer);
    request.idempotencySlot = slot;
    running.set(slot, new Promise<void>((done) => finish.set(slot, done)));
  });

  scope.addHook('onSend', async (request, reply, payload) => {
    const slot = request.idempotencySlot;
    if (slot === undefined) return payload;
    if (reply.statusCode < 400 && typeof payload === 'string') {
      const now = Date.now();
      const contentType = reply.getHeader('content-type');
      answers.set(slot, {
        status: reply.statusCode,
        contentType: typeof contentType === 'string' ? contentType : undefined,
        payload,
        at: now,
      });
      forget(now);
    }
    return payload;
  });

  scope.addHook('onResponse', async (request) => {
    const slot = request.idempotencySlot;
    if (slot === undefined) return;
    finish.get(slot)?.();
    finish.delete(slot);
    running.delete(slot);
  });
}
