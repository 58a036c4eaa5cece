import { Injectable } from '@angular/core';

/** Runs the chat service's operations and feeds its channel and message streams into the store. */
@Injectable()
export class ChatEffects {}
