import { isItemInteracted, shouldDisplayModal } from './user-interaction.functions';
import { ShowModalFrequency, UserInteraction } from './user-interaction.models';

const NOW = new Date(2024, 2, 5, 9, 0, 0);
const at = (timestamp: Date | string, extra: Partial<UserInteraction> = {}): UserInteraction[] => [
  {
    id: 'item',
    timestamp: typeof timestamp === 'string' ? timestamp : timestamp.toISOString(),
    ...extra,
  },
];

describe('isItemInteracted', () => {
  it.each([
    { case: 'no record', interactions: [], id: 'item', result: false },
    {
      case: 'a record with dontShowAgain false',
      interactions: at(NOW, { dontShowAgain: false }),
      id: 'item',
      result: true,
    },
    { case: 'only a record of a longer id', interactions: at(NOW), id: 'ite', result: false },
  ])('is $result with $case', ({ interactions, id, result }) => {
    expect(isItemInteracted(interactions, id)).toBe(result);
  });
});

describe('shouldDisplayModal', () => {
  it.each([
    { case: 'no record, once', frequency: ShowModalFrequency.ONCE, interactions: [], result: true },
    {
      case: 'no record, monthly',
      frequency: ShowModalFrequency.MONTHLY,
      interactions: [],
      result: true,
    },
    {
      case: 'a record long ago, once',
      frequency: ShowModalFrequency.ONCE,
      interactions: at(new Date(2020, 0, 1)),
      result: false,
    },
    {
      case: 'a record earlier today, daily',
      frequency: ShowModalFrequency.DAILY,
      interactions: at(new Date(2024, 2, 5, 0, 1)),
      result: false,
    },
    {
      case: 'a record late yesterday, daily',
      frequency: ShowModalFrequency.DAILY,
      interactions: at(new Date(2024, 2, 4, 23, 59)),
      result: true,
    },
    {
      case: 'a long local record of yesterday, daily',
      frequency: ShowModalFrequency.DAILY,
      interactions: at(new Date(2024, 2, 4, 12, 0).toString()),
      result: true,
    },
    {
      case: 'a long local record of today, daily',
      frequency: ShowModalFrequency.DAILY,
      interactions: at(new Date(2024, 2, 5, 8, 0).toString()),
      result: false,
    },
    {
      case: 'a record a month ago to the minute, monthly',
      frequency: ShowModalFrequency.MONTHLY,
      interactions: at(new Date(2024, 1, 5, 9, 0)),
      result: true,
    },
    {
      case: 'a record 29 days ago, monthly',
      frequency: ShowModalFrequency.MONTHLY,
      interactions: at(new Date(2024, 1, 6, 9, 0)),
      result: false,
    },
    {
      case: 'a record marked dontShowAgain, monthly',
      frequency: ShowModalFrequency.MONTHLY,
      interactions: at(new Date(2020, 0, 1), { dontShowAgain: true }),
      result: false,
    },
    {
      case: 'an unreadable timestamp, daily',
      frequency: ShowModalFrequency.DAILY,
      interactions: at('not a date'),
      result: true,
    },
  ])('is $result with $case', ({ frequency, interactions, result }) => {
    expect(shouldDisplayModal(frequency, 'item', interactions, NOW)).toBe(result);
  });
});
