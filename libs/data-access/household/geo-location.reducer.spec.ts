import { HttpErrorResponse } from '@angular/common/http';
import { Action } from '@ngrx/store';
import { LoadingState } from '@wendle/util';
import {
  getGeoLocation,
  getGeoLocationFailure,
  getGeoLocationSuccess,
} from './geo-location.actions';
import { geoLocationFeature, initialGeoLocationState } from './geo-location.reducer';

const london = { ip: '203.0.113.7', countryCode: 'GB', region: 'England', city: 'London' };
const failure = new HttpErrorResponse({ status: 503 });

describe('geoLocationFeature', () => {
  it.each<[string, Action[], LoadingState, string, string | undefined]>([
    ['before any look-up', [], LoadingState.INIT, '', undefined],
    ['while looking up', [getGeoLocation()], LoadingState.LOADING, '', undefined],
    [
      'after a success',
      [getGeoLocation(), getGeoLocationSuccess({ geoLocation: london })],
      LoadingState.LOADED,
      'GB',
      '203.0.113.7',
    ],
    [
      'after a failure that follows a success, which forgets it',
      [
        getGeoLocationSuccess({ geoLocation: london }),
        getGeoLocation(),
        getGeoLocationFailure({ error: failure }),
      ],
      LoadingState.LOADED,
      '',
      undefined,
    ],
    [
      'after an answer without a country',
      [getGeoLocationSuccess({ geoLocation: { ip: '8.8.8.8', countryCode: null } })],
      LoadingState.LOADED,
      '',
      '8.8.8.8',
    ],
  ])('%s', (_case, actions, loadingState, countryCodeOrEmpty, ip) => {
    const geoLocation = actions.reduce(geoLocationFeature.reducer, initialGeoLocationState);
    const root = { geoLocation };
    expect(geoLocationFeature.selectLoadingState(root)).toBe(loadingState);
    expect(geoLocationFeature.selectCountryCodeOrEmpty(root)).toBe(countryCodeOrEmpty);
    expect(geoLocationFeature.selectCountryCode(root)).toBe(countryCodeOrEmpty || undefined);
    expect(geoLocationFeature.selectIp(root)).toBe(ip);
  });
});
