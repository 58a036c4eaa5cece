import { isIP } from 'class-validator';

/** The IP look-up answered something that is not an IPv4 or IPv6 address. */
export class InvalidIpAddressError extends Error {
  constructor() {
    super('The IP look-up answered no valid IP address');
    this.name = 'InvalidIpAddressError';
  }
}

/** Only a syntactically valid IPv4 or IPv6 address may become part of a backend path. */
export function isIpAddress(value: unknown): value is string {
  return typeof value === 'string' && isIP(value);
}
