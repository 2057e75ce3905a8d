import type { Language } from "../state/language";
import { type Catalogue, type DrawTexts, type FirstTexts, joinTexts } from "./catalogue";

export type { Catalogue };

const FIRST: Record<Language, () => Promise<FirstTexts>> = {
  es: () => import("./es").then((m) => m.es),
  en: () => import("./en").then((m) => m.en),
  pt: () => import("./pt").then((m) => m.pt),
  it: () => import("./it").then((m) => m.it),
  fr: () => import("./fr").then((m) => m.fr),
  de: () => import("./de").then((m) => m.de),
};

const DRAW: Record<Language, () => Promise<DrawTexts>> = {
  es: () => import("./draw-es").then((m) => m.esDraw),
  en: () => import("./draw-en").then((m) => m.enDraw),
  pt: () => import("./draw-pt").then((m) => m.ptDraw),
  it: () => import("./draw-it").then((m) => m.itDraw),
  fr: () => import("./draw-fr").then((m) => m.frDraw),
  de: () => import("./draw-de").then((m) => m.deDraw),
};

const loaded = new Map<Language, Catalogue>();

/**
 * Fetches the texts of a language's first screens, as the loading screen shows: a visit carries
 * the one language it shows, since a change of language starts the app again. The draw screen's
 * texts come with its code (`loadDrawTexts`), so the first screen never waits for them.
 */
export async function loadCatalogue(idioma: Language): Promise<void> {
  const first = await FIRST[idioma]();
  // Until the draw screen's texts come, only the first screens ask for texts.
  useCatalogue(idioma, first as Catalogue);
}

/** Fetches the draw screen's texts of a language whose first screens' texts are loaded. */
export async function loadDrawTexts(idioma: Language): Promise<void> {
  const draw = await DRAW[idioma]();
  useCatalogue(idioma, joinTexts(textsOf(idioma), draw));
}

/** Makes a catalogue at hand for `textsOf`. */
export function useCatalogue(idioma: Language, catalogue: Catalogue): void {
  loaded.set(idioma, catalogue);
}

/** The texts of a display language, loaded before the screen that shows them starts. */
export function textsOf(idioma: Language): Catalogue {
  const catalogue = loaded.get(idioma);
  if (!catalogue) throw new Error(`the ${idioma} catalogue is not loaded`);
  return catalogue;
}

/** A text of the catalogues, picked out of whichever language shows. */
export type CatalogueText = (t: Catalogue) => string;
