import { Injectable } from '@angular/core';

/** Reads the user's content feedback from the backend and stores new ratings. */
@Injectable()
export class UserFeedbackContentEffects {}
