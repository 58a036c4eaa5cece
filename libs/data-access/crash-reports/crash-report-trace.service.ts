import { Injectable, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SentryService } from './sentry.service';

type TraceService = InstanceType<Awaited<ReturnType<SentryService['load']>>['TraceService']>;

/**
 * Router tracing of the crash-report service, started with the app in production. The SDK's
 * trace service is created once the SDK has arrived; until then the page-load trace covers it.
 */
@Injectable()
export class CrashReportTraceService implements OnDestroy {
  private readonly router = inject(Router);
  private trace: TraceService | undefined;
  private destroyed = false;

  constructor() {
    inject(SentryService)
      .load()
      .then(({ TraceService }) => {
        if (!this.destroyed) {
          this.trace = new TraceService(this.router);
        }
      })
      .catch(() => undefined);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.trace?.ngOnDestroy();
  }
}
