import { Injectable } from '@angular/core';

/** Records the nutrition tab's one-time interactions and opens its outside links. */
@Injectable()
export class NourishEffects {}
