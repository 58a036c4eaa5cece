import { InjectionToken } from '@angular/core';

/** Records one tap on a control under its analytics identifier. */
export type UiClickTracker = (identifier: string) => void;

/**
 * How the kit reports tracked taps. The app provides it (the kit cannot reach the analytics
 * store); without a provider taps are not tracked.
 */
export const UI_CLICK_TRACKER = new InjectionToken<UiClickTracker>('UI_CLICK_TRACKER');
