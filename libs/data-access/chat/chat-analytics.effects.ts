import { Injectable } from '@angular/core';

/** Tracks the chat library's own analytics events. */
@Injectable()
export class ChatAnalyticsEffects {}
