import type { Effect } from "./effects";
import { flashEffect, type Paint } from "./flash";
import { TIME_SLACK } from "./frame-timing";
import type {
  Anchor,
  EmitterDef,
  GroupDef,
  InputDef,
  ListDef,
  PainterDef,
  SelectDef,
  SpriteDef,
  TextDef,
  TextStyle,
  TiledDef,
} from "./layout-types";
import { Particles } from "./particles";
import type { PickedFile } from "./ports";
import { type ShakeSettings, shakeEffect } from "./shake";

/** Sizes of the pictures by resource name, from assets/images.json. */
export type ImageSizes = Readonly<Record<string, readonly [number, number]>>;

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What an instance needs from the scene that holds it. */
export interface InstanceHost {
  readonly time: number;
  readonly images: ImageSizes;
  changed(instance: Instance): void;
  /** Plays `effect` on scene time in place of any effect the instance was playing. */
  play(instance: Instance, effect: Effect): void;
  /** A rule waits for scene time `time`: the loop should run a frame then. */
  wakeAt(time: number): void;
  delete(instance: Instance): void;
  /** A float in [0, 1) from the random source. */
  randomFloat(): number;
}

/** Where an instance starts: what every kind is made with. */
export interface InstanceInit {
  name: string;
  layer: string;
  x: number;
  y: number;
  z: number;
  host: InstanceHost;
}

/** One object instance of a scene. Setters report changes so the view redraws only those. */
export abstract class Instance {
  abstract readonly kind: string;
  readonly name: string;
  readonly layer: string;
  protected readonly host: InstanceHost;
  private readonly place: { x: number; y: number; z: number; visible: boolean; angle: number };
  /** Design y, kept so anchors can be applied again when the view height changes. */
  designY: number;
  anchor: Anchor | undefined;
  anchorEdge: number | undefined;
  deleted = false;
  /** Size factor; only a shake moves it, and the view plays shakes on its own. */
  scale = 1;
  private _label: string | null = null;
  private _highlighted = false;

  constructor(init: InstanceInit) {
    this.name = init.name;
    this.layer = init.layer;
    this.host = init.host;
    this.place = { x: init.x, y: init.y, z: init.z, visible: true, angle: 0 };
    this.designY = init.y;
  }

  protected touch(): void {
    this.host.changed(this);
  }

  private setPlace<K extends keyof Instance["place"]>(key: K, v: Instance["place"][K]): void {
    if (this.place[key] === v) return;
    this.place[key] = v;
    this.touch();
  }

  get x(): number {
    return this.place.x;
  }
  set x(v: number) {
    this.setPlace("x", v);
  }
  get y(): number {
    return this.place.y;
  }
  set y(v: number) {
    this.setPlace("y", v);
  }
  get z(): number {
    return this.place.z;
  }
  set z(v: number) {
    this.setPlace("z", v);
  }
  get visible(): boolean {
    return this.place.visible;
  }
  set visible(v: boolean) {
    this.setPlace("visible", v);
  }
  get angle(): number {
    return this.place.angle;
  }
  set angle(v: number) {
    this.setPlace("angle", v);
  }
  /** Words for screen readers in the display language; they take the place of the layout's own. */
  get label(): string | null {
    return this._label;
  }
  set label(v: string | null) {
    if (v === this._label) return;
    this._label = v;
    this.touch();
  }
  /** Marked as part of what an explanation is about. */
  get highlighted(): boolean {
    return this._highlighted;
  }
  set highlighted(v: boolean) {
    if (v === this._highlighted) return;
    this._highlighted = v;
    this.touch();
  }

  /** Unscaled size in scene units. */
  abstract get width(): number;
  abstract get height(): number;

  /** Point of the picture that sits at (x, y). */
  get origin(): readonly [number, number] {
    return [0, 0];
  }

  /** The shape a tap must fall in, in scene units. */
  hitBox(): Box {
    return this.boxInScene([0, 0, this.width, this.height]);
  }

  protected boxInScene([l, t, r, b]: readonly number[]): Box {
    const [ox, oy] = this.origin;
    const s = this.scale;
    return {
      left: this.x + (l - ox) * s,
      top: this.y + (t - oy) * s,
      right: this.x + (r - ox) * s,
      bottom: this.y + (b - oy) * s,
    };
  }
}

export class Sprite extends Instance {
  readonly kind = "sprite";
  private _animation = 0;
  private _disabled = false;
  private _file: PickedFile | null = null;
  private readonly timers = new Map<string, number>();
  /** The latest shake begun, and how many have begun, for the view to play each once. */
  lastShake: { settings: ShakeSettings; count: number } | null = null;

  constructor(
    init: InstanceInit,
    readonly def: SpriteDef,
  ) {
    super(init);
  }

