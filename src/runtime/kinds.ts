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
  create(init: InstanceInit, def: DefOf<K>, at: InstanceDef): Instances[K];
}

export function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Every kind of object the runtime knows, and how it is made. */
export const KINDS: { readonly [K in Kind]: KindEntry<K> } = {
  sprite: {
    create: (init, def, at) => {
      const s = new Sprite(init, def);
      if (at.animation !== undefined) s.animation = at.animation;
      return s;
    },
  },
  text: {
    create: (init, def, at) =>
      new Text(
        init,
        def,
        at.width !== undefined && at.height !== undefined ? [at.width, at.height] : def.box,
      ),
  },
  input: {
    create: (init, def) => new TextInput(init, def),
  },
  select: {
    create: (init, def) => new Select(init, def),
  },
  list: {
    create: (init, def) => new TextList(init, def),
  },
  chart: {
    create: (init, def) => new BarChart(init, def),
  },
  tiled: {
    create: (init, def, at) =>
      new TiledSprite(init, def, [
        at.width ?? def.size?.[0] ?? 32,
        at.height ?? def.size?.[1] ?? 32,
      ]),
  },
  painter: {
    create: (init, def) => new ShapePainter(init, def),
  },
  emitter: {
    create: (init, def) => new Emitter(init, def),
  },
  group: {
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
