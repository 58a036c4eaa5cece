import { productLinkTarget } from './nourish-links';

describe('productLinkTarget', () => {
  it.each([
    ['the shop host', 'https://wagly.com/start', 'system-browser'],
    ['a subdomain of the shop', 'https://shop.wagly.com/puppy?ref=wendle', 'system-browser'],
    ['the shop host in capitals', 'https://SHOP.WAGLY.COM/', 'system-browser'],
    ['a look-alike host', 'https://wagly.com.evil.example/', 'in-app-browser'],
    ['a host that ends in the name', 'https://notwagly.com/', 'in-app-browser'],
    ['the domain in the query', 'https://evil.example/?x=wagly.com', 'in-app-browser'],
    ['the domain in the path', 'https://evil.example/wagly.com/', 'in-app-browser'],
    ['the domain as user name', 'https://wagly.com@evil.example/', 'in-app-browser'],
    ['another partner', 'https://www.orvas.example/puppy', 'in-app-browser'],
    ['plain http to the shop', 'http://shop.wagly.com/', 'refused'],
    ['plain http elsewhere', 'http://www.fendra.example/velmoran', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['a data address', 'data:text/html,<p>hi</p>', 'refused'],
    ['no address at all', 'not a link', 'refused'],
    ['an empty text', '', 'refused'],
  ])('%s opens in the %s', (_case, url, target) => {
    expect(productLinkTarget(url, 'wagly.com')).toBe(target);
  });
});
