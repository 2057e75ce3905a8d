// Served only by the engine walk, before the app's own scripts: classic WebDriver has no console
// channel, so the page keeps its own record of faults, and answers the walk's questions in one call.
(() => {
  const errors = [];
  const scenes = [];
  let swReady = false;

  addEventListener(
    "error",
    (e) => {
      const t = e.target;
      if (t && t !== window) errors.push(`failed to load ${t.currentSrc || t.src || t.href}`);
      else errors.push(`${e.message} (${e.filename}:${e.lineno})`);
    },
    true,
  );
  addEventListener("unhandledrejection", (e) => errors.push(`unhandled rejection: ${e.reason}`));
  document.addEventListener("securitypolicyviolation", (e) =>
    errors.push(`content policy blocked ${e.blockedURI} (${e.violatedDirective})`),
  );
  navigator.serviceWorker?.ready.then(() => {
    swReady = true;
  });

  // The pictures the app hands on, to the share sheet or as a download, with their size once
  // decoded; the calls go on to the browser's own.
  const handedPictures = [];
  const seePicture = (file) => {
    if (!(file instanceof Blob) || file.type !== "image/png") return;
    const seen = { name: file.name ?? "", type: file.type, width: 0, height: 0 };
    handedPictures.push(seen);
    createImageBitmap(file).then((b) => Object.assign(seen, { width: b.width, height: b.height }));
  };
  if (typeof navigator.share === "function") {
    const share = navigator.share.bind(navigator);
    navigator.share = (data) => {
      for (const file of data?.files ?? []) seePicture(file);
      return share(data);
    };
  }
  // The texts the app saves as files (the history's CSV), read back whole.
  const savedTexts = [];
  const seeText = (file) => {
    if (!(file instanceof Blob) || !file.type.startsWith("text/")) return;
    const seen = { type: file.type, text: "" };
    savedTexts.push(seen);
    // Decoded with any byte-order mark kept, as a spreadsheet program reads it.
    file
      .arrayBuffer()
      .then((bytes) =>
        Object.assign(seen, { text: new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes) }),
      );
  };
  const objectUrl = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (thing) => {
    seePicture(thing);
    seeText(thing);
    return objectUrl(thing);
  };
  // A save opens the engine's downloads bar, and MiniBrowser takes the bar's height from the
  // page, a moment after the tap: the stage refits under the walk's next tap, which lands where
  // the button was. The files are read above, so the browser's own save is left out.
  addEventListener(
    "click",
    (e) => {
      if (e.target instanceof HTMLAnchorElement && e.target.hasAttribute("download")) {
        e.preventDefault();
      }
    },
    true,
  );

  // Every scene the stage shows, in order, from the loading screen on. The stage comes with the
  // markup after this script; once it is there only its scene is watched.
  const record = () => {
    const stage = document.getElementById("stage");
    if (!stage) return;
    if (scenes.length === 0) {
      watch.disconnect();
      watch.observe(stage, { attributes: true, attributeFilter: ["data-scene"] });
    }
    const scene = stage.dataset.scene;
    if (scenes.at(-1)?.scene !== scene) scenes.push({ scene, at: performance.now() });
  };
  const watch = new MutationObserver(record);
  watch.observe(document, { subtree: true, childList: true });

  // Each text the page writes to the clipboard, and whether the engine let it: WebKit lets a
  // page write only a moment after a tap, and says nothing to the page but a refusal.
  const copies = [];
  let tapped = 0;
  addEventListener("pointerup", () => (tapped = performance.now()), true);
  const clipboard = navigator.clipboard;
  if (clipboard) {
    const writeText = clipboard.writeText.bind(clipboard);
    clipboard.writeText = (text) => {
      const copy = { afterTapMs: Math.round(performance.now() - tapped), refused: null };
      copies.push(copy);
      return writeText(text).catch((e) => {
        copy.refused = String(e);
        throw e;
      });
    };
  }

  // Everything the live region says, in order: the app empties it again once it has been read,
  // after a few seconds, which a busy machine may take to get round to looking.
  const said = [];
  document.addEventListener("DOMContentLoaded", () => {
    const region = document.getElementById("announcer");
    new MutationObserver(() => {
      if (region.textContent !== "") said.push(region.textContent);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  });

  const shown = (el) => !el.closest("[hidden]") && !el.closest("[inert]");

  /** What the walk looks at: everything in plain JSON. */
  window.engineProbe = () => {
    const stage = document.getElementById("stage");
    const objects = {};
    for (const el of stage.querySelectorAll("[data-object]")) {
      const name = el.dataset.object;
      // The first shown instance of a name, else its first one.
      if (objects[name] && (objects[name].shown || !shown(el))) continue;
      objects[name] = {
        shown: shown(el),
        animation: el.dataset.animation ?? null,
        text: el.textContent,
        value: "value" in el ? el.value : null,
        pressed: el.getAttribute("aria-pressed"),
        entries: [...el.querySelectorAll("[data-entry]")].map((x) => x.textContent),
      };
    }
    const layers = {};
    for (const el of stage.querySelectorAll("[data-layer]")) layers[el.dataset.layer] = !el.hidden;
    const pictures = [...document.querySelectorAll("img")];
    const loading = document.getElementById("loading");
    return {
      scene: stage.dataset.scene,
      waiting: stage.dataset.waiting ?? null,
      scenes,
      loadingShown: !!loading && getComputedStyle(loading).display !== "none",
      ad: !!document.querySelector(".interstitial-close"),
      objects,
      layers,
      said,
      copies,
      picturesPending: pictures.filter((i) => !i.complete).length,
      picturesBroken: pictures.filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src),
      size: { width: innerWidth, height: innerHeight },
      lang: document.documentElement.lang,
      date: [new Date().getDate(), new Date().getMonth() + 1, new Date().getFullYear()],
      swReady,
      pictures: handedPictures,
      texts: savedTexts,
      controlled: !!navigator.serviceWorker?.controller,
      errors: [...errors, ...(window.appErrors ?? []).map(String)],
    };
  };
})();
