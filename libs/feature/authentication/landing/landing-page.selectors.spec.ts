import { describe, expect, it } from 'vitest';
import { LoadingState } from '@wendle/util';
import { selectLandingPageVm } from './landing-page.selectors';

describe('selectLandingPageVm', () => {
  it.each([
    ['nothing runs', LoadingState.INIT, false, false],
    ['the sign-up runs', LoadingState.INIT, true, true],
    ['the household creation runs', LoadingState.LOADING, false, true],
    ['the household creation has finished', LoadingState.LOADED, false, false],
  ])('counts as loading when %s', (_case, createState, isSignUpLoading, isLoading) => {
    expect(selectLandingPageVm.projector(true, 'GB', createState, isSignUpLoading)).toEqual({
      isIos: true,
      countryCode: 'GB',
      isLoading,
    });
  });
});
