import { hasCoachAnswer, isCoachAcknowledgement, KitMessage } from './chat-streams';
import { COACH_ACKNOWLEDGEMENT_TEXT, PUPPY_COACH_ID, WENZO_AI_ID } from './chat.models';

const from = (id: string, text = 'Hello') => ({ user: { id }, text });
const user = from('user-1', 'Biscuit bites');
const note = from(PUPPY_COACH_ID, COACH_ACKNOWLEDGEMENT_TEXT);
const answer = from(PUPPY_COACH_ID, 'Swap your hand for a toy.');

describe('chat message rules', () => {
  it.each<[string, KitMessage[], boolean]>([
    ['an empty channel', [], false],
    ['the user’s first message', [user], false],
    ['only the automatic note after it', [user, note], false],
    ['a coach’s own answer after the note', [user, note, answer], true],
    ['a newer message of the user after the answer', [user, note, answer, user], false],
    ['a coach message with no message of the user before it', [answer], false],
    ['the assistant is not a coach', [user, from(WENZO_AI_ID)], false],
    [
      'the note with surrounding blanks is still the note',
      [user, { ...note, text: ` ${note.text}\n` }],
      false,
    ],
  ])('a coach has answered: %s → %s', (_case, messages, answered) => {
    expect(hasCoachAnswer(messages)).toBe(answered);
  });

  it('takes the note for automatic only from the coach', () => {
    expect(isCoachAcknowledgement(note)).toBe(true);
    expect(isCoachAcknowledgement(from('user-1', COACH_ACKNOWLEDGEMENT_TEXT))).toBe(false);
  });
});
