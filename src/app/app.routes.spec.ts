import { startsOnToday } from './app.routes';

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
