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
import { LazyResults } from "../platform/lazy-results";
import { LazySound } from "../platform/lazy-sound";
import { browserStorage, LocalStore, readOnly } from "../platform/local-store";
import { addPicturesOffline, keepPicturesOffline } from "../platform/offline-pictures";
import { PictureCache } from "../platform/picture-cache";
import { PictureSets } from "../platform/picture-sets";
import { preload } from "../platform/preload";
import { RafClock } from "../platform/raf-clock";
import { WebShare } from "../platform/web-share";
import { takesWebp } from "../platform/webp-support";
import { WindowExit } from "../platform/window-exit";
import { Game } from "../runtime/game";
import type { Services } from "../runtime/scene";
import { createGlobalState, type GlobalState } from "../state/global-state";
import {
  CHOSEN_LANGUAGE,
  displayLanguage,
  type Language,
  wordedInAnother,
} from "../state/language";
import { loadCatalogue, textsOf } from "../texts/catalogues";
import { fontFamilyName } from "../view/css";
import { DomView } from "../view/dom-view";
import { bindFieldKeys } from "../view/field-keys";
import { framePainted } from "../view/frame-painted";
import { HouseInterstitial } from "../view/house-interstitial";
import { bindInput, type InputTarget } from "../view/input";
import { loadingScreen } from "../view/loading-screen";
import { showPresses } from "../view/press-feedback";
import { bindRovingFocus } from "../view/roving-focus";
import { keepStageFitted, type StageFitting } from "../view/stage-fit";
import { fitStage } from "../view/stage-size";
import { firstFramePictures } from "./first-frame";
import { loadEveryLanguagesPictures, loadLanguagePictures } from "./language-pictures";
import { phrasesFor } from "./phrase-files";
import {
  allPictureSources,
  allPictures,
  allSounds,
  choosePictureSet,
  fontSources,
  imageSizes,
  type PictureSet,
  pictureSources,
  soundSources,
} from "./resources";
import { firstScene, laterScenes, scenesIn } from "./scenes";
import { readBuildSettings, settings } from "./settings";

function element(id: string): HTMLElement {
  const el = document.getElementById(id);
  if (!el) throw new Error(`the page has no #${id}`);
  return el;
}

/** Everything the start-up steps share once the app is put together. */
interface App {
  readonly state: GlobalState;
  readonly game: Game<GlobalState>;
  readonly view: DomView<GlobalState>;
  readonly pictures: PictureSets;
  readonly dense: PictureSet;
  readonly services: Services<GlobalState>;
  readonly fitting: StageFitting;
  /** The later screens, each fetched by calling it. */
  readonly later: ReturnType<typeof laterScenes>;
  /** The canvas code for pictures to share comes with the later screens, never with the first. */
  readonly cardPicture: () => Promise<typeof import("../view/card-picture")>;
}

/**
 * The loading screen, its picture included, is on screen before the start-up takes the main
 * thread and the network: on a slow phone it shows at once, and the 1.5 s it stays hides the
 * wait. Those 1.5 s are counted from its first paint.
 */
async function main(): Promise<void> {
  const loading = loadingScreen(element("loading"));
  const [paintedAt] = await Promise.all([firstPaint(), loading.shown()]);
  const device = new BrowserDevice();
  // The language rule the first screen follows, known before it starts.
  const chosen = new LocalStore(readOnly(browserStorage())).readText(...CHOSEN_LANGUAGE);
  const idioma = displayLanguage(chosen, device.language());
  installInLanguage(document, idioma);
  const [webp, phrases] = await Promise.all([
    takesWebp(),
    phrasesFor(idioma),
    loadCatalogue(idioma),
    loadLanguagePictures(idioma),
  ]);
  const app = assemble(device, webp, idioma, phrases);
  const firstPictures = trialOfFirstFrame(app);
  await Promise.all([
    loadFirstScreen(app, firstPictures, loading.progress),
    shownLongEnough(paintedAt),
  ]);
  loading.remove();
  app.game.start(firstScene.name);
  // The first scene's first frame, run at its start, has set the display language.
  // The notice's code comes only once there is an update to tell of.
  watchForUpdate((update) =>
    import("../view/update-notice").then((m) =>
      m.showUpdateNotice(document.body, app.state.idioma, update, app.fitting.keepFreeBelow),
    ),
  );
  void framePainted().then(() => loadTheRest(app, firstPictures));
}

