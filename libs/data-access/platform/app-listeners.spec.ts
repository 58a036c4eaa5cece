import { TestBed } from '@angular/core/testing';
import type { AppPlugin } from '@capacitor/app';
import { provideMockActions } from '@ngrx/effects/testing';
import { Action, Store } from '@ngrx/store';
import { Subject } from 'rxjs';
import {
  addNativeAppListeners,
  nativeAppRestored,
  nativeAppResume,
  nativeAppStateChange,
} from './app-listeners.actions';
import { AppListenersEffects } from './app-listeners.effects';
import { APP_PLUGIN, AppListenersService } from './app-listeners.service';
import { initialNativeListenersState, nativeListenersFeature } from './native-listeners.reducer';

type Listener = (event?: unknown) => void;

function setup() {
  const listeners = new Map<string, Listener>();
  const app = {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
  };
  const dispatched: Action[] = [];
  const actions$ = new Subject<Action>();
  TestBed.configureTestingModule({
    providers: [
      AppListenersEffects,
      provideMockActions(() => actions$),
      { provide: APP_PLUGIN, useValue: app as unknown as AppPlugin },
      {
        provide: Store,
        useValue: { dispatch: (action: Action) => dispatched.push(action) },
      },
    ],
  });
  return { app, listeners, dispatched, actions$, service: TestBed.inject(AppListenersService) };
}

describe('native app listeners', () => {
  it('turns each native event into its action', async () => {
    const { listeners, dispatched, service } = setup();
    const restored = { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} };

    await service.addAppListeners();
    listeners.get('appStateChange')?.({ isActive: false });
    listeners.get('appRestoredResult')?.(restored);
    listeners.get('resume')?.();

    expect(dispatched).toEqual([
      nativeAppStateChange({ isActive: false }),
      nativeAppRestored({ data: restored }),
      nativeAppResume(),
    ]);
  });

  it('adds the listeners once however often it is asked', async () => {
    const { app, actions$ } = setup();
    TestBed.inject(AppListenersEffects).addNativeAppListeners$.subscribe();

    actions$.next(addNativeAppListeners());
    actions$.next(addNativeAppListeners());
    await new Promise((resolve) => setTimeout(resolve));

    expect(app.addListener.mock.calls.map(([event]) => event)).toEqual([
      'appStateChange',
      'appRestoredResult',
      'resume',
    ]);
  });

  it.each([
    { case: 'at start', actions: [], isActive: true },
    {
      case: 'in the background',
      actions: [nativeAppStateChange({ isActive: false })],
      isActive: false,
    },
    {
      case: 'after a resume',
      actions: [nativeAppStateChange({ isActive: false }), nativeAppResume()],
      isActive: true,
    },
  ])('knows whether the app is in the foreground $case', ({ actions, isActive }) => {
    const state = actions.reduce(
      (current, action: Action) => nativeListenersFeature.reducer(current, action),
      initialNativeListenersState,
    );

    expect(state.isActive).toBe(isActive);
  });
});
