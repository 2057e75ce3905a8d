import "./style.css";
import { chooseAds } from "../platform/ads/choose-ads";
import { watchForUpdate } from "../platform/app-update";
import { consoleErrors } from "../platform/console-errors";
import { cryptoRandom } from "../platform/crypto-random";
import { BrowserDevice } from "../platform/device";
import { FileDownload } from "../platform/file-download";
import { onFirstGesture } from "../platform/first-gesture";
import { firstPaint } from "../platform/first-paint";
import { installInLanguage } from "../platform/install-language";
import { LazySound } from "../platform/lazy-sound";
import { browserStorage, LocalStore, readOnly } from "../platform/local-store";
import { keepPicturesOffline } from "../platform/offline-pictures";
import { PictureCache } from "../platform/picture-cache";
import { PictureSets } from "../platform/picture-sets";
import { preload } from "../platform/preload";
import { RafClock } from "../platform/raf-clock";
import { WebShare } from "../platform/web-share";
import { takesWebp } from "../platform/webp-support";
import { WindowExit } from "../platform/window-exit";
import { Game } from "../runtime/game";
import { createGlobalState } from "../state/global-state";
import { isSpanish } from "../state/language";
import { frases, frasesIngles } from "../state/phrases";
import { fontFamilyName } from "../view/css";
import { DomView } from "../view/dom-view";
import { bindFieldKeys } from "../view/field-keys";
import { framePainted } from "../view/frame-painted";
import { HouseInterstitial } from "../view/house-interstitial";
import { bindInput, type InputTarget } from "../view/input";
import { loadingScreen } from "../view/loading-screen";
import { showPresses } from "../view/press-feedback";
import { bindRovingFocus } from "../view/roving-focus";
import { keepStageFitted } from "../view/stage-fit";
import { showUpdateNotice } from "../view/update-notice";
import { firstFramePictures } from "./first-frame";
import {
  allPictureSources,
  allPictures,
  allSounds,
  choosePictureSet,
  fontSources,
  imageSizes,
  pictureSources,
  soundSources,
} from "./resources";
import { firstScene, laterScenes, scenes } from "./scenes";
import { readBuildSettings, settings } from "./settings";

function element(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el;
}

async function main(): Promise<void> {
  // The loading screen, its picture included, is on screen before the start-up takes the main
  // thread and the network: on a slow phone it shows at once, and the 1.5 s it stays hides the
  // wait. Its 1.5 s are counted from its first paint.
  const loading = loadingScreen(element("loading"));
  const [shown] = await Promise.all([firstPaint(), loading.shown()]);
  const app = element("app");
  const stage = element("stage");
  const state = createGlobalState(frases, frasesIngles);
  // By name: handing over import.meta.env whole would ship every VITE_ variable of the build machine.
  const build = readBuildSettings({
    VITE_AD_PROVIDER: import.meta.env.VITE_AD_PROVIDER,
    VITE_AD_PUBLISHER_ID: import.meta.env.VITE_AD_PUBLISHER_ID,
    VITE_AD_TEST_MODE: import.meta.env.VITE_AD_TEST_MODE,
  });
  const device = new BrowserDevice();
  installInLanguage(document, isSpanish(device.language()));
  const webp = await takesWebp();
  // The loading screen's picture, in the file the loading screen took.
  const housePicture = pictureSources(settings.loading.background, { webp, dense: false })[0].url;
  // The first screen is drawn from the 1x files, which come sooner; a screen dense enough for
  // the 2x ones has them swapped in right after it (chosen below, once the stage is fitted).
  const pictures = new PictureSets(
    new PictureCache((name) => pictureSources(name, { webp, dense: false })),
    new PictureCache((name) => pictureSources(name, chosenSet)),
  );
  // Keys press buttons as a tap would; the game is there before any key is.
  const keyPresses: InputTarget = {
    release: (x, y) => {
      game.release(x, y);
      clock.wake();
    },
  };
  const view = new DomView({
    stage,
    picture: (name) => pictures.source(name),
    spanish: () => state.idioma,
    reducedMotion: () => device.prefersReducedMotion(),
    announcer: element("announcer"),
    input: keyPresses,
    restart: () => location.reload(),
  });
  const houseAd = new HouseInterstitial(app, stage, () =>
    state.idioma ? { ad: "Anuncio", close: "Cerrar" } : { ad: "Advertisement", close: "Close" },
  );
  const ads = chooseAds(build, {
    host: app,
    housePicture,
    presentHouseAd: (url) => houseAd.present(url),
  });
  const sound = new LazySound(() =>
    import("../platform/howler-sound").then((m) => new m.HowlerSound(soundSources, allSounds())),
  );
  onFirstGesture(window, () => sound.prepare());
  const clock = new RafClock();
  // The canvas code for pictures to share comes with the later screens, never with the first.
  const cardPicture = () => import("../view/card-picture");
  const download = new FileDownload(document);
  const storage = browserStorage();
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
      share: new WebShare(navigator, () => clock.wake(), {
        make: (file) =>
          cardPicture().then((m) =>
            m.makeCardFile(file, {
              pictures,
              url: (name) => pictures.source(name).url,
              font: settings.font,
              fontUrls: fontSources(settings.font).map((s) => s.url),
            }),
          ),
        save: (file) => download.saveBlob(file.name, file),
      }),
      files: download,
      exit: new WindowExit(),
      errors: consoleErrors,
    },
    imageSizes,
    clock,
    view,
    pictures,
  );
  // A new size is drawn at once, so that what shows is where taps land.
  const fitting = keepStageFitted(stage, (h) => {
    game.setViewHeight(h);
    clock.wake();
  });
  const chosenSet = choosePictureSet(fitting.fit().scale, window.devicePixelRatio, webp);
  bindInput(
    stage,
    fitting.fit,
    game,
    (el) => view.instanceOf(el),
    () => clock.wake(),
  );
  bindFieldKeys(keyPresses, view);
  bindRovingFocus(stage);
  showPresses(app);

  const minimum = new Promise((r) =>
    setTimeout(r, shown + settings.loading.minimumSeconds * 1000 - performance.now()),
  );
  // Only what the first frame shows holds up the start: a trial of that frame tells which.
  const firstPictures = firstFramePictures(
    firstScene,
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
      firstPictures,
      pictures,
      { family: fontFamilyName(settings.font), sources: fontSources(settings.font) },
      loading.progress,
    ),
    minimum,
  ]);
  loading.remove();
  game.start(firstScene.name);
  // The first scene's first frame, run at its start, has set the display language.
  watchForUpdate((update) =>
    showUpdateNotice(document.body, state.idioma, update, fitting.keepFreeBelow),
  );
  // The other screens' code and pictures once the first frame is on screen (the frame after it
  // has begun), so that their loading never delays it. A screen entered before its code or
  // pictures are here waits for them on a black screen.
  void framePainted().then(() => {
    for (const load of [...Object.values(laterScenes), cardPicture]) void load().catch(() => {});
    const names = allPictures();
    // The pictures on screen change to their 2x files in one go, at the same size: no shift
    // and no blank frame.
    const shown = chosenSet.dense
      ? pictures.densify(firstPictures).then(() => view.refreshPictures())
      : Promise.resolve();
    const rest = pictures.load(names.filter((p) => !firstPictures.includes(p)));
    void Promise.all([shown, rest])
      .then(() =>
        keepPicturesOffline(
          names.map((name) => pictures.source(name).url),
          names.flatMap((name) => allPictureSources(name).map((s) => s.url)),
        ),
      )
      .catch(() => {});
  });
}

void main();
