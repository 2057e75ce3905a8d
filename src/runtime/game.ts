import { DESIGN_HEIGHT } from "./anchor";
import type { FrameClock } from "./clock";
import { FrameTiming } from "./frame-timing";
import type { ImageSizes } from "./objects";
import { Scene, type SceneDefinition, type Services } from "./scene";

/** The view's side of the game: told when a scene starts, when a frame is done, and at the end. */
export interface GameListener<G> {
  sceneStarted(scene: Scene<unknown, G>): void;
  frameDone(scene: Scene<unknown, G>): void;
  ended(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: scenes differ in their variables
export type SceneTable<G> = Readonly<Record<string, SceneDefinition<any, G>>>;

/**
 * Runs the top scene once a frame and carries out scene moves after the frame. A scene that is
 * pushed over is never resumed, so it is dropped at once: only the top scene is kept alive.
 */
export class Game<G> {
  private current: Scene<unknown, G> | null = null;
  private readonly timing = new FrameTiming();
  private pending: { x: number; y: number }[] = [];
  private viewHeight = DESIGN_HEIGHT;
  /** How many scenes the stack would hold if paused scenes were kept. */
  depth = 0;
  ended = false;

  constructor(
    private readonly scenes: SceneTable<G>,
    private readonly services: Services<G>,
    private readonly images: ImageSizes,
    private readonly clock: FrameClock,
    private readonly listener: GameListener<G>,
  ) {}

  get scene(): Scene<unknown, G> | null {
    return this.current;
  }

  start(first: string): void {
    this.begin(first);
    this.depth = 1;
    this.clock.start((t) => {
      const dt = this.timing.tick(t);
      return dt === null || this.frame(dt);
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

  /** Runs one frame; answers whether it changed what the view draws or has a wait to run. */
  frame(dt: number): boolean {
    const scene = this.current;
    if (!scene) return false;
    const releases = this.pending;
    this.pending = [];
    scene.runFrame(dt, releases);
    const active =
      scene.dirty.size > 0 ||
      scene.removed.length > 0 ||
      scene.layersChanged ||
      scene.announcement !== null ||
      scene.waiting;
    this.listener.frameDone(scene);
    const move = scene.move;
    if (!move) return active;
    if (move.kind === "stop") {
      this.end();
      return false;
    }
    if (move.kind === "push") this.depth++;
    this.begin(move.scene);
    return true;
  }

  private begin(name: string): void {
    const def = this.scenes[name];
    if (!def) throw new Error(`no scene named ${name}`);
    const scene = new Scene(def, this.services, this.images);
    scene.setViewHeight(this.viewHeight);
    this.current = scene;
    this.pending = [];
    this.listener.sceneStarted(scene);
  }

  private end(): void {
    this.ended = true;
    this.current = null;
    this.depth = 0;
    this.clock.stop();
    this.services.sound.stopAll();
    this.listener.ended();
    this.services.exit.exit();
  }
}
