import type { Instances } from "../../runtime/kinds";
import type { Kind } from "../../runtime/layout-types";
import { renderChart } from "./chart";
import { renderEmitter } from "./emitter";
import { renderGroup } from "./group";
import { renderInput } from "./input";
import { renderList } from "./list";
import { renderPainter } from "./painter";
import { renderSelect } from "./select";
import { renderSprite } from "./sprite";
import { renderText } from "./text";
import { renderTiled } from "./tiled";
import type { Renderer } from "./types";

/** One renderer for each kind of object. */
export const RENDERERS: { readonly [K in Kind]: Renderer<Instances[K]> } = {
  sprite: renderSprite,
  text: renderText,
  input: renderInput,
  select: renderSelect,
  list: renderList,
  chart: renderChart,
  tiled: renderTiled,
  painter: renderPainter,
  emitter: renderEmitter,
  group: renderGroup,
};
