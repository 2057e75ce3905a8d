import pictureSizes from "../../../assets/images.json";
import type { ResultsAccess } from "../../lottery/results/results-port";
import { ManualClock } from "../clock";
import { Game, type GameListener, type SceneTable } from "../game";
import type { ImageSizes } from "../objects";
import type { RandomSource } from "../random";
import type { FrameChanges, Scene, SceneDefinition } from "../scene";
import {
  CountingAds,
  CountingExit,
  FakeDevice,
  FakePictures,
  MemoryStore,
  NO_RESULTS,
  RecordingErrors,
  RecordingFiles,
  RecordingShare,
  RecordingSound,
} from "./fakes";
import { seededRandom } from "./seeded-random";

export interface HarnessOptions<G> {
  scenes: SceneTable<G>;
  global: G;
  /** Picture sizes; the app's own pictures unless a test brings its own. */
  images?: ImageSizes;
  store?: MemoryStore;
  device?: FakeDevice;
  random?: RandomSource;
  results?: ResultsAccess;
  start?: string;
}

/** An empty scene that only marks where a scene move led. */
export function stubScene<G>(name: string): SceneDefinition<object, G> {
  return {
    name,
    layout: { name, layers: [{ name: "" }], objects: {}, instances: [] },
    vars: () => ({}),
    rules: [],
  };
}

/** A game on a manual clock with fake services, for scene tests. */
export function harness<G>(o: HarnessOptions<G>) {
  const clock = new ManualClock();
  const store = o.store ?? new MemoryStore();
  const sound = new RecordingSound();
  const ads = new CountingAds();
  const device = o.device ?? new FakeDevice();
  const share = new RecordingShare();
  const files = new RecordingFiles();
  const exit = new CountingExit();
  const errors = new RecordingErrors();
  const pictures = new FakePictures();
  const started: string[] = [];
  /** What each frame that changed something handed to the view, in order. */
  const changes: FrameChanges[] = [];
  let endedCalls = 0;
  const listener: GameListener<G> = {
    sceneStarted: (s) => started.push(s.name),
    sceneWaiting: (name) => started.push(`waiting for ${name}`),
    frameDone: (_, c) => {
      if (c) changes.push(c);
    },
    ended: () => {
      endedCalls++;
    },
  };
  const game = new Game(
    o.scenes,
    {
      global: o.global,
      store,
      sound,
      ads,
      device,
      random: o.random ?? seededRandom(1),
      share,
      files,
      results: o.results ?? NO_RESULTS,
      exit,
      errors,
    },
    o.images ?? (pictureSizes as unknown as ImageSizes),
    clock,
    listener,
    pictures,
  );
  const scene = (): Scene<unknown, G> => {
    if (!game.scene) throw new Error("no scene is running");
    return game.scene;
  };
  return {
    game,
    clock,
    store,
    sound,
    ads,
    device,
    share,
    files,
    exit,
    errors,
    pictures,
    started,
    changes,
    /** What screen readers were told to say, in order. */
    get announced() {
      return changes.flatMap((c) => (c.announcement === null ? [] : [c.announcement]));
    },
    get endedCalls() {
      return endedCalls;
    },
    scene,
    vars: <V>() => scene().vars as V,
    start(name = o.start ?? Object.keys(o.scenes)[0]) {
      game.start(name);
    },
    step(frames = 1) {
      clock.step(frames);
    },
    /** Releases a pointer over the centre of the first shown instance of `name`, then runs a frame. */
    tap(name: string) {
      const s = scene();
      const inst = s.all(name).find((i) => s.shown(i));
      if (!inst) throw new Error(`${name} is not shown in ${s.name}`);
      const b = inst.hitBox();
      game.release((b.left + b.right) / 2, (b.top + b.bottom) / 2);
      clock.step(1);
    },
  };
}
