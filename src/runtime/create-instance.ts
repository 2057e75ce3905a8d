import type { InstanceDef, ObjectDef } from "./layout-types";
import {
  Emitter,
  type Instance,
  type InstanceHost,
  ShapePainter,
  Sprite,
  Text,
  TextInput,
  TiledSprite,
} from "./objects";

export interface Placement {
  name: string;
  def: ObjectDef;
  at: InstanceDef;
  dx: number;
  dy: number;
}

/** Builds one instance of an object definition at its place in the layout. */
export function createInstance(
  { name, def, at, dx, dy }: Placement,
  host: InstanceHost,
  random: () => number,
  remove: (self: Instance) => void,
): Instance {
  const layer = at.layer ?? "";
  const x = at.x + dx;
  const y = at.y + dy;
  const z = at.z ?? 0;
  let made: Instance;
  switch (def.kind) {
    case "sprite": {
      const s = new Sprite(name, layer, x, y, z, host, def);
      if (at.animation !== undefined) s.animation = at.animation;
      made = s;
      break;
    }
    case "text": {
      const box: [number, number] | undefined =
        at.width !== undefined && at.height !== undefined ? [at.width, at.height] : def.box;
      made = new Text(name, layer, x, y, z, host, def, box);
      break;
    }
    case "input":
      made = new TextInput(name, layer, x, y, z, host, def);
      break;
    case "tiled":
      made = new TiledSprite(name, layer, x, y, z, host, def, [
        at.width ?? def.size?.[0] ?? 32,
        at.height ?? def.size?.[1] ?? 32,
      ]);
      break;
    case "painter":
      made = new ShapePainter(name, layer, x, y, z, host, def);
      break;
    case "emitter":
      made = new Emitter(name, layer, x, y, z, host, def, random, remove);
      break;
  }
  if (at.angle !== undefined) made.angle = at.angle;
  if (at.hidden) made.visible = false;
  made.anchor = at.anchor;
  made.anchorEdge = at.anchorEdge === undefined ? undefined : at.anchorEdge + dy;
  return made;
}
