import { Injectable } from '@angular/core';

/** Patches the current dog. */
@Injectable()
export class DogEffects {}
