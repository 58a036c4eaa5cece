import { PUPPY_COACH_ID } from '@wendle/data-access/chat';
import { UserInteraction } from '@wendle/data-access/user-interaction';
import { selectShowChatReviewModal, selectTrainingCoachChatPageVm } from './chat.selectors';

const today = new Date('2027-03-15T12:00:00Z');
const review = (timestamp: string): UserInteraction[] => [{ id: 'chat-review', timestamp }];

describe('chat selectors', () => {
  it.each<[string, number, string | undefined, UserInteraction[], boolean]>([
    ['a coach answer in a conversation of two, never reviewed', 2, PUPPY_COACH_ID, [], true],
    ['only one message', 1, PUPPY_COACH_ID, [], false],
    ['the count still unknown', -1, PUPPY_COACH_ID, [], false],
    ['the user spoke last', 5, 'user-1', [], false],
    [
      'reviewed a week ago (ISO form)',
      5,
      PUPPY_COACH_ID,
      review('2027-03-08T12:00:00.000Z'),
      false,
    ],
    [
      'reviewed a week ago (long local form)',
      5,
      PUPPY_COACH_ID,
      review(new Date('2027-03-08T12:00:00Z').toString()),
      false,
    ],
    ['reviewed over a month ago', 5, PUPPY_COACH_ID, review('2027-02-10T12:00:00.000Z'), true],
    [
      'reviewed over a month ago (long local form)',
      5,
      PUPPY_COACH_ID,
      review(new Date('2027-02-10T12:00:00Z').toString()),
      true,
    ],
  ])('a review is due: %s', (_case, count, sender, interactions, due) => {
    expect(selectShowChatReviewModal.projector(count, sender, interactions, today)).toBe(due);
  });

  it.each<[number, boolean]>([
    [-1, true],
    [0, true],
    [1, false],
  ])('the coach page counts %i messages as empty: %s', (count, empty) => {
    expect(selectTrainingCoachChatPageVm.projector(true, false, true, count)).toEqual({
      platformInfo: { isIos: true, isKeyboardOpen: false },
      channelInitialized: true,
      channelEmpty: empty,
    });
  });
});
