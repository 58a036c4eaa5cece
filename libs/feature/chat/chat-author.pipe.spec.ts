import { PUPPY_COACH_ID, WENZO_AI_ID } from '@wendle/data-access/chat';
import { ChatAuthorPipe } from './chat-author.pipe';

const byUser = (id: string, name: string) => ({ id: 'm-1', user: { id, name, image: 'x.png' } });

describe('ChatAuthorPipe', () => {
  const pipe = new ChatAuthorPipe();

  it.each([
    ['the coach, from the coach’s own record', PUPPY_COACH_ID, 'Training coach'],
    ['the assistant, from its own record', WENZO_AI_ID, 'Wenzo'],
    ['the user, by the user’s own name', 'user-1', 'Sam'],
  ])('shows %s', (_case, id, name) => {
    const message = byUser(id, name);
    expect(pipe.transform(message, 'user-1')).toBe(message);
  });

  it('never shows another user by a name they chose, so nobody passes for the coach', () => {
    const impostor = byUser('intruder', 'Training coach');
    expect(pipe.transform(impostor, 'user-1')).toEqual({
      id: 'm-1',
      user: { id: 'intruder', name: 'intruder' },
    });
    expect(impostor.user.name).toBe('Training coach');
  });
});
