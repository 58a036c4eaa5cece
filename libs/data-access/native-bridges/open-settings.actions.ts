/*
 * Defines the NgRx actions for opening a system settings page, as a request, success and failure
 * for Android and the same for iOS. The outcomes repeat the option of their request, so a listener
 * can tell which page an answer belongs to. The failure's error is unknown because a rejection can
 * hold any value.
 */
import { createAction, props } from '@ngrx/store';
import { AndroidSettingsOption, IosSettingsOption } from './open-settings.models';

export const openSettingsAndroid = createAction(
  '[Capacitor Open Settings] Android',
  props<{ option: AndroidSettingsOption }>(),
);
export const openSettingsAndroidSuccess = createAction(
  '[Capacitor Open Settings] Android Success',
  props<{ option: AndroidSettingsOption }>(),
);
export const openSettingsAndroidFailure = createAction(
  '[Capacitor Open Settings] Android Failure',
  props<{ option: AndroidSettingsOption; error: unknown }>(),
);
export const openSettingsIos = createAction(
  '[Capacitor Open Settings] Ios',
  props<{ option: IosSettingsOption }>(),
);
export const openSettingsIosSuccess = createAction(
  '[Capacitor Open Settings] Ios Success',
  props<{ option: IosSettingsOption }>(),
);
export const openSettingsIosFailure = createAction(
  '[Capacitor Open Settings] Ios Failure',
  props<{ option: IosSettingsOption; error: unknown }>(),
);
