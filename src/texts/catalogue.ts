import type { DrawTexts } from "./draw-es.ts";
import type { FirstTexts } from "./es.ts";

export type { DrawTexts, FirstTexts };

/** Every text of a language: the first screens' and the draw screen's. */
export type Catalogue = Omit<FirstTexts, "names"> &
  Omit<DrawTexts, "names"> & { names: FirstTexts["names"] & DrawTexts["names"] };

/** A language's two parts as one catalogue; each layout's names are in one part or the other. */
export function joinTexts(first: FirstTexts, draw: DrawTexts): Catalogue {
  return { ...first, ...draw, names: { ...first.names, ...draw.names } };
}
