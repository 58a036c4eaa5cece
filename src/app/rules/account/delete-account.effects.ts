import { Injectable } from '@angular/core';

/** Shows the logout screen while the account is deleted, then logs out. */
@Injectable()
export class DeleteAccountEffects {}
