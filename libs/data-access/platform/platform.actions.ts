/*
 * Events of the platform flow: setPlatforms asks for detection and carries nothing, and
 * storePlatforms brings the detected names to the reducer.
 */
import { createAction, props } from '@ngrx/store';
import { PlatformName } from './platform.models';

export const platformReady = createAction('[Platform] Platform Ready');
export const setPlatforms = createAction('[Platform] Set Platforms');
export const storePlatforms = createAction(
  '[Platform] Store Platforms',
  props<{ platforms: PlatformName[] }>(),
);
export const backButtonPressed = createAction('[Platform] Back Button Pressed');
