import {
  ChannelReference,
  ChatChannelType,
  PUPPY_COACH_ID,
  selectChannelParams,
  WENZO_AI_ID,
} from '@wendle/data-access/chat';
import { UserInteraction } from '@wendle/data-access/user-interaction';
import {
  selectChatShownElsewhere,
  selectShowChatReviewModal,
  selectTrainingCoachChatPageVm,
} from './chat.selectors';

const today = new Date('2027-03-15T12:00:00Z');
const review = (timestamp: string): UserInteraction[] => [{ id: 'chat-review', timestamp }];

describe('chat selectors', () => {
  it.each<[string, boolean, UserInteraction[], boolean]>([
    ['a coach answered the user, never reviewed', true, [], true],
    ['no coach answer yet (or only the automatic note)', false, [], false],
    ['reviewed a week ago (ISO form)', true, review('2027-03-08T12:00:00.000Z'), false],
    [
      'reviewed a week ago (long local form)',
      true,
      review(new Date('2027-03-08T12:00:00Z').toString()),
      false,
    ],
    ['reviewed over a month ago', true, review('2027-02-10T12:00:00.000Z'), true],
    [
      'reviewed over a month ago (long local form)',
      true,
      review(new Date('2027-02-10T12:00:00Z').toString()),
      true,
    ],
  ])('a review is due: %s', (_case, coachAnswered, interactions, due) => {
    expect(selectShowChatReviewModal.projector(coachAnswered, interactions, today)).toBe(due);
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

  it('makes the user’s own channels: the coach one with the coach, the AI one with the assistant', () => {
    expect(selectChannelParams.projector('user-1')).toEqual({
      agentChannelParams: {
        type: 'expertsupport',
        id: 'coach-user-1',
        custom: { members: ['user-1', PUPPY_COACH_ID] },
      },
      aiChannelParams: { type: 'ai', id: undefined, custom: { members: ['user-1', WENZO_AI_ID] } },
    });
  });

  describe('a coach page back in view opens its chat again', () => {
    const { AGENT, AI } = ChatChannelType;
    const coach: ChannelReference = { id: 'coach-user-1', type: AGENT };
    const ai: ChannelReference = { id: 'ai-1', type: AI };
    it.each<[string, ChatChannelType | undefined, boolean, ChannelReference | undefined, boolean]>([
      ['its channel is still the active one', AGENT, true, coach, false],
      ['its own chat is still opening', AGENT, false, undefined, false],
      ['an AI page asked for the chat last', AI, true, ai, true],
      ['the connection was torn down', undefined, false, undefined, true],
      ['the kit’s active channel was cleared', AGENT, true, undefined, true],
      ['an AI channel took the kit’s channel', AGENT, true, ai, true],
    ])('when %s', (_case, requested, initialized, active, again) => {
      const projector = selectChatShownElsewhere(AGENT).projector;
      expect(projector(requested, initialized, active)).toBe(again);
    });
  });
});
