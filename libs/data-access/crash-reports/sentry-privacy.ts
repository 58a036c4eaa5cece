import type { Breadcrumb, ErrorEvent } from '@sentry/angular';
import { withoutAddresses } from '@wendle/util';

const REQUEST_CATEGORIES = new Set(['xhr', 'fetch']);

function withoutQuery(url: unknown): unknown {
  return typeof url === 'string' ? url.replace(/[?#].*$/, '') : url;
}

/**
 * Request breadcrumbs keep their method and status but not their address (the geolocation path
 * ends in the user's IP address); page changes lose their query (the check-e-mail page carries
 * the address); messages lose any address.
 */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data && REQUEST_CATEGORIES.has(breadcrumb.category ?? '')) {
    delete data['url'];
  }
  if (data && breadcrumb.category === 'navigation') {
    data['from'] = withoutQuery(data['from']);
    data['to'] = withoutQuery(data['to']);
  }
  return {
    ...breadcrumb,
    ...(data && { data }),
    ...(breadcrumb.message !== undefined && { message: withoutAddresses(breadcrumb.message) }),
  };
}

/** A crash report without the page's query and without addresses in its exception texts. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const request = event.request && {
    ...event.request,
    url: withoutQuery(event.request.url) as string | undefined,
  };
  if (request) {
    delete request.query_string;
  }
  const values = event.exception?.values?.map((value) => ({
    ...value,
    ...(value.value !== undefined && { value: withoutAddresses(value.value) }),
  }));
  return {
    ...event,
    ...(request && { request }),
    ...(values && { exception: { ...event.exception, values } }),
  };
}
