import { Injectable } from '@angular/core';

/** Opens and closes the nutrition advice modals and the product feedback modal. */
@Injectable()
export class NourishModalEffects {}
