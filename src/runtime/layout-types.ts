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

/**
 * How screen readers and the keyboard meet an object: a button is focusable and pressed by Enter
 * or Space, an image is read by its words, a heading is its screen's title, and "none" is skipped,
 * for words that a field's name already says. A named sprite with no role is a button; one with
 * neither is decoration.
 */
export type Role = "button" | "img" | "heading" | "none";

export interface SpriteDef {
  kind: "sprite";
  /** One picture per animation. */
  animations: string[];
  origin?: [number, number];
  points?: Record<string, [number, number]>;
  /** Collision box in picture units: left, top, right, bottom. */
  box?: [number, number, number, number];
  /** It has a name for screen readers, in the catalogues' `names` under its layout and its name. */
  named?: boolean;
  /** A button that stays on or off: animation 1 is its on look. */
  toggle?: boolean;
  role?: Role;
  /**
   * A button that opens the device's file picker, for files of these kinds (".csv",
   * "text/csv"); the file picked waits for the rules (`Sprite.takeFile`).
   */
  picks?: string[];
}

export interface TextDef {
  kind: "text";
  text: string;
  style: TextStyle;
  /** Wrapping box; without it the text does not wrap. */
  box?: [number, number];
  /** Kept on one line and shrunk as far as it must be to fit the width of its box. */
  fit?: boolean;
  role?: Role;
  /** Lines the box shows at most; a longer text ends in an ellipsis. */
  lines?: number;
}

/** The look of a field the user works on: text, fill, border, box and its name for screen readers. */
interface FieldDef {
  style: TextStyle;
  fill?: Colour;
  border?: { colour: Colour; width: number };
  box: [number, number];
  /** It has a name for screen readers, in the catalogues' `names` under its layout and its name. */
  named?: boolean;
}

export interface InputDef extends FieldDef {
  kind: "input";
  inputType: "number" | "text" | "date";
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

/** Bars of counts by whole number, in rows that each have a scale of their own. */
export interface ChartDef {
  kind: "chart";
  box: [number, number];
  /** The words on it: each row's title and the numbers under its bars. */
  style: TextStyle;
  /** The bars, then the one marked highest and the one marked lowest. */
  bars: [Colour, Colour, Colour];
  fill?: Colour;
  border?: { colour: Colour; width: number };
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

/** Objects that screen readers meet as one, under the group's label, in the order listed. */
export interface GroupDef {
  kind: "group";
  members: string[];
  /** One Tab stop: the arrow keys move between the buttons inside. */
  roving?: boolean;
}

export type ObjectDef =
  | SpriteDef
  | TextDef
  | InputDef
  | SelectDef
  | ListDef
  | ChartDef
  | TiledDef
  | PainterDef
  | EmitterDef
  | GroupDef;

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

/**
 * A layer that shows as a modal dialog: the rest of the app cannot be reached while it shows.
 * Its name for screen readers is in the catalogues' `names`, under its layout and its layer.
 */
export interface DialogDef {
  /** The button that opens it, where focus goes back when it closes. */
  opener: string;
  /** Pressed by Escape. */
  cancel: string;
  /** Dims what lies beneath it, for a dialog that covers the screen. */
  backdrop?: boolean;
}

export interface LayerDef {
  name: string;
  hidden?: boolean;
  dialog?: DialogDef;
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
