import { Injectable } from '@angular/core';

/** Wrapper of the native analytics plugin's event side. */
@Injectable({ providedIn: 'root' })
export class MixpanelNativePlugin {}

/** Wrapper of the native analytics plugin's people side. */
@Injectable({ providedIn: 'root' })
export class MixpanelPeopleNativePlugin {}
