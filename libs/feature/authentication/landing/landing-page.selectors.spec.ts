import { describe, expect, it } from 'vitest';
import { selectLandingPageVm } from './landing-page.selectors';

describe('selectLandingPageVm', () => {
  it.each([
    ['nothing runs', false, false, false],
    ['the sign-up runs', false, true, true],
    ['the household is being created or loaded', true, false, true],
  ])('counts as loading when %s', (_case, isAccountLoading, isSignUpLoading, isLoading) => {
    expect(selectLandingPageVm.projector(true, 'GB', isAccountLoading, isSignUpLoading)).toEqual({
      isIos: true,
      countryCode: 'GB',
      isLoading,
    });
  });
});
