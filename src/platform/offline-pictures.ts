/** The cache the service worker answers pictures from (vite.config.ts names it too). */
const PICTURE_CACHE = "pictures";

/** The offline copy of the pictures; null where there is no worker to answer from it. */
function offlineCopy(): Promise<Cache> | null {
  if (!("serviceWorker" in navigator) || typeof caches === "undefined") return null;
  return caches.open(PICTURE_CACHE);
}

/**
 * Puts the pictures this page draws in the offline copy, and drops those of older versions. The
 * worker's own copy leaves pictures out: which of their files a screen needs is known only here.
 * The files have just been fetched, so they come from the browser's cache, not the network.
 */
export async function keepPicturesOffline(
  drawn: readonly string[],
  current: readonly string[],
): Promise<void> {
  const opening = offlineCopy();
  if (!opening) return;
  const absolute = (url: string) => new URL(url, location.href).href;
  const wanted = new Set(drawn.map(absolute));
  const known = new Set(current.map(absolute));
  const cache = await opening;
  for (const request of await cache.keys()) {
    if (!known.has(request.url)) await cache.delete(request);
    wanted.delete(request.url);
  }
  await cache.addAll([...wanted]);
}

/** Adds pictures to the offline copy, leaving the others there. */
export async function addPicturesOffline(urls: readonly string[]): Promise<void> {
  await (await offlineCopy())?.addAll(urls);
}
