import { Pipe, PipeTransform } from '@angular/core';
import { PUPPY_COACH_ID, WENZO_AI_ID } from '@wendle/data-access/chat';

const BOT_IDS: readonly string[] = [PUPPY_COACH_ID, WENZO_AI_ID];

interface Authored {
  user?: { id: string; name?: string; image?: string } | null;
}

/**
 * The author a chat message is shown with. The coach and the assistant are named from their own
 * records (the author of their messages) and the user from the user's own; anyone else is shown
 * by id, never by a name they chose, so that nobody can pass for the coach.
 */
@Pipe({ name: 'appChatAuthor' })
export class ChatAuthorPipe implements PipeTransform {
  transform<T extends Authored>(message: T, currentUserId: string | undefined): T {
    const author = message.user;
    if (!author || BOT_IDS.includes(author.id) || author.id === currentUserId) {
      return message;
    }
    const { name: _name, image: _image, ...rest } = author;
    return { ...message, user: { ...rest, name: author.id } };
  }
}
