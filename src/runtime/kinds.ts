import { BarChart } from "./bar-chart";
import type { InstanceDef, Kind, ObjectDef } from "./layout-types";
import {
  Emitter,
  Group,
  type InstanceInit,
  Select,
  ShapePainter,
  Sprite,
  Text,
  TextInput,
  TextList,
  TiledSprite,
} from "./objects";

/** The instance class of each kind of object. */
export interface Instances {
  sprite: Sprite;
  text: Text;
  input: TextInput;
  select: Select;
  list: TextList;
  chart: BarChart;
  tiled: TiledSprite;
  painter: ShapePainter;
  emitter: Emitter;
  group: Group;
}

export type AnyInstance = Instances[Kind];

type DefOf<K extends Kind> = Extract<ObjectDef, { kind: K }>;

interface KindEntry<K extends Kind> {
  /** What a layout read from JSON lacks for this kind, or undefined when it is whole. */
  problem(def: Record<string, unknown>): string | undefined;
  create(init: InstanceInit, def: DefOf<K>, at: InstanceDef): Instances[K];
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const needsStyle = (def: Record<string, unknown>) =>
  isObject(def.style) ? undefined : "needs a style";

const isSize = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(Number.isFinite);

const needsStyleAndBox = (def: Record<string, unknown>) =>
  needsStyle(def) ?? (isSize(def.box) ? undefined : "needs a box");

const areTexts = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === "string");

/** Every kind of object the runtime knows: how a layout must give it, and how it is made. */
export const KINDS: { readonly [K in Kind]: KindEntry<K> } = {
  sprite: {
    problem: (def) => {
      const a = def.animations;
      if (!areTexts(a) || a.length === 0) return "needs pictures";
      return def.picks === undefined || areTexts(def.picks)
        ? undefined
        : "needs the kinds of file it picks as texts";
    },
    create: (init, def, at) => {
      const s = new Sprite(init, def);
      if (at.animation !== undefined) s.animation = at.animation;
      return s;
    },
  },
  text: {
    problem: needsStyle,
    create: (init, def, at) =>
      new Text(
        init,
        def,
        at.width !== undefined && at.height !== undefined ? [at.width, at.height] : def.box,
      ),
  },
  input: {
    problem: needsStyle,
    create: (init, def) => new TextInput(init, def),
  },
  select: {
    problem: needsStyleAndBox,
    create: (init, def) => new Select(init, def),
  },
  list: {
    problem: needsStyleAndBox,
    create: (init, def) => new TextList(init, def),
  },
  chart: {
    problem: (def) => {
      const bars = def.bars;
      const coloured = areTexts(bars) && bars.length === 3;
      return needsStyleAndBox(def) ?? (coloured ? undefined : "needs three bar colours");
    },
    create: (init, def) => new BarChart(init, def),
  },
  tiled: {
    problem: (def) => (typeof def.image === "string" ? undefined : "needs an image"),
    create: (init, def, at) =>
      new TiledSprite(init, def, [
        at.width ?? def.size?.[0] ?? 32,
        at.height ?? def.size?.[1] ?? 32,
      ]),
  },
  painter: {
    problem: () => undefined,
    create: (init, def) => new ShapePainter(init, def),
  },
  emitter: {
    problem: () => undefined,
    create: (init, def) => new Emitter(init, def),
  },
  group: {
    problem: (def) => (areTexts(def.members) ? undefined : "needs members"),
    create: (init, def) => new Group(init, def),
  },
};

export function isKind(kind: unknown): kind is Kind {
  return typeof kind === "string" && Object.hasOwn(KINDS, kind);
}

/** Builds one instance of an object definition at its place in the layout. */
export function createInstance(
  init: InstanceInit,
  def: ObjectDef,
  at: InstanceDef,
  dy: number,
): AnyInstance {
  const entry = KINDS[def.kind] as KindEntry<Kind>;
  const made = entry.create(init, def as never, at);
  if (at.angle !== undefined) made.angle = at.angle;
  if (at.hidden) made.visible = false;
  made.anchor = at.anchor;
  made.anchorEdge = at.anchorEdge === undefined ? undefined : at.anchorEdge + dy;
  return made;
}
