import "./style.css";
import { chooseAds } from "../platform/ads/choose-ads";
import { consoleErrors } from "../platform/console-errors";
import { cryptoRandom } from "../platform/crypto-random";
import { BrowserDevice } from "../platform/device";
import { HowlerSound } from "../platform/howler-sound";
import { browserStorage, LocalStore } from "../platform/local-store";
import { preload, preloadImages } from "../platform/preload";
import { RafClock } from "../platform/raf-clock";
import { WindowExit } from "../platform/window-exit";
import { Game } from "../runtime/game";
import { layoutPictures } from "../runtime/layout-pictures";
import { createGlobalState } from "../state/global-state";
import { frases, frasesIngles } from "../state/phrases";
import { DomView } from "../view/dom-view";
import { HouseInterstitial } from "../view/house-interstitial";
import { bindInput } from "../view/input";
import { loadingScreen } from "../view/loading-screen";
import { showPresses } from "../view/press-feedback";
import { bindRovingFocus } from "../view/roving-focus";
import { keepStageFitted } from "../view/stage-fit";
import { allPictures, imageSizes, resourceUrl, soundSources } from "./resources";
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
  const build = readBuildSettings(import.meta.env);
  const device = new BrowserDevice();
  const view = new DomView({
    stage,
    url: resourceUrl,
    spanish: () => state.idioma,
    reducedMotion: () => device.prefersReducedMotion(),
    announcer: element("announcer"),
    // Keys on a dialog press its buttons as a tap would; the game is there before any key is.
    input: {
      release: (x, y) => {
        game.release(x, y);
        clock.wake();
      },
    },
    restart: () => location.reload(),
  });
  const houseAd = new HouseInterstitial(app, stage, () =>
    state.idioma ? { ad: "Anuncio", close: "Cerrar" } : { ad: "Advertisement", close: "Close" },
  );
  const ads = chooseAds(build, {
    host: app,
    housePicture: resourceUrl(settings.loading.background),
    presentHouseAd: (url) => houseAd.present(url),
  });
  const clock = new RafClock();
  const game = new Game(
    scenes,
    {
      global: state,
      store: new LocalStore(browserStorage()),
      sound: new HowlerSound(soundSources),
      ads,
      device,
      random: cryptoRandom(),
      exit: new WindowExit(),
      errors: consoleErrors,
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
  bindRovingFocus(stage);
  showPresses(app);

  const loading = loadingScreen(element("loading"));
  // The loading screen appeared with the page, at navigation start.
  const minimum = new Promise((r) =>
    setTimeout(r, settings.loading.minimumSeconds * 1000 - performance.now()),
  );
  const firstPictures = new Set(layoutPictures(scenes[settings.firstScene].layout));
  await Promise.all([
    preload(
      [...firstPictures].map(resourceUrl),
      { family: "Nevan", url: resourceUrl("Nevan.ttf") },
      loading.progress,
    ),
    minimum,
  ]);
  loading.remove();
  game.start(settings.firstScene);
  // The other scenes' pictures come in behind the first scene, ready before they are needed.
  void preloadImages(
    allPictures()
      .filter((p) => !firstPictures.has(p))
      .map(resourceUrl),
  );
}

void main();