  get animation(): number {
    return this._animation;
  }
  /** An index the sprite lacks leaves its picture as it is. */
  set animation(n: number) {
    if (Number.isInteger(n) && n >= 0 && n < this.def.animations.length && n !== this._animation) {
      this._animation = n;
      this.touch();
    }
  }

  /** A disabled button shows so and takes no taps. */
  get disabled(): boolean {
    return this._disabled;
  }
  set disabled(v: boolean) {
    if (v !== this._disabled) {
      this._disabled = v;
      this.touch();
    }
  }

  get image(): string {
    return this.def.animations[this._animation];
  }

  /** What the player picked with a button that opens the file picker, as the view reports it. */
  picked(file: PickedFile): void {
    this._file = file;
  }

  /** The file picked since the last call, once; null when none was. */
  takeFile(): PickedFile | null {
    const file = this._file;
    this._file = null;
    return file;
  }

  get width(): number {
    return this.host.images[this.image]?.[0] ?? 0;
  }
  get height(): number {
    return this.host.images[this.image]?.[1] ?? 0;
  }
  override get origin(): readonly [number, number] {
    return this.def.origin ?? [0, 0];
  }

  override hitBox(): Box {
    return this.boxInScene(this.def.box ?? [0, 0, this.width, this.height]);
  }

  /** Scene position of a named point; it follows the current scale. */
  point(name: string): [number, number] {
    const p = this.def.points?.[name];
    if (!p) return [this.x, this.y];
    const [ox, oy] = this.origin;
    const s = this.scale;
    return [this.x + (p[0] - ox) * s, this.y + (p[1] - oy) * s];
  }

  resetTimer(name: string): void {
    this.timers.set(name, this.host.time);
  }

  /** Seconds of scene time since the timer was reset; 0 for a timer never reset. */
  timer(name: string): number {
    const start = this.timers.get(name);
    return start === undefined ? 0 : this.host.time - start;
  }

  /**
   * Whether `seconds` have passed on the named timer. Until they have, the loop is asked for a
   * frame at the moment they will, so a rule waiting on a timer acts on time even while idle.
   */
  timerReached(name: string, seconds: number): boolean {
    const start = this.timers.get(name);
    if (start === undefined) return seconds <= 0;
    if (this.host.time - start >= seconds - TIME_SLACK) return true;
    this.host.wakeAt(start + seconds);
    return false;
  }

  /**
   * The runtime follows the shake (points and hit box go with the size); the view plays its whole
   * course at once, so the frames of a shake write nothing.
   */
  shake(settings: ShakeSettings): void {
    this.lastShake = { settings, count: (this.lastShake?.count ?? 0) + 1 };
    this.touch();
    this.host.play(this, shakeEffect(this, settings));
  }
}

export class Text extends Instance {
  readonly kind = "text";
  private _text: string;
  private _size: number;
  private _box: readonly [number, number] | undefined;

  constructor(
    init: InstanceInit,
    readonly def: TextDef,
    box: readonly [number, number] | undefined,
  ) {
    super(init);
    this._text = def.text;
    this._size = def.style.size;
    this._box = box;
  }

  /** The box it wraps or fits in; a text laid out without one keeps to none. */
  get box(): readonly [number, number] | undefined {
    return this._box;
  }
  set box(v: readonly [number, number] | undefined) {
    if (v?.[0] === this._box?.[0] && v?.[1] === this._box?.[1]) return;
    this._box = v;
    this.touch();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    if (v !== this._text) {
      this._text = v;
      this.touch();
    }
  }
  get size(): number {
    return this._size;
  }
  set size(v: number) {
    if (v !== this._size) {
      this._size = v;
      this.touch();
    }
  }
  get style(): TextStyle {
    return this.def.style;
  }
  get width(): number {
    return this.box?.[0] ?? this._size * Math.max(1, this._text.length) * 0.6;
  }
  get height(): number {
    return this.box?.[1] ?? this._size * 1.2;
  }
}

/** An instance as big as its definition's box: the fields, lists and charts. */
export abstract class Boxed<D extends { box: [number, number] }> extends Instance {
  constructor(
    init: InstanceInit,
    readonly def: D,
  ) {
    super(init);
  }
  get width(): number {
    return this.def.box[0];
  }
  get height(): number {
    return this.def.box[1];
  }
}

export class TextInput extends Boxed<InputDef> {
  readonly kind = "input";
  private _text: string;
  /** Bumped when a rule sets the text, so the view writes it; typing does not bump it. */
  textVersion = 0;

  constructor(init: InstanceInit, def: InputDef) {
    super(init, def);
    this._text = def.text;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v;
    this.textVersion++;
    this.touch();
  }
  /** What the user typed, as the view reports it. */
  typed(v: string): void {
    this._text = v;
  }

