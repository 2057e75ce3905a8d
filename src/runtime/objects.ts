import { Flash } from "./flash";
import type {
  Anchor,
  EmitterDef,
  InputDef,
  PainterDef,
  SpriteDef,
  TextDef,
  TextStyle,
  TiledDef,
} from "./layout-types";
import { Particles } from "./particles";
import { Shake, type ShakeSettings } from "./shake";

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
}

let nextId = 1;

/** One object instance of a scene. Setters report changes so the view redraws only those. */
export abstract class Instance {
  readonly id = nextId++;
  abstract readonly kind: string;
  private readonly place: { x: number; y: number; z: number; visible: boolean; angle: number };
  /** Design y, kept so anchors can be applied again when the view height changes. */
  designY: number;
  anchor: Anchor | undefined;
  anchorEdge: number | undefined;
  deleted = false;

  constructor(
    readonly name: string,
    readonly layer: string,
    x: number,
    y: number,
    z: number,
    protected readonly host: InstanceHost,
  ) {
    this.place = { x, y, z, visible: true, angle: 0 };
    this.designY = y;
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

  hide(): void {
    this.visible = false;
  }
  show(): void {
    this.visible = true;
  }

  /** Unscaled size in scene units. */
  abstract get width(): number;
  abstract get height(): number;

  /** Point of the picture that sits at (x, y). */
  get origin(): readonly [number, number] {
    return [0, 0];
  }

  get scale(): number {
    return 1;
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

  /** Runs once a frame after the rules: behaviours that move on scene time. */
  update(_dt: number): void {}
}

export class Sprite extends Instance {
  readonly kind = "sprite";
  private _animation = 0;
  private timers = new Map<string, number>();
  private shakeFx: Shake | null = null;
  private shakeSettings: ShakeSettings | null = null;
  private shakes = 0;

  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: SpriteDef,
  ) {
    super(name, layer, x, y, z, host);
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

  get image(): string {
    return this.def.animations[this._animation];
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
  override get scale(): number {
    return this.shakeFx?.scale ?? 1;
  }
  /** The latest shake begun, and how many have begun, for the view to play each once. */
  get lastShake(): { settings: ShakeSettings; count: number } | null {
    return this.shakeSettings && { settings: this.shakeSettings, count: this.shakes };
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
   * The runtime follows the shake (points and hit box go with the size); the view plays its whole
   * course at once, so the frames of a shake write nothing.
   */
  shake(settings: ShakeSettings): void {
    this.shakeFx = new Shake(settings);
    this.shakeSettings = settings;
    this.shakes++;
    this.touch();
  }

  get shaking(): boolean {
    return this.shakeFx !== null;
  }

  override update(dt: number): void {
    if (this.shakeFx && !this.shakeFx.advance(dt)) this.shakeFx = null;
  }
}

export class Text extends Instance {
  readonly kind = "text";
  private _text: string;
  private _size: number;

  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: TextDef,
    readonly box: [number, number] | undefined,
  ) {
    super(name, layer, x, y, z, host);
    this._text = def.text;
    this._size = def.style.size;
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

export class TextInput extends Instance {
  readonly kind = "input";
  private _text: string;
  /** Bumped when a rule sets the text, so the view writes it; typing does not bump it. */
  textVersion = 0;

  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: InputDef,
  ) {
    super(name, layer, x, y, z, host);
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
  get width(): number {
    return this.def.box[0];
  }
  get height(): number {
    return this.def.box[1];
  }
}

export class TiledSprite extends Instance {
  readonly kind = "tiled";
  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: TiledDef,
    private readonly size: [number, number],
  ) {
    super(name, layer, x, y, z, host);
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

/** Paints over the whole view; here it only draws the flash transition. */
export class ShapePainter extends Instance {
  readonly kind = "painter";
  private flashFx: Flash | null = null;

  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: PainterDef,
  ) {
    super(name, layer, x, y, z, host);
  }

  /** Starts a flash: colour "r;g;b", seconds, type ("Flash"), direction ("Forward" or "Backward"). */
  flash(colour: string, duration: number, type: string, direction: string, last: number): void {
    this.flashFx = new Flash(colour, duration, type, direction, last);
    this.touch();
  }

  /** The colour and opacity (0 to 1) to paint now, or null when nothing shows. */
  get paint(): { colour: string; opacity: number } | null {
    if (!this.flashFx) return null;
    return { colour: this.flashFx.colour, opacity: this.flashFx.opacity };
  }

  get width(): number {
    return 0;
  }
  get height(): number {
    return 0;
  }

  override update(dt: number): void {
    if (!this.flashFx || this.flashFx.finished) return;
    this.flashFx.advance(dt);
    if (this.flashFx.finished && this.flashFx.opacity === 0) this.flashFx = null;
    this.touch();
  }
}

export class Emitter extends Instance {
  readonly kind = "emitter";
  readonly particles: Particles;

  constructor(
    name: string,
    layer: string,
    x: number,
    y: number,
    z: number,
    host: InstanceHost,
    readonly def: EmitterDef,
    random: () => number,
    private readonly remove: (self: Emitter) => void,
  ) {
    super(name, layer, x, y, z, host);
    this.particles = new Particles(def, random);
  }

  get width(): number {
    return 0;
  }
  get height(): number {
    return 0;
  }

  override update(dt: number): void {
    const before = this.particles.launched;
    this.particles.advance(dt, this.x, this.y, this.angle);
    // The view animates each particle's whole flight from its launch, so only launches redraw.
    if (this.particles.launched !== before) this.touch();
    if (this.particles.done) this.remove(this);
  }
}
