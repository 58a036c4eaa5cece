import { Injectable } from '@angular/core';

/** Answers each household load: sign-in screens on failure, crash-report user, missing country. */
@Injectable()
export class GetAccountEffects {}
