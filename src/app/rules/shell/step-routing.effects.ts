import { Injectable } from '@angular/core';

/** Step routing: builds a step's address under a tab. */
@Injectable()
export class RouterEffects {}