/** The game with its services, view and input, bound to the page. */
function assemble(
  device: BrowserDevice,
  webp: boolean,
  idioma: Language,
  phrases: readonly string[],
): App {
  const stage = element("stage");
  const state = createGlobalState({ [idioma]: phrases });
  const clock = new RafClock();
  // The 2x files are for a stage dense enough; the first screen is drawn from the 1x ones, which
  // come sooner, and has the 2x ones swapped in right after (see `loadTheRest`).
  const initial = fitStage(window.innerWidth, window.innerHeight);
  const dense = choosePictureSet(initial.scale, window.devicePixelRatio, webp);
  const pictures = new PictureSets(
    new PictureCache((name) => pictureSources(name, { webp, dense: false })),
    new PictureCache((name) => pictureSources(name, dense)),
  );
  const keys = new KeyPresses(clock);
  const view = new DomView<GlobalState>({
    stage,
    picture: (name) => pictures.source(name),
    language: () => state.idioma,
    reducedMotion: () => device.prefersReducedMotion(),
    announcer: element("announcer"),
    input: keys,
    restart: () => location.reload(),
  });
  const cardPicture = () => import("../view/card-picture");
  const services = gameServices(state, idioma, device, clock, pictures, webp, cardPicture);
  const later = laterScenes(idioma);
  const game = new Game(scenesIn(later), services, imageSizes, clock, view, pictures);
  keys.game = game;
  // A new size is drawn at once, so that what shows is where taps land.
  const fitting = keepStageFitted(stage, (h) => {
    game.setViewHeight(h);
    clock.wake();
  });
  bindInput(
    stage,
    fitting.fit,
    game,
    (el) => view.instanceOf(el),
    () => clock.wake(),
  );
  bindFieldKeys(keys, view);
  bindRovingFocus(stage);
  showPresses(element("app"));
  return { state, game, view, pictures, dense, services, later, cardPicture, fitting };
}

/** Keys press buttons as a tap would, once the game they press into is made. */
class KeyPresses implements InputTarget {
  game: InputTarget | null = null;

  constructor(private readonly clock: RafClock) {}

  release(x: number, y: number): void {
    this.game?.release(x, y);
    this.clock.wake();
  }
}

