// What analytics and crash reports may learn of an error. Request failures name the address they
// were sent to in their message (the geolocation path ends in the user's IP address), so they are
// reported by status and name alone; other messages lose any address they hold.

/** The fields of an error that may be reported. */
export interface ReportableError {
  name?: string;
  message?: string;
  code?: string | number;
  status?: number | string;
}

// An absolute address up to a blank or quote; punctuation that ends a sentence stays outside.
const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*[^\s"'<>:.,;!?)]/gi;

/** The text with every absolute address (scheme://…) replaced by "[address]". */
export function withoutAddresses(text: string): string {
  return text.replace(ADDRESS, '[address]');
}

/** An HTTP client's failure answer: a status and the address it was sent to. */
export function isHttpFailure(error: unknown): error is { name?: unknown; status: number } {
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const { name, status } = error as Record<string, unknown>;
  return typeof status === 'number' && (name === 'HttpErrorResponse' || 'url' in error);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNumber = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The error reduced to name, message, code and status; request failures to name and status. */
export function reportableError(error: unknown): ReportableError {
  if (typeof error !== 'object' || error === null) {
    return { message: withoutAddresses(String(error)) };
  }
  const { name, message, code, status } = error as Record<string, unknown>;
  if (isHttpFailure(error)) {
    return { ...(isText(name) && { name }), status: error.status };
  }
  return {
    ...(isText(name) && { name }),
    ...(isText(message) && { message: withoutAddresses(message) }),
    ...(isTextOrNumber(code) && { code }),
    ...(isTextOrNumber(status) && { status }),
  };
}

/** One line for a report that takes a text: "HttpErrorResponse 404", or the cleaned message. */
export function reportableErrorText(error: unknown): string {
  const { name, message, code, status } = reportableError(error);
  if (isHttpFailure(error)) {
    return [name ?? 'HTTP failure', status].join(' ');
  }
  return message ?? [name, code, status].filter((part) => part !== undefined).join(' ');
}

/**
 * An `Error` for the crash-report service: the same name and stack, the message cleaned, request
 * failures as "HTTP <status>". The original is never changed (actions are frozen).
 */
export function crashReportError(error: unknown): Error {
  const { name, message, status } = reportableError(error);
  const report = new Error(
    isHttpFailure(error) ? `HTTP ${status}` : (message ?? reportableErrorText(error)),
  );
  report.name = name ?? (error instanceof Error ? error.name : 'Error');
  if (error instanceof Error && error.stack) {
    report.stack = withoutAddresses(error.stack);
  }
  return report;
}
