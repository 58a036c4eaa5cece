/** The IP look-up answered something that is not an IPv4 or IPv6 address. */
export class InvalidIpAddressError extends Error {
  constructor() {
    super('The IP look-up answered no valid IP address');
    this.name = 'InvalidIpAddressError';
  }
}

const IPV4_PART = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(\\.${IPV4_PART}){3}$`);

/** IPv6 in its text forms (compressed, with an IPv4 tail); the URL parser checks the groups. */
function isIpV6(value: string): boolean {
  if (!value.includes(':') || !/^[0-9a-fA-F:.]+$/.test(value)) {
    return false;
  }
  try {
    new URL(`http://[${value}]/`);
    return true;
  } catch {
    return false;
  }
}

/** Only a syntactically valid IPv4 or IPv6 address may become part of a backend path. */
export function isIpAddress(value: unknown): value is string {
  return typeof value === 'string' && (IPV4.test(value) || isIpV6(value));
}
