import { Injectable } from '@angular/core';

/** Navigates from the nutrition tab's tiles and buttons. */
@Injectable()
export class NourishRoutingEffects {}
