/*
 * Pins down which values the address check accepts before one may enter a backend path. The
 * accepted rows cover both ends of the IPv4 range and the IPv6 text forms; the refused rows are
 * near misses and values that are not text.
 */
import { isIpAddress } from './invalid-ip-address.error';

describe('isIpAddress', () => {
  it.each([
    ['an IPv4 address', '203.0.113.7'],
    ['the lowest IPv4 address', '0.0.0.0'],
    ['the highest IPv4 address', '255.255.255.255'],
    ['a compressed IPv6 address', '2001:db8::7'],
    ['a full IPv6 address', '2001:0db8:0000:0000:0000:ff00:0042:8329'],
    ['an IPv6 address with an IPv4 tail', '::ffff:203.0.113.7'],
    ['the IPv6 loopback', '::1'],
  ])('accepts %s', (_case, value) => {
    expect(isIpAddress(value)).toBe(true);
  });

  // The rows fail at different stages: a number at the type check, a zone or brackets at the
  // allowed characters, and `2001::db8::7` only at the URL parser.
  it.each([
    ['an out-of-range part', '203.0.113.256'],
    ['a part with a leading zero', '203.0.113.07'],
    ['three parts', '203.0.113'],
    ['a host name', 'example.org'],
    ['a path', '../household'],
    ['an address with a query', '203.0.113.7?x=1'],
    ['an address with a path', '203.0.113.7/x'],
    ['an IPv6 address with a zone', 'fe80::1%eth0'],
    ['an IPv6 address in brackets', '[2001:db8::7]'],
    ['two compressions', '2001::db8::7'],
    ['too many IPv6 groups', '1:2:3:4:5:6:7:8:9'],
    ['an IPv6 group too long', '2001:db8::12345'],
    ['the empty text', ''],
    ['a number', 2130706433],
    ['nothing', undefined],
  ])('refuses %s', (_case, value) => {
    expect(isIpAddress(value)).toBe(false);
  });
});
