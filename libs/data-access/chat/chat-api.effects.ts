import { Injectable } from '@angular/core';

/** Calls the backend's chat relay: chat token, latest message date, closing a conversation. */
@Injectable()
export class ChatApiEffects {}
