import { ErrorHandler, Injectable, inject } from '@angular/core';
import { SentryService } from './sentry.service';

/** Replaces the global error handler in production builds: logs, then reports every uncaught error. */
@Injectable()
export class CrashReportErrorHandler extends ErrorHandler {
  private readonly sentryService = inject(SentryService);

  override handleError(error: unknown): void {
    super.handleError(error);
    this.sentryService.captureUncaughtError(error);
  }
}
