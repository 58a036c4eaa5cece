import { Injectable } from '@angular/core';

/** Wrapper of the attribution SDK's native plugin. */
@Injectable({ providedIn: 'root' })
export class AdjustNativePlugin {}
