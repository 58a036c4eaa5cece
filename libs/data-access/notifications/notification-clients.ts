import { Injector, Type } from '@angular/core';
import { Observable, defer, from, map } from 'rxjs';

export type NotificationClients = typeof import('./clients');

/** The clients' code, fetched once on first use. */
export function loadNotificationClients(): Observable<NotificationClients> {
  return defer(() => from(import('./clients')));
}

/** A root service of the clients' entry, once its code has been fetched. */
export function notificationClient<T>(
  injector: Injector,
  pick: (clients: NotificationClients) => Type<T>,
): Observable<T> {
  return loadNotificationClients().pipe(map((clients) => injector.get(pick(clients))));
}
