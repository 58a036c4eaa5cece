import { ShowModalFrequency, UserInteraction } from './user-interaction.models';
import { selectShouldDisplayInfoItem } from './user-interaction.reducer';

// The suite runs in a fixed time zone, so local days are stable.
const today = new Date(2026, 2, 10, 9);
const state = (userInteractions: UserInteraction[], now = today) => ({
  userInteraction: { userInteractions },
  time: { today: now },
});
const shown = (timestamp: string): UserInteraction[] => [{ id: 'tile', timestamp }];

describe('selectShouldDisplayInfoItem', () => {
  it.each<[string, ShowModalFrequency, UserInteraction[], boolean]>([
    ['an item never shown, once', ShowModalFrequency.ONCE, [], true],
    [
      'an item shown long ago, once',
      ShowModalFrequency.ONCE,
      shown('2020-01-01T00:00:00.000Z'),
      false,
    ],
    [
      'another id shown today, daily',
      ShowModalFrequency.DAILY,
      [{ id: 'other', timestamp: today.toISOString() }],
      true,
    ],
    [
      'an item shown today, daily',
      ShowModalFrequency.DAILY,
      shown(new Date(2026, 2, 10, 8).toISOString()),
      false,
    ],
    [
      'an item shown last night, daily',
      ShowModalFrequency.DAILY,
      shown(new Date(2026, 2, 9, 23, 59).toString()),
      true,
    ],
    [
      'an item shown 27 days ago, monthly',
      ShowModalFrequency.MONTHLY,
      shown(new Date(2026, 1, 11).toISOString()),
      false,
    ],
    [
      'an item shown a month ago, monthly',
      ShowModalFrequency.MONTHLY,
      shown(new Date(2026, 1, 10, 9).toISOString()),
      true,
    ],
  ])('%s: %s', (_case, frequency, interactions, expected) => {
    expect(selectShouldDisplayInfoItem('tile', frequency)(state(interactions))).toBe(expected);
  });

  it('takes "now" from the clock slice and follows new records', () => {
    const select = selectShouldDisplayInfoItem('tile', ShowModalFrequency.DAILY);
    const record = shown(new Date(2026, 2, 10, 8).toISOString());
    expect(select(state(record))).toBe(false);
    expect(select(state(record, new Date(2026, 2, 11, 0, 1)))).toBe(true);
    expect(select(state([], new Date(2026, 2, 11, 0, 1)))).toBe(true);
  });

  it('builds a separate selector on each call, so two items never share a memo', () => {
    const first = selectShouldDisplayInfoItem('tile', ShowModalFrequency.ONCE);
    const second = selectShouldDisplayInfoItem('other', ShowModalFrequency.ONCE);
    const s = state(shown(today.toISOString()));
    expect(first).not.toBe(selectShouldDisplayInfoItem('tile', ShowModalFrequency.ONCE));
    expect([first(s), second(s)]).toEqual([false, true]);
  });
});