/** The ports the scenes reach the browser through. */
function gameServices(
  state: GlobalState,
  /** The language this visit shows. */
  idioma: Language,
  device: BrowserDevice,
  clock: RafClock,
  pictures: PictureSets,
  webp: boolean,
  cardPicture: App["cardPicture"],
): Services<GlobalState> {
  const app = element("app");
  // By name: handing over import.meta.env whole would ship every VITE_ variable of the build machine.
  const build = readBuildSettings({
    VITE_AD_PROVIDER: import.meta.env.VITE_AD_PROVIDER,
    VITE_AD_PUBLISHER_ID: import.meta.env.VITE_AD_PUBLISHER_ID,
    VITE_AD_TEST_MODE: import.meta.env.VITE_AD_TEST_MODE,
  });
  const houseAd = new HouseInterstitial(app, element("stage"), () => textsOf(state.idioma).frame);
  const ads = chooseAds(build, {
    host: app,
    // The loading screen's picture, in the file the loading screen took.
    housePicture: pictureSources(settings.loading.background, { webp, dense: false })[0].url,
    presentHouseAd: (url) => houseAd.present(url),
  });
  const sound = new LazySound(() =>
    import("../platform/howler-sound").then((m) => new m.HowlerSound(soundSources, allSounds())),
  );
  onFirstGesture(window, () => sound.prepare());
  const download = new FileDownload(document);
  const card = {
    pictures,
    url: (name: string) => pictures.source(name).url,
    font: settings.font,
    fontUrls: fontSources(settings.font).map((s) => s.url),
  };
  const store = new LocalStore(browserStorage());
  // A language picked keeps its pictures with words offline before the app starts again in it:
  // each visit keeps only its own language's.
  const pickedLanguageOffline = async () => {
    const picked = displayLanguage(store.readText(...CHOSEN_LANGUAGE), device.language());
    await loadLanguagePictures(picked);
    const theirs = allPictures().filter(
      (name) => !wordedInAnother(name, picked) && wordedInAnother(name, idioma),
    );
    await addPicturesOffline(theirs.map((name) => pictures.source(name).url));
  };
  return {
    global: state,
    store,
    sound,
    ads,
    device,
    random: cryptoRandom(),
    share: new WebShare(navigator, () => clock.wake(), {
      make: (file) => cardPicture().then((m) => m.makeCardFile(file, card)),
      save: (file) => download.saveBlob(file.name, file),
    }),
    files: download,
    results: new LazyResults({
      open: () =>
        Promise.all([import("../platform/results-db"), import("../lottery/games")]).then(
          ([db, { GAMES, isNamed }]) => db.openResultsDb(GAMES.filter(isNamed).map((g) => g.value)),
        ),
      reading: () => import("../platform/results-reading").then((m) => m.pageReading),
    }),
    exit: new WindowExit(pickedLanguageOffline),
    errors: consoleErrors,
  };
}

/** Only what the first frame shows holds up the start: a trial of that frame, on a store it cannot write, tells which. */
function trialOfFirstFrame(app: App): string[] {
  const { device, random } = app.services;
  return firstFramePictures(
    firstScene,
    {
      global: createGlobalState(app.state.frases),
      store: new LocalStore(readOnly(browserStorage())),
      device,
      random,
    },
    imageSizes,
  );
}

function loadFirstScreen(
  app: App,
  firstPictures: readonly string[],
  progress: (share: number) => void,
): Promise<void> {
  const font = { family: fontFamilyName(settings.font), sources: fontSources(settings.font) };
  return preload(firstPictures, app.pictures, font, progress);
}

function shownLongEnough(paintedAt: number): Promise<void> {
  const left = paintedAt + settings.loading.minimumSeconds * 1000 - performance.now();
  return new Promise((done) => setTimeout(done, left));
}

/**
 * The other screens' code and pictures once the first frame is on screen, so that their loading
 * never delays it. A screen entered before its code or pictures are here waits for them on a
 * black screen, and fetches them again then: a failure here only means that wait.
 */
function loadTheRest(app: App, firstPictures: readonly string[]): void {
  for (const load of [...Object.values(app.later), app.cardPicture]) void load().catch(() => {});
  const names = allPictures();
  // The pictures on screen change to their 2x files in one go, at the same size: no shift and
  // no blank frame.
  const sharp = app.dense.dense
    ? app.pictures.densify(firstPictures).then(() => app.view.refreshPictures())
    : Promise.resolve();
  // Pictures with words in other languages are neither fetched nor kept offline: a visit shows
  // one language, and a pick of another keeps that one's before the app starts again in it.
  const shown = names.filter((p) => !wordedInAnother(p, app.state.idioma));
  const rest = app.pictures.load(shown.filter((p) => !firstPictures.includes(p)));
  // Every language's files stay known, so the offline copy drops none that another visit kept.
  void Promise.all([sharp, rest, loadEveryLanguagesPictures()])
    .then(() =>
      keepPicturesOffline(
        shown.map((name) => app.pictures.source(name).url),
        names.flatMap((name) => allPictureSources(name).map((s) => s.url)),
      ),
    )
    // Nothing is lost: a picture that failed is fetched again by the screen that shows it, and
    // one the offline copy missed is fetched from the network like any other.
    .catch(() => {});
}

void main();
