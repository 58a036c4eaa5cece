import { ErrorHandler, Injectable } from '@angular/core';

/** Replaces the global error handler in production builds. */
@Injectable()
export class CrashReportErrorHandler extends ErrorHandler {}
