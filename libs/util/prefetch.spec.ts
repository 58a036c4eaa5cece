import { preloadModules } from './prefetch';

describe('preloadModules', () => {
  let doc: Document;

  const preloaded = () =>
    [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    );

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument('app');
  });

  const list = (screen: string, content: string) => {
    const meta = doc.createElement('meta');
    meta.name = `wd-preload-${screen}`;
    meta.content = content;
    doc.head.append(meta);
  };

  it("adds one preload link per chunk of the screen's list, in its order", () => {
    list('today', 'chunk-A1.js chunk-b_2.js  chunk-C-3.js');
    list('landing', 'chunk-L.js');
    preloadModules('today', doc);
    expect(preloaded()).toEqual(['chunk-A1.js', 'chunk-b_2.js', 'chunk-C-3.js']);
  });

  it('adds a chunk once, however often it is asked for', () => {
    list('today', 'chunk-A.js chunk-B.js chunk-A.js');
    preloadModules('today', doc);
    preloadModules('today', doc);
    expect(preloaded()).toEqual(['chunk-A.js', 'chunk-B.js']);
  });

  it.each([
    ['another host', 'https://example.com/chunk-A.js'],
    ['a protocol-relative address', '//example.com/chunk-A.js'],
    ['a path out of the build', '../chunk-A.js'],
    ['a script address', 'javascript:alert(1)'],
    ['a file that is no chunk', 'main-ABC.js'],
  ])('takes only the build’s own chunk files, not %s', (_, file) => {
    list('today', `${file} chunk-B.js`);
    preloadModules('today', doc);
    expect(preloaded()).toEqual(['chunk-B.js']);
  });

  it('does nothing without a list (the development server)', () => {
    preloadModules('today', doc);
    expect(preloaded()).toEqual([]);
  });
});
