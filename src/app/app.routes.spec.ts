import { startsOnLanding, startsOnToday } from './app.routes';

describe('startsOnToday', () => {
  it.each([
    ['/', true],
    ['/main', true],
    ['/main/', true],
    ['/main/today', true],
    ['/main/today/profile', false],
    ['/main/library', false],
    ['/auth', false],
    ['/onboarding/breed', false],
    [undefined, false],
  ])('%s leads to Today: %s', (path, expected) => {
    expect(startsOnToday(path)).toBe(expected);
  });
});

describe('startsOnLanding', () => {
  it.each([
    ['/', true],
    ['/main', true],
    ['/main/today', true],
    ['/auth', true],
    ['/auth/', true],
    ['/auth/login', false],
    ['/onboarding/breed', false],
    ['/main/library', false],
    [undefined, false],
  ])('a signed-out start at %s shows the landing page: %s', (path, expected) => {
    expect(startsOnLanding(path)).toBe(expected);
  });
});
