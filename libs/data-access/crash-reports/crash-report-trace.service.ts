import { Injectable } from '@angular/core';

/** Router tracing of the crash-report service, started with the app in production. */
@Injectable()
export class CrashReportTraceService {}
