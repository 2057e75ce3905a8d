import type { Instances } from "../../runtime/kinds";
import type { Kind } from "../../runtime/layout-types";
import { renderGroup } from "./group";
import { renderInput } from "./input";
import { renderPainter } from "./painter";
import { renderSelect } from "./select";
import { renderSprite } from "./sprite";
import { renderText } from "./text";
import { renderTiled } from "./tiled";
import type { Renderer } from "./types";

type Renderers = { [K in Kind]: Renderer<Instances[K]> };

type LaterKind = "list" | "chart" | "emitter";

/** The kinds of object the first screen has; the others come with the later screens' code. */
const renderers: Partial<Renderers> = {
  sprite: renderSprite,
  text: renderText,
  input: renderInput,
  select: renderSelect,
  tiled: renderTiled,
  painter: renderPainter,
  group: renderGroup,
} satisfies Omit<Renderers, LaterKind>;

/** Fetches the renderers of the kinds only later screens have; their code waits for it. */
export async function loadLaterRenderers(): Promise<void> {
  const later: Pick<Renderers, LaterKind> = (await import("./later-renderers")).LATER_RENDERERS;
  Object.assign(renderers, later);
}

/** The renderer of a kind of object. */
export function rendererOf<K extends Kind>(kind: K): Renderer<Instances[K]> {
  const renderer = renderers[kind];
  if (!renderer) throw new Error(`the ${kind} renderer is not loaded`);
  return renderer as Renderer<Instances[K]>;
}
