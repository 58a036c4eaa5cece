import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { ActionsSubject } from '@ngrx/store';

export interface LoggedAction {
  type: string;
  eventName?: string;
}

declare global {
  interface Window {
    __wendleActionLog?: LoggedAction[];
  }
}

/** ci builds only: records every dispatched action type so browser tests can read the order. */
export function provideActionLog(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const log: LoggedAction[] = (window.__wendleActionLog = []);
    inject(ActionsSubject).subscribe((action) => {
      const { eventName } = action as { eventName?: unknown };
      log.push(
        typeof eventName === 'string' ? { type: action.type, eventName } : { type: action.type },
      );
    });
  });
}
