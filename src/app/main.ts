import "./style.css";
import { chooseAds } from "../platform/ads/choose-ads";
import { cryptoRandom } from "../platform/crypto-random";
import { BrowserDevice } from "../platform/device";
import { onFirstGesture } from "../platform/first-gesture";
import { firstPaint } from "../platform/first-paint";
import { HowlerSound } from "../platform/howler-sound";
import { browserStorage, LocalStore, readOnly } from "../platform/local-store";
import { preload, preloadImages } from "../platform/preload";
import { RafClock } from "../platform/raf-clock";
import { WindowExit } from "../platform/window-exit";
import { Game } from "../runtime/game";
import { createGlobalState } from "../state/global-state";
import { frases, frasesIngles } from "../state/phrases";
import { DomView } from "../view/dom-view";
import { bindInput } from "../view/input";
import { loadingScreen } from "../view/loading-screen";
import { keepStageFitted } from "../view/stage-fit";
import { firstFramePictures } from "./first-frame";
import { allPictures, allSounds, imageSizes, resourceUrl, soundSources } from "./resources";
import { scenes } from "./scenes";
import { readBuildSettings, settings } from "./settings";

function element(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el;
}

async function main(): Promise<void> {
  const app = element("app");
  const stage = element("stage");
  const state = createGlobalState(frases, frasesIngles);
  // By name: handing over import.meta.env whole would ship every VITE_ variable of the build machine.
  const build = readBuildSettings({
    VITE_AD_PROVIDER: import.meta.env.VITE_AD_PROVIDER,
    VITE_AD_PUBLISHER_ID: import.meta.env.VITE_AD_PUBLISHER_ID,
    VITE_AD_TEST_MODE: import.meta.env.VITE_AD_TEST_MODE,
  });
  const view = new DomView({
    stage,
    url: resourceUrl,
    spanish: () => state.idioma,
    announcer: element("announcer"),
  });
  const ads = chooseAds(build, {
    host: app,
    housePicture: resourceUrl(settings.loading.background),
    closeLabel: () => (state.idioma ? "Cerrar" : "Close"),
  });
  const sound = new HowlerSound(soundSources, allSounds());
  onFirstGesture(window, () => sound.prepare());
  const clock = new RafClock();
  const storage = browserStorage();
  const device = new BrowserDevice();
  const random = cryptoRandom();
  const game = new Game(
    scenes,
    {
      global: state,
      store: new LocalStore(storage),
      sound,
      ads,
      device,
      random,
      exit: new WindowExit(),
    },
    imageSizes,
    clock,
    view,
  );
  const fit = keepStageFitted(stage, (h) => game.setViewHeight(h));
  bindInput(
    stage,
    fit,
    game,
    (el) => view.instanceOf(el),
    () => clock.wake(),
  );

  const loading = loadingScreen(element("loading"));
  const minimum = firstPaint().then(
    (shown) =>
      new Promise((r) =>
        setTimeout(r, shown + settings.loading.minimumSeconds * 1000 - performance.now()),
      ),
  );
  // Only what the first frame shows holds up the start: a trial of that frame tells which.
  const firstPictures = firstFramePictures(
    scenes[settings.firstScene],
    {
      global: createGlobalState(frases, frasesIngles),
      store: new LocalStore(readOnly(storage)),
      device,
      random,
    },
    imageSizes,
  );
  await Promise.all([
    preload(
      firstPictures.map(resourceUrl),
      { family: "Nevan", urls: [resourceUrl("Nevan.woff2"), resourceUrl("Nevan.ttf")] },
      loading.progress,
    ),
    minimum,
  ]);
  loading.remove();
  game.start(settings.firstScene);
  // The rest once the first frame is on screen (the frame after it has begun), so that their
  // loading never delays its pictures.
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      setTimeout(() =>
        preloadImages(
          allPictures()
            .filter((p) => !firstPictures.includes(p))
            .map(resourceUrl),
        ),
      ),
    ),
  );
}

void main();
