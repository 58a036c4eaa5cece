import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { STORED_SESSION_ACCOUNT_ID, withScenario } from '../src/scenarios';
import type { BackendData } from '../src/state';
import { household } from './helpers';

const localDay = (timestamp: number) => {
  const date = new Date(timestamp);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
};

describe('the streak-gb scenario around midnight', () => {
  const restored = household('restored', 'token-restored', ['pepper']);
  restored.users[0].accountId = STORED_SESSION_ACCOUNT_ID;
  const fixtures = { catalogue: {}, households: [restored] } as unknown as BackendData;

  // Local wall-clock times, so the cases hold in whatever zone the backend runs.
  for (const [label, now] of [
    ['a minute after midnight', new Date(2027, 0, 2, 0, 1)],
    ['the first half hour', new Date(2027, 0, 2, 0, 25)],
    ['exactly midnight', new Date(2027, 0, 2, 0, 0, 0, 0)],
    ['the last minute of the day', new Date(2027, 0, 2, 23, 59)],
    ['the night after the spring change of clocks', new Date(2026, 2, 30, 0, 10)],
  ] as const) {
    it(`puts two steps today and three yesterday at ${label}`, () => {
      const seeded = withScenario(fixtures, fixtures, 'streak-gb', now);
      const steps = seeded.households[0].progress?.stepProgress ?? [];
      const today = localDay(now.getTime());
      const yesterday = localDay(
        new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12).getTime(),
      );
      const completedOn = (day: string) =>
        steps.filter((s) => s.progressType === 'completed' && localDay(s.timestamp) === day).length;
      assert.equal(completedOn(today), 2);
      assert.equal(completedOn(yesterday), 3);
      const skip = steps.find((s) => s.progressType === 'skipped');
      assert.equal(localDay(skip?.timestamp ?? 0), today);
      // Nothing lies ahead of the clock, and the steps keep their order.
      const times = steps.map((s) => s.timestamp);
      assert.ok(times.every((t) => t <= now.getTime()));
      assert.deepEqual(
        times,
        [...times].sort((a, b) => a - b),
      );
    });
  }
});
