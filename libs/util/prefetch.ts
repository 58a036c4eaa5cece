/**
 * Starts fetching a chunk the coming screen needs, so that it loads beside other work rather
 * than after it. A failure is left to the router's own load of the chunk, which reports it.
 */
export function prefetch(load: () => Promise<unknown>): void {
  load().catch(() => undefined);
}
