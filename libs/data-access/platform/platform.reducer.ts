/*
 * Boils the detected platform names down to three flags with a selector for each. Every
 * storePlatforms recomputes all three, so a name missing from the newest list turns its flag off.
 */
import { createFeature, createReducer, on } from '@ngrx/store';
import { storePlatforms } from './platform.actions';

export interface PlatformState {
  platformIsIos: boolean;
  platformIsAndroid: boolean;
  /** Inside the native app shell rather than a plain browser. */
  platformIsNative: boolean;
}

/**
 * Until names are stored, false can also mean "not known yet".
 */
export const initialPlatformState: PlatformState = {
  platformIsIos: false,
  platformIsAndroid: false,
  platformIsNative: false,
};

/**
 * Native is read from 'capacitor', because a phone's browser reports 'ios' or 'android' as well.
 */
export const platformFeature = createFeature({
  name: 'platform',
  reducer: createReducer(
    initialPlatformState,
    on(storePlatforms, (state, { platforms }): PlatformState => ({
      platformIsIos: platforms.includes('ios'),
      platformIsAndroid: platforms.includes('android'),
      platformIsNative: platforms.includes('capacitor'),
    })),
  ),
});

export const { selectPlatformIsIos, selectPlatformIsAndroid, selectPlatformIsNative } =
  platformFeature;
