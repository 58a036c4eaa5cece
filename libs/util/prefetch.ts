import { possiblyAbsent } from './type-guards';

/**
 * Starts fetching a chunk the coming screen needs, so that it loads beside other work rather
 * than after it. A failure is left to the router's own load of the chunk, which reports it.
 */
export function prefetch(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}

const CHUNK_FILE = /^chunk-[\w-]+\.js$/;

/**
 * Fetches every lazy chunk of a first screen at once (`<link rel="modulepreload">`), from the
 * list the build writes into the index page (`<meta name="wd-preload-<screen>">`), so that a
 * chain of imports is not discovered one level at a time. Only the build's own chunk files are
 * taken, each once; without a list (the development server) nothing happens.
 */
export function preloadModules(
  screen: string,
  doc: Document | undefined = possiblyAbsent(globalThis.document),
): void {
  const list = doc?.querySelector<HTMLMetaElement>(`meta[name="wd-preload-${screen}"]`);
  if (!doc || !list) return;
  const present = new Set(
    [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
      link.getAttribute('href'),
    ),
  );
  for (const file of list.content.split(/\s+/)) {
    if (!CHUNK_FILE.test(file) || present.has(file)) continue;
    present.add(file);
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = file;
    doc.head.append(link);
  }
}
