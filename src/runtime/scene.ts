import type { ResultsAccess } from "../lottery/results/results-port";
import { applyAnchor, DESIGN_HEIGHT } from "./anchor";
import type { Effect } from "./effects";
import { TIME_SLACK } from "./frame-timing";
import { type AnyInstance, createInstance, type Instances } from "./kinds";
import type { LayoutData } from "./layout-types";
import type { ImageSizes, Instance, InstanceHost, Sprite, Text, TextInput } from "./objects";
import type {
  AppExit,
  Device,
  ErrorSink,
  FileSaver,
  InterstitialAds,
  PersistentStore,
  Sharer,
  SoundPlayer,
} from "./ports";
import { type RandomSource, randomInt } from "./random";

/** Everything outside the runtime that rules may use, passed in at the composition root. */
export interface Services<G> {
  global: G;
  store: PersistentStore;
  sound: SoundPlayer;
  ads: InterstitialAds;
  device: Device;
  random: RandomSource;
  share: Sharer;
  files: FileSaver;
  /** The official results the player imports from files, kept on the device. */
  results: ResultsAccess;
  exit: AppExit;
  errors: ErrorSink;
}

export type Rule<V, G> = (scene: Scene<V, G>) => void;

export interface SceneDefinition<V, G> {
  name: string;
  layout: LayoutData;
  vars: () => V;
  /** Run once a frame, top to bottom. */
  rules: readonly Rule<V, G>[];
}

export type SceneMove = { kind: "replace"; scene: string } | { kind: "stop" };

export interface Layer {
  readonly name: string;
  visible: boolean;
}

/** What one frame changed, handed to the view once; the scene keeps nothing of it. */
export interface FrameChanges {
  /** Instances to draw: new ones and ones whose look changed. */
  readonly drawn: ReadonlySet<AnyInstance>;
  readonly removed: readonly AnyInstance[];
  /** Some layer was shown or hidden. */
  readonly layers: boolean;
  /** A result for screen readers to say. */
  readonly announcement: string | null;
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

/** A running scene: its objects, layers and variables, and the services its rules call. */
export class Scene<V, G> implements InstanceHost {
  readonly name: string;
  readonly vars: V;
  readonly layers: Layer[];
  /** Instances in creation order. */
  readonly instances: AnyInstance[] = [];
  /** The same instances by object name, since rules find them by name many times a frame. */
  private readonly byName = new Map<string, AnyInstance[]>();
  time = 0;
  /** 1 in the scene's first frame. */
  frame = 0;
  viewHeight = DESIGN_HEIGHT;

  private move: SceneMove | null = null;
  private drawn = new Set<AnyInstance>();
  private removed: AnyInstance[] = [];
  private layersChanged = false;
  private announcement: string | null = null;

  private releases: Release[] = [];
  private onceFrames = new Map<string, number>();
  private waits: Wait[] = [];
  private readonly effects = new Map<Instance, Effect>();
  /** The earliest scene time a rule asked this frame to be woken at. */
  private wakeTime = Number.POSITIVE_INFINITY;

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
    for (const at of definition.layout.instances) this.place(at.object, at, 0, 0);
  }

  get layout(): LayoutData {
    return this.definition.layout;
  }

  get global(): G {
    return this.services.global;
  }

  changed(instance: Instance): void {
    this.drawn.add(instance as AnyInstance);
  }

  play(instance: Instance, effect: Effect): void {
    this.effects.set(instance, effect);
  }

  wakeAt(time: number): void {
    if (time < this.wakeTime) this.wakeTime = time;
  }

  randomFloat(): number {
    return this.services.random.nextUint32() / 2 ** 32;
  }

  // ---- frame ----

  /**
   * One frame on scene time moved on by dt: the rules in order, then effects and due waits. A
   * rule, effect or wait that throws is reported and the frame goes on without it.
   */
  runFrame(dt: number, releases: readonly { x: number; y: number }[]): void {
    this.frame++;
    this.time += dt;
    this.wakeTime = Number.POSITIVE_INFINITY;
    this.releases = releases.map((r) => ({ x: r.x, y: r.y, taken: false }));
    for (const rule of this.definition.rules) {
      try {
        rule(this);
      } catch (error) {
        this.services.errors.report(error);
      }
    }
    this.runEffects(dt);
    this.runDueWaits();
  }

  private runEffects(dt: number): void {
    for (const [instance, effect] of this.effects) {
      let going = false;
      try {
        going = effect.advance(dt);
      } catch (error) {
        this.services.errors.report(error);
      }
      // A new effect may have taken this one's place meanwhile.
      if (!going && this.effects.get(instance) === effect) this.effects.delete(instance);
    }
  }

  private runDueWaits(): void {
    // A scene on its way out runs nothing more.
    if (this.move || this.waits.length === 0) return;
    const due = this.waits.filter((w) => w.due <= this.time + TIME_SLACK);
    if (due.length === 0) return;
    // Taken off before they run, so one that throws is not due again.
    this.waits = this.waits.filter((w) => !due.includes(w));
    for (const w of due) {
      try {
        w.run();
      } catch (error) {
        this.services.errors.report(error);
      }
    }
  }

  /** Seconds of scene time until a wait falls due or a rule asked to be woken; Infinity if none. */
  nextDue(): number {
    let due = this.wakeTime;
    for (const w of this.waits) if (w.due < due) due = w.due;
    return Math.max(0, due - this.time);
  }

  /** Marks everything to be drawn again, for a view that has lost the scene. */
  redrawAll(): void {
    for (const inst of this.instances) this.drawn.add(inst);
    this.layersChanged = true;
  }

