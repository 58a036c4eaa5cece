import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { Action, ActionsSubject, Store } from '@ngrx/store';

export interface LoggedAction {
  type: string;
  eventName?: string;
}

declare global {
  interface Window {
    __wendleActionLog?: LoggedAction[];
    __wendleStore?: { dispatch(action: Action): void; state(): unknown };
    __wendleDispatch?: (action: Action) => void;
  }
}

/**
 * ci builds only: records every dispatched action (type and event name) so browser tests can
 * read the order of a flow, and lets them dispatch and read the store.
 */
export function provideActionLog(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const log: LoggedAction[] = (window.__wendleActionLog = []);
    inject(ActionsSubject).subscribe((action) => {
      const { eventName } = action as { eventName?: unknown };
      log.push(
        typeof eventName === 'string' ? { type: action.type, eventName } : { type: action.type },
      );
    });
    // After the log listens: injecting the store starts the effects.
    const store = inject(Store);
    let latest: unknown;
    store.subscribe((state: unknown) => {
      latest = state;
    });
    window.__wendleStore = { dispatch: (action) => store.dispatch(action), state: () => latest };
    window.__wendleDispatch = (action) => store.dispatch(action);
  });
}
