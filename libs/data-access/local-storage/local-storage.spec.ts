import { TestBed } from '@angular/core/testing';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action } from '@ngrx/store';
import { LOCAL_STORAGE_PLUGIN } from '@wendle/data-access/environment';
import { Subject } from 'rxjs';
import {
  getLocalStorage,
  getLocalStorageFailure,
  getLocalStorageSuccess,
  removeAllLocalStorage,
  removeAllLocalStorageSuccess,
  setLocalStorage,
  setLocalStorageFailure,
  setLocalStorageSuccess,
} from './local-storage.actions';
import { LocalStorageEffects } from './local-storage.effects';
import { LocalStorageParseError } from './local-storage.errors';
import { LocalStorageService } from './local-storage.service';

/** An in-memory preferences store whose writes can be held back to show queueing. */
class FakePreferences {
  readonly entries = new Map<string, string>();
  holdWrites = false;
  private readonly heldWrites: (() => void)[] = [];

  readonly set = vi.fn(({ key, value }: { key: string; value: string }) => {
    const write = () => this.entries.set(key, value);
    if (!this.holdWrites) {
      write();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.heldWrites.push(() => (write(), resolve())));
  });
  readonly get = vi.fn(async ({ key }: { key: string }) => ({
    value: this.entries.get(key) ?? null,
  }));
  readonly remove = vi.fn(async ({ key }: { key: string }) => void this.entries.delete(key));
  readonly clear = vi.fn(() => {
    const wipe = () => this.entries.clear();
    if (!this.holdWrites) {
      wipe();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.heldWrites.push(() => (wipe(), resolve())));
  });

  releaseNextWrite(): void {
    this.heldWrites.shift()?.();
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve));

function setup() {
  const preferences = new FakePreferences();
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      LocalStorageEffects,
      provideMockActions(() => actions$),
      { provide: LOCAL_STORAGE_PLUGIN, useValue: preferences as unknown as PreferencesPlugin },
    ],
  });
  const effects = TestBed.inject(LocalStorageEffects);
  const dispatched: Action[] = [];
  effects.setLocalStorage$.subscribe((action) => dispatched.push(action));
  effects.getLocalStorage$.subscribe((action) => dispatched.push(action));
  effects.removeAllLocalStorage$.subscribe((action) => dispatched.push(action));
  return { preferences, actions$, dispatched, service: TestBed.inject(LocalStorageService) };
}

