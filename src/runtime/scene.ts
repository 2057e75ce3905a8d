import { applyAnchor, DESIGN_HEIGHT } from "./anchor";
import { createInstance } from "./create-instance";
import type { LayoutData } from "./layout-types";
import {
  Emitter,
  type ImageSizes,
  type Instance,
  type InstanceHost,
  ShapePainter,
  Sprite,
  Text,
  TextInput,
  TiledSprite,
} from "./objects";
import type { AppExit, Device, InterstitialAds, PersistentStore, SoundPlayer } from "./ports";
import { type RandomSource, randomInt } from "./random";

/** Everything outside the runtime that rules may use, passed in at the composition root. */
export interface Services<G> {
  global: G;
  store: PersistentStore;
  sound: SoundPlayer;
  ads: InterstitialAds;
  device: Device;
  random: RandomSource;
  exit: AppExit;
}

export type Rule<V, G> = (scene: Scene<V, G>) => void;

export interface SceneDefinition<V, G> {
  name: string;
  layout: LayoutData;
  vars: () => V;
  /** Run once a frame, top to bottom. */
  rules: readonly Rule<V, G>[];
}

export type SceneMove = { kind: "push" | "replace"; scene: string } | { kind: "stop" };

export interface Layer {
  readonly name: string;
  visible: boolean;
}

interface Release {
  x: number;
  y: number;
  taken: boolean;
}

interface Wait {
  due: number;
  run: () => void;
}

type Kinds = {
  sprite: Sprite;
  text: Text;
  input: TextInput;
  tiled: TiledSprite;
  painter: ShapePainter;
  emitter: Emitter;
};
const classes = {
  sprite: Sprite,
  text: Text,
  input: TextInput,
  tiled: TiledSprite,
  painter: ShapePainter,
  emitter: Emitter,
};

/** A running scene: its objects, layers and variables, and the services its rules call. */
export class Scene<V, G> implements InstanceHost {
  readonly name: string;
  readonly vars: V;
  readonly layers: Layer[];
  /** Instances in creation order. */
  readonly instances: Instance[] = [];
  /** The same instances by object name, since rules find them by name many times a frame. */
  private readonly byName = new Map<string, Instance[]>();
  time = 0;
  /** 1 in the scene's first frame. */
  frame = 0;
  move: SceneMove | null = null;
  viewHeight = DESIGN_HEIGHT;

  /** What changed since the view last drew. */
  readonly dirty = new Set<Instance>();
  readonly removed: Instance[] = [];
  layersChanged = false;
  /** A result for screen readers to say, taken by the view. */
  announcement: string | null = null;

  private releases: Release[] = [];
  private onceFrames = new Map<string, number>();
  private waits: Wait[] = [];
  private readonly floatRandom: () => number;

  constructor(
    readonly definition: SceneDefinition<V, G>,
    readonly services: Services<G>,
    readonly images: ImageSizes,
  ) {
    this.name = definition.name;
    this.vars = definition.vars();
    this.layers = definition.layout.layers.map((l) => ({
      name: l.name,
      visible: !l.hidden,
    }));
    this.floatRandom = () => services.random.nextUint32() / 2 ** 32;
    for (const at of definition.layout.instances) this.place(at.object, at, 0, 0);
  }

  get layout(): LayoutData {
    return this.definition.layout;
  }

  get global(): G {
    return this.services.global;
  }

  changed(instance: Instance): void {
    this.dirty.add(instance);
  }

  // ---- frame ----

  /** One frame: the rules in order, then behaviours and due waits on scene time. */
  runFrame(dt: number, releases: readonly { x: number; y: number }[]): void {
    this.frame++;
    this.releases = releases.map((r) => ({ x: r.x, y: r.y, taken: false }));
    for (const rule of this.definition.rules) rule(this);
    this.time += dt;
    // Backwards, so an instance that deletes itself (an emitter done) skips nobody.
    for (let i = this.instances.length - 1; i >= 0; i--) this.instances[i]?.update(dt);
    this.runDueWaits();
  }

  private runDueWaits(): void {
    // A scene on its way out runs nothing more.
    if (this.move || this.waits.length === 0) return;
    const due = this.waits.filter((w) => w.due <= this.time + 1e-9);
    if (due.length === 0) return;
    this.waits = this.waits.filter((w) => !due.includes(w));
    for (const w of due) w.run();
  }

  // ---- conditions ----

  /** True in the scene's first frame only. */
  began(): boolean {
    return this.frame === 1;
  }

  /** True in the first frame `condition` holds; re-armed after a frame where it did not. */
  once(key: string, condition: boolean): boolean {
    if (!condition) return false;
    const last = this.onceFrames.get(key);
    this.onceFrames.set(key, this.frame);
    return last !== this.frame - 1 && last !== this.frame;
  }

  /** A release this frame over a visible instance of `name`; the first rule to ask takes it. */
  tapped(name: string): boolean {
    for (const r of this.releases) {
      if (r.taken) continue;
      for (const inst of this.named(name)) {
        if (!this.shown(inst)) continue;
        const b = inst.hitBox();
        if (r.x >= b.left && r.x <= b.right && r.y >= b.top && r.y <= b.bottom) {
          r.taken = true;
          return true;
        }
      }
    }
    return false;
  }

