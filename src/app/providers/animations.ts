import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Injector, inject, makeEnvironmentProviders } from '@angular/core';
import {
  provideAnimationsAsync,
  ɵASYNC_ANIMATION_LOADING_SCHEDULER_FN as ASYNC_ANIMATION_LOADING_SCHEDULER_FN,
} from '@angular/platform-browser/animations/async';
import { FirstScreenService, USER_INPUT_EVENTS } from '@wendle/data-access/platform';
import { NEVER, firstValueFrom, fromEvent, map, merge, race, take } from 'rxjs';

/**
 * Angular's animation engine, loaded once the first screen is shown and the main thread is idle,
 * or at the user's first input if that comes sooner; until then a screen is drawn without it,
 * and the engine then applies the states its triggers were given. The first screen's folds and
 * fades only run on input, so it never waits for the engine.
 */
export function provideDeferredAnimations(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAnimationsAsync(),
    {
      provide: ASYNC_ANIMATION_LOADING_SCHEDULER_FN,
      // The renderer factory asks for this before the router exists: the first screen's
      // service is read when a screen with animations is first drawn.
      useFactory: () => {
        const injector = inject(Injector);
        const view = inject(DOCUMENT).defaultView;
        return <T>(load: () => T): T => {
          const input$ = view
            ? merge(
                ...USER_INPUT_EVENTS.map((type) =>
                  fromEvent(view, type, { capture: true, passive: true }),
                ),
              ).pipe(map(() => undefined))
            : NEVER;
          const ready = firstValueFrom(
            race(injector.get(FirstScreenService).idle(), input$).pipe(take(1)),
          );
          // The renderer factory reads the result as the engine's module promise.
          return ready.then(load) as T;
        };
      },
    },
  ]);
}