  /** Hands over what changed since the last call, or null when nothing did. */
  takeChanges(): FrameChanges | null {
    if (
      this.drawn.size === 0 &&
      this.removed.length === 0 &&
      !this.layersChanged &&
      this.announcement === null
    ) {
      return null;
    }
    const changes: FrameChanges = {
      drawn: this.drawn,
      removed: this.removed,
      layers: this.layersChanged,
      announcement: this.announcement,
    };
    this.drawn = new Set();
    this.removed = [];
    this.layersChanged = false;
    this.announcement = null;
    return changes;
  }

  /** The scene move a rule asked for this frame, taken once. */
  takeMove(): SceneMove | null {
    const move = this.move;
    this.move = null;
    return move;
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

  /**
   * A release this frame over a visible instance of `name`; the first rule to ask takes it. While
   * a dialog layer shows, only its own objects take taps; a disabled button takes none.
   */
  tapped(name: string): boolean {
    if (this.releases.length === 0) return false;
    const dialog = this.openDialog();
    for (const r of this.releases) {
      if (r.taken) continue;
      for (const inst of this.named(name)) {
        if (!this.shown(inst) || (dialog !== undefined && inst.layer !== dialog)) continue;
        if (inst.kind === "sprite" && inst.disabled) continue;
        const b = inst.hitBox();
        if (r.x >= b.left && r.x <= b.right && r.y >= b.top && r.y <= b.bottom) {
          r.taken = true;
          return true;
        }
      }
    }
    return false;
  }

  /** A pointer was released this frame, whether a rule took it or not. */
  released(): boolean {
    return this.releases.length > 0;
  }

  /** Visible and on a visible layer. */
  shown(inst: Instance): boolean {
    return inst.visible && !inst.deleted && this.layerVisible(inst.layer);
  }

  /** The pictures on screen now. */
  shownPictures(): string[] {
    const pictures = new Set<string>();
    for (const inst of this.instances) {
      if ((inst.kind === "sprite" || inst.kind === "tiled") && this.shown(inst))
        pictures.add(inst.image);
    }
    return [...pictures];
  }

  // ---- layers ----

  /** The name of the topmost dialog layer that shows, if one does. */
  openDialog(): string | undefined {
    const defs = this.layout.layers;
    for (let i = defs.length - 1; i >= 0; i--) {
      if (defs[i].dialog && this.layers[i].visible) return defs[i].name;
    }
    return undefined;
  }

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

  private named(name: string): AnyInstance[] {
    return this.byName.get(name) ?? [];
  }

  all(name: string): AnyInstance[] {
    return this.named(name).slice();
  }

  /** The first instance of `name` of the given kind, if the scene has one. */
  first<K extends keyof Instances>(kind: K, name: string): Instances[K] | undefined {
    for (const i of this.named(name)) if (i.kind === kind) return i as Instances[K];
    return undefined;
  }

  /** Every instance of `name` of the given kind. */
  each<K extends keyof Instances>(kind: K, name: string): Instances[K][] {
    return this.named(name).filter((i) => i.kind === kind) as Instances[K][];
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
    for (const t of this.named(name)) if (t.kind === "text") t.text = value;
  }

  /** Selects an animation on every sprite instance of `name`. */
  setAnimation(name: string, index: number): void {
    for (const s of this.named(name)) if (s.kind === "sprite") s.animation = index;
  }

  /** Enables or disables every sprite instance of `name`. */
  setDisabled(name: string, disabled: boolean): void {
    for (const s of this.named(name)) if (s.kind === "sprite") s.disabled = disabled;
  }

  setVisible(name: string, visible: boolean): void {
    for (const i of this.named(name)) i.visible = visible;
  }

  /** Puts every instance of `name` at design position (x, y); an anchored one then follows its anchor. */
  moveTo(name: string, x: number, y: number): void {
    for (const inst of this.named(name)) {
      inst.x = x;
      inst.designY = y;
      inst.y = y;
      applyAnchor(inst, this.viewHeight);
    }
  }

  /** Sets what screen readers say for every instance of `name`. */
  setLabel(name: string, words: string): void {
    for (const i of this.named(name)) i.label = words;
  }

  /** Marks every instance of `name` as part of what an explanation is about, or unmarks it. */
  setHighlighted(name: string, on: boolean): void {
    for (const i of this.named(name)) i.highlighted = on;
  }

  /** Creates an instance of object `name` at (x, y). */
  create(
    name: string,
    x: number,
    y: number,
    opts: { layer?: string; z?: number; angle?: number } = {},
  ): AnyInstance {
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
      const at = list.indexOf(inst as AnyInstance);
      if (at >= 0) list.splice(at, 1);
    }
    this.effects.delete(inst);
    this.drawn.delete(inst as AnyInstance);
    this.removed.push(inst as AnyInstance);
  }

  private place(
    name: string,
    at: LayoutData["instances"][number],
    dx: number,
    dy: number,
  ): AnyInstance {
    const def = this.layout.objects[name];
    if (!def) throw new Error(`${this.name} has no object ${name}`);
    const init = {
      name,
      layer: at.layer ?? "",
      x: at.x + dx,
      y: at.y + dy,
      z: at.z ?? 0,
      host: this,
    };
    const inst = createInstance(init, def, at, dy);
    applyAnchor(inst, this.viewHeight);
    this.instances.push(inst);
    const named = this.byName.get(name);
    if (named) named.push(inst);
    else this.byName.set(name, [inst]);
    this.drawn.add(inst);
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

  replace(scene: string): void {
    this.move = { kind: "replace", scene };
  }

  stop(): void {
    this.move = { kind: "stop" };
  }
}
