/*
 * Feeds actions to the AI chat reducer and compares the resulting state. The first suite follows a
 * question from the Today screen through sending, waiting, a late answer and failure, one action
 * per row. The second replays short series of actions and looks only at the message ratings.
 */
import { Action } from '@ngrx/store';
import {
  aiChatInputSubmitted,
  answerTimeOut,
  sendMessage,
  sendMessageFailure,
  sendMessageSuccess,
  userSentMessageInAiChat,
} from './ai-chat.actions';
import { userRatedMessage, userRatedMessageFailure } from './chat-page.actions';
import { destroyChat, setMessageData } from './chat.actions';
import { ChatMessage, ConversationMessageRatingType, WENZO_AI_ID } from './chat.models';
import { AiChatState, aiChatFeature, initialAiChatState } from './ai-chat.reducer';

const question: ChatMessage = { id: 'm-1', cid: 'ai:c-1', user: { id: 'user-1' }, text: 'Why?' };
/**
 * These states build on one another: an overdue answer is still being waited for, with the
 * time-out mark added on top.
 */
const waiting: AiChatState = { ...initialAiChatState, isAnswerLoading: true };
const overdue: AiChatState = { ...waiting, didAnswerTimeOut: true };
/**
 * The text being sent stays in `unsentMessage` until sending succeeds, which is what allows
 * another try after a failure.
 */
const sending: AiChatState = { ...initialAiChatState, unsentMessage: 'Is chewing normal?' };
/**
 * Only the sender varies, since that alone separates Wenzo's answer from the user's own message
 * coming back.
 */
const messageFrom = (sender: string) =>
  setMessageData({
    channelType: undefined,
    messageCount: 2,
    lastMessageDate: undefined,
    lastMessageSender: sender,
  });

describe('aiChatFeature reducer', () => {
  // Expected states are complete, so a row also proves what gets cleared: a new question resets
  // the time-out mark, and a successful send empties `unsentMessage` as it starts the wait. A
  // failed send keeps the text and sets `didSendFail` without starting a wait.
  it.each<[string, AiChatState, Action, AiChatState]>([
    [
      'keeps the Today question until it is sent',
      initialAiChatState,
      aiChatInputSubmitted({ message: 'Is chewing normal?' }),
      { ...initialAiChatState, initialMessage: 'Is chewing normal?' },
    ],
    [
      'clears the Today question as it is sent',
      { ...initialAiChatState, initialMessage: 'Is chewing normal?' },
      sendMessage({ message: 'Is chewing normal?' }),
      sending,
    ],
    [
      'waits for an answer once the user sends a question',
      overdue,
      userSentMessageInAiChat({ message: question, wasPromptClicked: false }),
      waiting,
    ],
    [
      'waits for an answer once the Today question is sent',
      sending,
      sendMessageSuccess({ message: question }),
      waiting,
    ],
    ['marks an overdue answer', waiting, answerTimeOut({ message: question }), overdue],
    ['ends the wait when Wenzo answers', overdue, messageFrom(WENZO_AI_ID), initialAiChatState],
    [
      'keeps waiting while the last message is the user’s own',
      waiting,
      messageFrom('user-1'),
      waiting,
    ],
    [
      'starts no wait when sending fails, and keeps the question to send again',
      sending,
      sendMessageFailure({ error: new Error('offline') }),
      { ...sending, didSendFail: true },
    ],
    [
      'forgets the failed question once the user sends from the input',
      { ...sending, didSendFail: true },
      userSentMessageInAiChat({ message: question, wasPromptClicked: false }),
      waiting,
    ],
    ['ends the wait when the chat is left', overdue, destroyChat(), initialAiChatState],
  ])('%s', (_case, state, action, expected) => {
    expect(aiChatFeature.reducer(state, action)).toEqual(expected);
  });
});

describe('aiChatFeature ratings', () => {
  const { POSITIVE, NEGATIVE, NONE } = ConversationMessageRatingType;
  // The previous rating defaults to NONE, as for a message rated for the first time.
  const rate = (rating: ConversationMessageRatingType, previousRating = NONE) =>
    userRatedMessage({
      rating,
      previousRating,
      streamChatMessageId: 'm-1',
      streamChatUserId: WENZO_AI_ID,
    });
  // The failure carries the rating to go back to, which here is the one shown before the refused
  // tap.
  const refused = (previousRating: ConversationMessageRatingType) =>
    userRatedMessageFailure({ error: { status: 403 }, streamChatMessageId: 'm-1', previousRating });
  // Runs the actions in order from the initial state, so each sees the ratings left by the one
  // before.
  const after = (...actions: Action[]) =>
    actions.reduce(aiChatFeature.reducer, initialAiChatState).messageRatings;

  // A refused first rating leaves an entry of NONE instead of removing the key. In the switch,
  // 'm-1' goes from POSITIVE to NEGATIVE and back to POSITIVE, so a refusal must not simply reset
  // to NONE.
  it.each<[string, Action[], Record<string, ConversationMessageRatingType>]>([
    ['shows a rating at the tap', [rate(POSITIVE)], { 'm-1': POSITIVE }],
    [
      'puts the thumbs back when the rating is refused',
      [rate(POSITIVE), refused(NONE)],
      { 'm-1': NONE },
    ],
    [
      'puts back the rating shown before a refused switch',
      [rate(POSITIVE), rate(NEGATIVE, POSITIVE), refused(POSITIVE)],
      { 'm-1': POSITIVE },
    ],
    ['forgets the ratings when the chat is left', [rate(POSITIVE), destroyChat()], {}],
  ])('%s', (_case, actions, ratings) => {
    expect(after(...actions)).toEqual(ratings);
  });
});
