import { isKind, isObject } from "./kinds";
import type { InstanceDef, Kind, LayoutData, ObjectDef } from "./layout-types";

type Def = Record<string, unknown>;

const needsStyle = (def: Def) => (isObject(def.style) ? undefined : "needs a style");

const isSize = (v: unknown) => Array.isArray(v) && v.length === 2 && v.every(Number.isFinite);

const needsStyleAndBox = (def: Def) =>
  needsStyle(def) ?? (isSize(def.box) ? undefined : "needs a box");

const areTexts = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === "string");

/** What a layout read from JSON lacks for each kind of object, or undefined when it is whole. */
const PROBLEMS: { readonly [K in Kind]: (def: Def) => string | undefined } = {
  sprite: (def) => {
    const a = def.animations;
    if (!areTexts(a) || a.length === 0) return "needs pictures";
    return def.picks === undefined || areTexts(def.picks)
      ? undefined
      : "needs the kinds of file it picks as texts";
  },
  text: needsStyle,
  input: needsStyle,
  select: needsStyleAndBox,
  list: needsStyleAndBox,
  chart: (def) => {
    const bars = def.bars;
    const coloured = areTexts(bars) && bars.length === 3;
    return needsStyleAndBox(def) ?? (coloured ? undefined : "needs three bar colours");
  },
  tiled: (def) => (typeof def.image === "string" ? undefined : "needs an image"),
  painter: () => undefined,
  emitter: () => undefined,
  group: (def) => (areTexts(def.members) ? undefined : "needs members"),
};

function fail(layout: string, what: string): never {
  throw new Error(`layout ${layout}: ${what}`);
}

function checkObject(layout: string, name: string, def: unknown): ObjectDef {
  if (!isObject(def) || !isKind(def.kind)) fail(layout, `object ${name} has no known kind`);
  const problem = PROBLEMS[def.kind](def);
  if (problem) fail(layout, `${def.kind} ${name} ${problem}`);
  return def as unknown as ObjectDef;
}

function checkInstances(
  data: LayoutData,
  list: unknown,
  where: string,
  objects: Record<string, ObjectDef>,
): InstanceDef[] {
  if (!Array.isArray(list)) fail(data.name, `${where} must be a list`);
  const layers = new Set(data.layers.map((l) => l.name));
  for (const at of list) {
    if (!isObject(at) || typeof at.object !== "string") fail(data.name, `${where}: bad instance`);
    if (!objects[at.object]) fail(data.name, `${where}: unknown object ${at.object}`);
    if (typeof at.x !== "number" || typeof at.y !== "number") {
      fail(data.name, `${where}: ${at.object} needs x and y`);
    }
    if (!layers.has((at.layer as string | undefined) ?? "")) {
      fail(data.name, `${where}: ${at.object} is on a missing layer`);
    }
  }
  return list as InstanceDef[];
}

/** Groups and dialogs name objects of the layout. */
function checkNames(data: LayoutData): void {
  const named = (where: string, names: readonly string[]) => {
    for (const n of names)
      if (!data.objects[n]) fail(data.name, `${where} names unknown object ${n}`);
  };
  for (const [name, def] of Object.entries(data.objects)) {
    if (def.kind === "group") named(`group ${name}`, def.members);
  }
  for (const layer of data.layers) {
    const d = layer.dialog;
    if (d) named(`dialog layer "${layer.name}"`, [d.opener, d.cancel]);
  }
}

/**
 * Checks a layout read from JSON and adds the objects shared by every scene. A bad layout is a
 * bug in the app's own data, so it throws with the place of the fault.
 */
export function checkLayout(raw: unknown, shared: Record<string, unknown> = {}): LayoutData {
  if (!isObject(raw) || typeof raw.name !== "string") fail("?", "needs a name");
  const name = raw.name;
  if (
    !Array.isArray(raw.layers) ||
    !raw.layers.every((l) => isObject(l) && typeof l.name === "string")
  ) {
    fail(name, "needs layers");
  }
  if (!isObject(raw.objects)) fail(name, "needs objects");
  const objects: Record<string, ObjectDef> = {};
  for (const [k, v] of Object.entries({ ...shared, ...raw.objects })) {
    objects[k] = checkObject(name, k, v);
  }
  const data = { ...raw, objects } as unknown as LayoutData;
  checkNames(data);
  checkInstances(data, raw.instances, "instances", objects);
  if (raw.externals !== undefined) {
    if (!isObject(raw.externals)) fail(name, "externals must be an object");
    for (const [k, v] of Object.entries(raw.externals)) checkInstances(data, v, k, objects);
  }
  return data;
}
