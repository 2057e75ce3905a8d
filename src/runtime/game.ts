import { DESIGN_HEIGHT } from "./anchor";
import type { FrameClock } from "./clock";
import { FrameTiming } from "./frame-timing";
import type { ImageSizes } from "./objects";
import type { PictureLoader } from "./ports";
import {
  type FrameChanges,
  Scene,
  type SceneDefinition,
  type SceneMove,
  type Services,
} from "./scene";

/** The view's side of the game: told when a scene starts, what each frame changed, and the end. */
export interface GameListener<G> {
  sceneStarted(scene: Scene<unknown, G>): void;
  /** A scene is waiting for its code or its pictures: the screen shows black until it starts. */
  sceneWaiting(name: string): void;
  /** After every frame, with what it changed; null when nothing did. */
  frameDone(scene: Scene<unknown, G>, changes: FrameChanges | null): void;
  ended(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: scenes differ in their variables
type AnyScene<G> = SceneDefinition<any, G>;

/** Scenes by name; a scene only its own screen needs may be fetched when it is first entered. */
export type SceneTable<G> = Readonly<Record<string, AnyScene<G> | (() => Promise<AnyScene<G>>)>>;

/**
 * Runs the scene once a frame and carries out scene moves after the frame. No screen ever goes
 * back to one it left, so a move replaces the scene: only the running scene is kept alive.
 */
export class Game<G> {
  private current: Scene<unknown, G> | null = null;
  private readonly timing = new FrameTiming();
  private pending: { x: number; y: number }[] = [];
  private viewHeight = DESIGN_HEIGHT;
  /** Counts scene entries, so an entry overtaken while it waited is dropped. */
  private entries = 0;
  private readonly fetched = new Map<string, AnyScene<G>>();
  ended = false;

  constructor(
    private readonly scenes: SceneTable<G>,
    private readonly services: Services<G>,
    private readonly images: ImageSizes,
    private readonly clock: FrameClock,
    private readonly listener: GameListener<G>,
    private readonly pictures: PictureLoader,
  ) {}

  get scene(): Scene<unknown, G> | null {
    return this.current;
  }

  start(first: string): void {
    this.enter(first);
    this.clock.start((t) => {
      const dt = this.timing.tick(t);
      // A tick skipped to keep to 60 updates a second tries again with the display.
      return dt === null ? 0 : this.frame(dt);
    });
  }

  /** A pointer was released at (x, y) in scene units; it counts in the next frame. */
  release(x: number, y: number): void {
    if (!this.ended) this.pending.push({ x, y });
  }

  setViewHeight(height: number): void {
    this.viewHeight = height;
    this.current?.setViewHeight(height);
  }

  /**
   * Runs one frame; answers how many seconds may pass before the next frame is needed: 0 while
   * the screen changes, the time to the next wait or timer a rule waits on, or Infinity.
   */
  frame(dt: number): number {
    const scene = this.current;
    if (!scene) return Number.POSITIVE_INFINITY;
    const releases = this.pending;
    this.pending = [];
    scene.runFrame(dt, releases);
    const changed = this.render(scene);
    const move = scene.takeMove();
    if (move) {
      this.carryOut(move);
      return 0;
    }
    return changed ? 0 : scene.nextDue();
  }

  private render(scene: Scene<unknown, G>): boolean {
    const changes = scene.takeChanges();
    this.guard(() => this.listener.frameDone(scene, changes));
    return changes !== null;
  }

  private carryOut(move: SceneMove): void {
    if (move.kind === "stop") this.end();
    else this.enter(move.scene);
  }

  /**
   * Starts a scene in place of the current one. Its first frame, at scene time 0, is run at
   * once; it is shown when the pictures that frame shows are decoded, and until then the screen
   * is black and nothing runs. A scene that cannot be had leaves the current one running.
   */
  private enter(name: string): void {
    const entry = this.scenes[name];
    const def = typeof entry === "function" ? this.fetched.get(name) : entry;
    if (typeof entry === "function" && !def) {
      this.fetch(name, entry);
      return;
    }
    const scene = this.build(name, def);
    if (!scene) return;
    const ticket = ++this.entries;
    scene.setViewHeight(this.viewHeight);
    scene.runFrame(0, []);
    const pictures = scene.shownPictures();
    if (this.pictures.ready(pictures)) {
      this.show(scene);
      return;
    }
    this.wait(name, this.pictures.load(pictures), ticket, () => this.show(scene));
  }

  private fetch(name: string, load: () => Promise<AnyScene<G>>): void {
    const left = this.current;
    const ticket = ++this.entries;
    const fetched = load().then((def) => {
      this.fetched.set(name, def);
    });
    this.wait(name, fetched, ticket, () => this.enter(name));
    fetched.catch((error) => {
      this.services.errors.report(error);
      if (ticket !== this.entries || this.ended || !left) return;
      left.redrawAll();
      this.timing.restart();
      this.show(left);
      this.clock.wake();
    });
  }

  /** Black and still until `ready` settles; then `go`, unless the game has moved on meanwhile. */
  private wait(name: string, ready: Promise<void>, ticket: number, go: () => void): void {
    this.current = null;
    this.pending = [];
    this.guard(() => this.listener.sceneWaiting(name));
    ready.then(
      () => {
        if (ticket !== this.entries || this.ended) return;
        this.timing.restart();
        go();
        this.clock.wake();
      },
      () => {},
    );
  }

  private build(name: string, def: AnyScene<G> | undefined): Scene<unknown, G> | null {
    try {
      if (!def) throw new Error(`no scene named ${name}`);
      return new Scene(def, this.services, this.images);
    } catch (error) {
      this.services.errors.report(error);
      return null;
    }
  }

  /** The scene's first frame is drawn with the stage change, in the same paint. */
  private show(scene: Scene<unknown, G>): void {
    this.current = scene;
    this.pending = [];
    this.guard(() => this.listener.sceneStarted(scene));
    this.render(scene);
  }

  private guard(run: () => void): void {
    try {
      run();
    } catch (error) {
      this.services.errors.report(error);
    }
  }

  private end(): void {
    this.ended = true;
    this.current = null;
    this.clock.stop();
    this.services.sound.stopAll();
    this.guard(() => this.listener.ended());
    this.services.exit.exit();
  }
}
