import { Injectable } from '@angular/core';

/** Loads the partner product pages. */
@Injectable()
export class NourishProductInformationPageEffects {}