describe('preferences store', () => {
  it('stores a text as its JSON text, quotes included', async () => {
    const { service, preferences } = setup();

    await service.setLocalStorage('userId', 'abc');

    expect(preferences.entries.get('userId')).toBe('"abc"');
    expect(await service.getLocalStorage('userId')).toBe('abc');
  });

  it('reads a key that was never written as absent, not as a failure', async () => {
    const { actions$, dispatched } = setup();

    actions$.next(getLocalStorage({ key: 'never-written' }));
    await flush();

    expect(dispatched).toEqual([getLocalStorageSuccess({ key: 'never-written', data: undefined })]);
  });

  it('reports an entry that is not valid JSON as a failure of its key', async () => {
    const { actions$, dispatched, preferences } = setup();
    preferences.entries.set('profileImage', '{not json');

    actions$.next(getLocalStorage({ key: 'profileImage' }));
    await flush();

    expect(dispatched).toEqual([
      getLocalStorageFailure({ key: 'profileImage', error: expect.any(SyntaxError) }),
    ]);
  });

  it('names the key of an unparseable entry but never its stored text', async () => {
    const { service, preferences } = setup();
    preferences.entries.set('profileImage', '{"secret":');

    const error = await service.getLocalStorage('profileImage').catch((e: unknown) => e);

    expect(error).toBeInstanceOf(LocalStorageParseError);
    expect(error).toMatchObject({ key: 'profileImage' });
    expect((error as Error).message).not.toContain('secret');
  });

  it.each([
    { stored: 'null', read: undefined },
    { stored: '0', read: 0 },
    { stored: '""', read: '' },
    { stored: '{"a":[1]}', read: { a: [1] } },
  ])('reads the stored text $stored back as its value', async ({ stored, read }) => {
    const { service, preferences } = setup();
    preferences.entries.set('k', stored);

    expect(await service.getLocalStorage('k')).toEqual(read);
  });

  it('reports a failing write and goes on with the next one', async () => {
    const { actions$, dispatched, preferences } = setup();
    const error = new Error('quota exceeded');
    preferences.set.mockRejectedValueOnce(error);

    actions$.next(setLocalStorage({ key: 'a', data: 1 }));
    actions$.next(setLocalStorage({ key: 'a', data: 2 }));
    await flush();

    expect(dispatched).toEqual([setLocalStorageFailure({ error }), setLocalStorageSuccess()]);
    expect(preferences.entries.get('a')).toBe('2');
  });

  it('lets a clear wait for the writes dispatched before it', async () => {
    const { actions$, dispatched, preferences } = setup();
    preferences.holdWrites = true;

    actions$.next(setLocalStorage({ key: 'userInteractions', data: ['a'] }));
    actions$.next(removeAllLocalStorage());
    await flush();
    expect(preferences.clear).not.toHaveBeenCalled();

    preferences.releaseNextWrite();
    await flush();
    preferences.releaseNextWrite();
    await flush();

    expect(preferences.entries.size).toBe(0);
    expect(dispatched).toEqual([setLocalStorageSuccess(), removeAllLocalStorageSuccess()]);
  });

  it('runs a write dispatched after a clear only once the clear has finished', async () => {
    const { actions$, preferences } = setup();
    preferences.entries.set('old', '"x"');
    preferences.holdWrites = true;

    actions$.next(setLocalStorage({ key: 'a', data: 1 }));
    actions$.next(removeAllLocalStorage());
    actions$.next(setLocalStorage({ key: 'b', data: 2 }));
    for (let step = 0; step < 3; step++) {
      await flush();
      preferences.releaseNextWrite();
    }
    await flush();

    expect([...preferences.entries]).toEqual([['b', '2']]);
  });

  it('writes one at a time, so of two quick writes of a key the later one stays', async () => {
    const { actions$, dispatched, preferences } = setup();
    preferences.holdWrites = true;

    actions$.next(setLocalStorage({ key: 'food-calculator', data: { weight: 1 } }));
    actions$.next(setLocalStorage({ key: 'food-calculator', data: { weight: 2 } }));
    await flush();
    expect(preferences.set).toHaveBeenCalledTimes(1);

    preferences.releaseNextWrite();
    await flush();
    preferences.releaseNextWrite();
    await flush();

    expect(preferences.entries.get('food-calculator')).toBe('{"weight":2}');
    expect(dispatched).toEqual([setLocalStorageSuccess(), setLocalStorageSuccess()]);
  });

  it('starts every read at once without waiting for a pending write', async () => {
    const { actions$, preferences } = setup();
    preferences.holdWrites = true;

    actions$.next(setLocalStorage({ key: 'a', data: 1 }));
    actions$.next(getLocalStorage({ key: 'b' }));
    actions$.next(getLocalStorage({ key: 'c' }));
    await flush();

    expect(preferences.get).toHaveBeenCalledTimes(2);
  });

  it('clears every entry on removeAllLocalStorage', async () => {
    const { actions$, dispatched, preferences } = setup();
    ['userId', 'profile-image', 'user-interactions', 'food-calculator'].forEach((key) =>
      preferences.entries.set(key, '"x"'),
    );

    actions$.next(removeAllLocalStorage());
    await flush();

    expect(preferences.entries.size).toBe(0);
    expect(dispatched).toEqual([removeAllLocalStorageSuccess()]);
  });
});
