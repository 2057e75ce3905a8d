/**
 * Calls `onReady` once a new version of the app has installed behind the running one. The new
 * version waits until `update` is called: it then takes over and the page reloads into it, so a
 * page never mixes the files of two versions and never reloads unasked.
 */
export function watchForUpdate(onReady: (update: () => void) => void): void {
  const workers = navigator.serviceWorker;
  if (!workers) return;
  let asked = false;
  workers.addEventListener("controllerchange", () => {
    if (asked) location.reload();
  });
  void workers.ready.then((registration) => {
    let told = false;
    const tell = () => {
      // The first install has no version to replace: nothing to tell.
      if (told || !registration.waiting || !workers.controller) return;
      told = true;
      onReady(() => {
        asked = true;
        // Another tab may have let it take over already; then only this page is old.
        if (registration.waiting) registration.waiting.postMessage({ type: "SKIP_WAITING" });
        else location.reload();
      });
    };
    const follow = (worker: ServiceWorker | null) => worker?.addEventListener("statechange", tell);
    follow(registration.installing);
    registration.addEventListener("updatefound", () => follow(registration.installing));
    tell();
  });
}
