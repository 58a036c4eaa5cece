import { Injectable } from '@angular/core';

/** Takes a chat screen from its first load to a watched channel, and sends message ratings. */
@Injectable()
export class ChatEffects {}
