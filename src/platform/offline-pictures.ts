/** The cache the service worker answers pictures from (vite.config.ts names it too). */
const PICTURE_CACHE = "pictures";

/**
 * Puts the pictures this page draws in the offline copy, and drops those of older versions. The
 * worker's own copy leaves pictures out: which of their files a screen needs is known only here.
 * The files have just been fetched, so they come from the browser's cache, not the network.
 */
export async function keepPicturesOffline(
  drawn: readonly string[],
  current: readonly string[],
): Promise<void> {
  if (!("serviceWorker" in navigator) || typeof caches === "undefined") return;
  const absolute = (url: string) => new URL(url, location.href).href;
  const wanted = new Set(drawn.map(absolute));
  const known = new Set(current.map(absolute));
  const cache = await caches.open(PICTURE_CACHE);
  for (const request of await cache.keys()) {
    if (!known.has(request.url)) await cache.delete(request);
    wanted.delete(request.url);
  }
  await cache.addAll([...wanted]);
}

/** Adds pictures to the offline copy, leaving the others there. */
export async function addPicturesOffline(urls: readonly string[]): Promise<void> {
  if (!("serviceWorker" in navigator) || typeof caches === "undefined") return;
  await (await caches.open(PICTURE_CACHE)).addAll(urls);
}