  /** Visible and on a visible layer. */
  shown(inst: Instance): boolean {
    return inst.visible && !inst.deleted && this.layerVisible(inst.layer);
  }

  // ---- layers ----

  layerVisible(name: string): boolean {
    return this.layers.find((l) => l.name === name)?.visible ?? false;
  }

  showLayer(name: string): void {
    this.setLayer(name, true);
  }

  hideLayer(name: string): void {
    this.setLayer(name, false);
  }

  private setLayer(name: string, visible: boolean): void {
    const layer = this.layers.find((l) => l.name === name);
    if (layer && layer.visible !== visible) {
      layer.visible = visible;
      this.layersChanged = true;
    }
  }

  // ---- objects ----

  private named(name: string): Instance[] {
    return this.byName.get(name) ?? [];
  }

  all(name: string): Instance[] {
    return this.named(name).slice();
  }

  /** The first instance of `name` of the given kind, if the scene has one. */
  first<K extends keyof Kinds>(kind: K, name: string): Kinds[K] | undefined {
    const cls = classes[kind];
    for (const i of this.named(name)) if (i instanceof cls) return i as Kinds[K];
    return undefined;
  }

  /** Every instance of `name` of the given kind. */
  each<K extends keyof Kinds>(kind: K, name: string): Kinds[K][] {
    const cls = classes[kind];
    return this.named(name).filter((i) => i instanceof cls) as Kinds[K][];
  }

  sprite(name: string): Sprite | undefined {
    return this.first("sprite", name);
  }

  text(name: string): Text | undefined {
    return this.first("text", name);
  }

  input(name: string): TextInput | undefined {
    return this.first("input", name);
  }

  /** Sets the text of every text instance of `name`. */
  setText(name: string, value: string): void {
    // Straight over the name's instances: these run dozens of times a frame.
    for (const t of this.named(name)) if (t instanceof Text) t.text = value;
  }

  /** Selects an animation on every sprite instance of `name`. */
  setAnimation(name: string, index: number): void {
    for (const s of this.named(name)) if (s instanceof Sprite) s.animation = index;
  }

  setVisible(name: string, visible: boolean): void {
    for (const i of this.named(name)) i.visible = visible;
  }

  /** Creates an instance of object `name` at (x, y). */
  create(
    name: string,
    x: number,
    y: number,
    opts: { layer?: string; z?: number; angle?: number } = {},
  ): Instance {
    return this.place(name, { object: name, x, y, ...opts }, 0, 0);
  }

  /** Creates every instance of an external layout, shifted by (dx, dy). */
  createLayout(external: string, dx: number, dy: number): void {
    const list = this.layout.externals?.[external];
    if (!list) throw new Error(`${this.name} has no external layout ${external}`);
    for (const at of list) this.place(at.object, at, dx, dy);
  }

  delete(inst: Instance): void {
    if (inst.deleted) return;
    inst.deleted = true;
    for (const list of [this.instances, this.named(inst.name)]) {
      const at = list.indexOf(inst);
      if (at >= 0) list.splice(at, 1);
    }
    this.dirty.delete(inst);
    this.removed.push(inst);
  }

  private place(
    name: string,
    at: LayoutData["instances"][number],
    dx: number,
    dy: number,
  ): Instance {
    const def = this.layout.objects[name];
    if (!def) throw new Error(`${this.name} has no object ${name}`);
    const inst = createInstance({ name, def, at, dx, dy }, this, this.floatRandom, (self) =>
      this.delete(self),
    );
    applyAnchor(inst, this.viewHeight);
    this.instances.push(inst);
    const named = this.byName.get(name);
    if (named) named.push(inst);
    else this.byName.set(name, [inst]);
    this.dirty.add(inst);
    return inst;
  }

  /** The view is `height` units tall (720 wide); anchored instances follow. */
  setViewHeight(height: number): void {
    if (height === this.viewHeight) return;
    this.viewHeight = height;
    for (const inst of this.instances) applyAnchor(inst, height);
  }

  /** Has screen readers say a result that just appeared. */
  announce(text: string): void {
    this.announcement = text;
  }

  // ---- time ----

  /** True while a wait is pending, so the loop keeps to the display until it has run. */
  get waiting(): boolean {
    return this.waits.length > 0;
  }

  /** Runs `then` after `seconds` of this scene's time, unless the scene has ended by then. */
  wait(seconds: number, then: () => void): void {
    this.waits.push({ due: this.time + seconds, run: then });
  }

  // ---- randomness ----

  /** A whole number from a to b, both included. */
  random(a: number, b: number): number {
    return randomInt(this.services.random, a, b);
  }

  // ---- scene moves, carried out after the frame ----

  push(scene: string): void {
    this.move = { kind: "push", scene };
  }

  replace(scene: string): void {
    this.move = { kind: "replace", scene };
  }

  stop(): void {
    this.move = { kind: "stop" };
  }
}
