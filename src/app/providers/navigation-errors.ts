import { ErrorHandler, inject } from '@angular/core';
import { NavigationError } from '@angular/router';

/**
 * A navigation that fails (a page's chunk cannot be fetched offline) leaves the current screen
 * as it is; the failure is reported here, once, and the navigation's promise resolves to false
 * instead of rejecting a second time.
 */
export function reportNavigationError(event: NavigationError): void {
  inject(ErrorHandler).handleError(event.error);
}
