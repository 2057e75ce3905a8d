/** Scene layouts as data (data/*.json); validated by layout-check.ts when loaded. */

export type Colour = string; // "r;g;b"

export interface TextStyle {
  /** A font resource ("Nevan.ttf"), or the default font when absent. */
  font?: string;
  size: number;
  bold?: boolean;
  colour?: Colour;
  outline?: { colour: Colour; thickness: number };
  shadow?: { colour: Colour; distance: number; angle: number; blur: number; opacity: number };
  align?: "left" | "center" | "right";
  valign?: "top" | "center";
}

export interface SpriteDef {
  kind: "sprite";
  /** One picture per animation. */
  animations: string[];
  origin?: [number, number];
  points?: Record<string, [number, number]>;
  /** Collision box in picture units: left, top, right, bottom. */
  box?: [number, number, number, number];
  /** Words for screen readers, Spanish then English; a sprite with a label is a button. */
  label?: [string, string];
  /** What a screen reader says for each animation, for pictures that carry meaning (digits). */
  spoken?: string[];
  /** A button that stays on or off: animation 1 is its on look. */
  toggle?: boolean;
}

export interface TextDef {
  kind: "text";
  text: string;
  style: TextStyle;
  /** Wrapping box; without it the text does not wrap. */
  box?: [number, number];
  /** Kept on one line and shrunk as far as it must be to fit the width of its box. */
  fit?: boolean;
}

/** The look of a field the user works on: text, fill, border, box and its name for screen readers. */
interface FieldDef {
  style: TextStyle;
  fill?: Colour;
  border?: { colour: Colour; width: number };
  box: [number, number];
  label?: [string, string];
}

export interface InputDef extends FieldDef {
  kind: "input";
  inputType: "number" | "text";
  text: string;
  placeholder?: string;
  /** Shrinks its text as far as it must be for the whole of it to show. */
  fit?: boolean;
  /** The button that Enter in the field presses. */
  enter?: string;
}

/** The device's own picker; the rules give it its options. */
export interface SelectDef extends FieldDef {
  kind: "select";
}

/** A list of entries, each a few lines of text, scrolled within its box. */
export interface ListDef extends FieldDef {
  kind: "list";
}

export interface TiledDef {
  kind: "tiled";
  image: string;
  size?: [number, number];
}

export interface PainterDef {
  kind: "painter";
}

export interface EmitterDef {
  kind: "emitter";
  lineLength: number;
  lineThickness: number;
  count: number;
  maxAlive: number;
  rate: number;
  cone: number;
  speed: [number, number];
  radius: number;
  gravity: [number, number];
  life: [number, number];
  colour: Colour;
}

export type ObjectDef =
  SpriteDef | TextDef | InputDef | SelectDef | ListDef | TiledDef | PainterDef | EmitterDef;

export type Kind = ObjectDef["kind"];

export type Anchor = "bottom-proportional" | "bottom-fixed";

export interface InstanceDef {
  object: string;
  x: number;
  y: number;
  z?: number;
  layer?: string;
  angle?: number;
  animation?: number;
  /** Size of a tiled sprite, or of a text box. */
  width?: number;
  height?: number;
  anchor?: Anchor;
  /**
   * Design y of the edge the anchor keeps in place, when not the instance's own bottom edge.
   * Objects given the same edge move as one, so a ball stays on the panel behind it.
   */
  anchorEdge?: number;
  /** Starts hidden: an instance the rules use that users are not meant to see. */
  hidden?: boolean;
}

export interface LayerDef {
  name: string;
  hidden?: boolean;
  /**
   * A modal layer: while it shows, taps reach only its own objects, and Escape taps its `close`
   * object. `label` names it for screen readers, Spanish then English.
   */
  dialog?: { label: [string, string]; close: string };
}

export interface LayoutData {
  name: string;
  clearColour?: Colour;
  layers: LayerDef[];
  objects: Record<string, ObjectDef>;
  instances: InstanceDef[];
  /** External layouts that the rules create at an offset. */
  externals?: Record<string, InstanceDef[]>;
}