  private _example: string | null = null;
  /** The grey example shown while the field is empty; the layout's until a rule sets one. */
  get example(): string {
    return this._example ?? this.def.placeholder ?? "";
  }
  set example(v: string) {
    if (v === this._example) return;
    this._example = v;
    this.touch();
  }

  private _fault: string | null = null;
  /** The text object that says what is wrong with what was typed; null while nothing is. */
  get fault(): string | null {
    return this._fault;
  }
  set fault(name: string | null) {
    if (name === this._fault) return;
    this._fault = name;
    this.touch();
  }
}

export interface SelectOption {
  readonly value: string;
  readonly text: string;
}

export class Select extends Boxed<SelectDef> {
  readonly kind = "select";
  private _options: readonly SelectOption[] = [];
  private _value = "";
  /** Bumped when a rule sets the value, so the view writes it; the user's choice does not. */
  valueVersion = 0;

  get options(): readonly SelectOption[] {
    return this._options;
  }
  set options(v: readonly SelectOption[]) {
    this._options = v;
    this.touch();
  }
  get value(): string {
    return this._value;
  }
  set value(v: string) {
    this._value = v;
    this.valueVersion++;
    this.touch();
  }
  /** What the user picked, as the view reports it. */
  chosen(v: string): void {
    this._value = v;
  }
}

/** A run of a list line's text; a marked one stands out, as a matched number does. */
export interface ListPiece {
  readonly text: string;
  readonly marked?: boolean;
}

/** A line of an entry: its text, or its text in pieces. */
export type ListLine = string | readonly ListPiece[];

export interface ListEntry {
  readonly lines: readonly ListLine[];
  /** Heard by screen readers after the lines, for what they show by look alone (marks). */
  readonly said?: string;
  /** Facts about the entry for whoever reads the page, by `dataset` name (`extraHits`). */
  readonly data?: Readonly<Record<string, string>>;
}

/** Entries of a few lines each; only ever text, whatever they hold. */
export class TextList extends Boxed<ListDef> {
  readonly kind = "list";
  private _entries: readonly ListEntry[] = [];

  get entries(): readonly ListEntry[] {
    return this._entries;
  }
  set entries(v: readonly ListEntry[]) {
    this._entries = v;
    this.touch();
  }
}

export class TiledSprite extends Instance {
  readonly kind = "tiled";
  constructor(
    init: InstanceInit,
    readonly def: TiledDef,
    private readonly size: readonly [number, number],
  ) {
    super(init);
  }
  get image(): string {
    return this.def.image;
  }
  get width(): number {
    return this.size[0];
  }
  get height(): number {
    return this.size[1];
  }
}

/** An instance with no size of its own, so no tap lands on it. */
abstract class Sizeless<D> extends Instance {
  constructor(
    init: InstanceInit,
    readonly def: D,
  ) {
    super(init);
  }
  get width(): number {
    return 0;
  }
  get height(): number {
    return 0;
  }
}

/** Paints over the whole view; here it only draws the flash transition. */
export class ShapePainter extends Sizeless<PainterDef> {
  readonly kind = "painter";
  private _paint: Paint | null = null;

  /** Starts a flash of colour "r;g;b" over `seconds`, "Forward" into it or "Backward" out of it. */
  flash(colour: string, seconds: number, direction: string): void {
    this.host.play(
      this,
      flashEffect(colour, seconds, direction, (p) => this.setPaint(p)),
    );
  }

  /** The colour and opacity to paint now, or null when nothing shows. */
  get paint(): Paint | null {
    return this._paint;
  }

  private setPaint(p: Paint | null): void {
    const was = this._paint;
    if (was === p || (was && p && was.colour === p.colour && was.opacity === p.opacity)) return;
    this._paint = p;
    this.touch();
  }
}

export class Emitter extends Sizeless<EmitterDef> {
  readonly kind = "emitter";
  readonly particles: Particles;

  constructor(init: InstanceInit, def: EmitterDef) {
    super(init, def);
    this.particles = new Particles(def, () => init.host.randomFloat());
    init.host.play(this, { advance: (dt) => this.burst(dt) });
  }

  private burst(dt: number): boolean {
    const before = this.particles.launched;
    this.particles.advance(dt, this.x, this.y, this.angle);
    // The view animates each particle's whole flight from its launch, so only launches redraw.
    if (this.particles.launched !== before) this.touch();
    if (!this.particles.done) return true;
    this.host.delete(this);
    return false;
  }
}

/** Objects that screen readers meet as one; it has no picture of its own. */
export class Group extends Sizeless<GroupDef> {
  readonly kind = "group";
}
