import {
  EnvironmentInjector,
  EnvironmentProviders,
  ErrorHandler,
  NgZone,
  Type,
  createEnvironmentInjector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { Actions, EffectSources } from '@ngrx/effects';
import { Action, ScannedActionsSubject } from '@ngrx/store';
import { FirstScreenService } from '@wendle/data-access/platform';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

/**
 * Hands each subscriber every action seen since the start, in order, then the live ones; once
 * `release()` is called it passes the live actions only.
 */
export class EarlyActions {
  private early: Action[] | null = [];
  private readonly recording: Subscription;

  constructor(private readonly source: Observable<Action>) {
    this.recording = source.subscribe((action) => this.early?.push(action));
  }

  readonly actions$ = new Observable<Action>((subscriber) => {
    const early = this.early;
    if (early) {
      // Actions dispatched while these are handed out are appended and handed out too.
      for (let i = 0; i < early.length && !subscriber.closed; i++) subscriber.next(early[i]);
    }
    return this.source.subscribe(subscriber);
  });

  /** Later subscribers (an effect restarted after an error) hear the live actions only. */
  release(): void {
    this.recording.unsubscribe();
    this.early = null;
  }
}

/**
 * Registers effects classes that no first screen needs once the first screen is shown and the
 * main thread is idle, from their own chunk, so that building and subscribing them does not
 * hold up the start. They miss nothing: each first hears, in order, every action dispatched
 * before it was registered. All are registered in one task, so that they hear those actions
 * together, before anything the user does next. A chunk that fails to load is reported once and
 * not tried again.
 */
export function provideDeferredEffects(load: () => Promise<Type<unknown>[]>): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const early = new EarlyActions(inject(ScannedActionsSubject));
    const parent = inject(EnvironmentInjector);
    const sources = inject(EffectSources);
    const errorHandler = inject(ErrorHandler);
    const firstScreen = inject(FirstScreenService);
    const zone = inject(NgZone);
    void (async () => {
      try {
        await firstValueFrom(firstScreen.idle());
        const classes = await load();
        const injector = createEnvironmentInjector(
          [...classes, { provide: Actions, useValue: new Actions(early.actions$) }],
          parent,
          'deferred effects',
        );
        // Inside the zone, as at start: what the effects schedule must reach change detection.
        zone.run(() => {
          for (const effectsClass of classes) sources.addEffects(injector.get(effectsClass));
        });
      } catch (error) {
        errorHandler.handleError(error);
      } finally {
        early.release();
      }
    })();
  });
}
