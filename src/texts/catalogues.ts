import type { Language } from "../state/language";
import type { Catalogue } from "./es";

export type { Catalogue };

const FILES: Record<Language, () => Promise<Catalogue>> = {
  es: () => import("./es").then((m) => m.es),
  en: () => import("./en").then((m) => m.en),
  pt: () => import("./pt").then((m) => m.pt),
  it: () => import("./it").then((m) => m.it),
  fr: () => import("./fr").then((m) => m.fr),
  de: () => import("./de").then((m) => m.de),
};

const loaded = new Map<Language, Catalogue>();

/**
 * Fetches a language's catalogue, as the loading screen shows: a visit carries the one language
 * it shows, since a change of language starts the app again.
 */
export async function loadCatalogue(idioma: Language): Promise<void> {
  useCatalogue(idioma, await FILES[idioma]());
}

/** Makes a catalogue at hand for `textsOf`. */
export function useCatalogue(idioma: Language, catalogue: Catalogue): void {
  loaded.set(idioma, catalogue);
}

/** The texts of a display language, loaded before the first screen starts. */
export function textsOf(idioma: Language): Catalogue {
  const catalogue = loaded.get(idioma);
  if (!catalogue) throw new Error(`the ${idioma} catalogue is not loaded`);
  return catalogue;
}

/** A text of the catalogues, picked out of whichever language shows. */
export type CatalogueText = (t: Catalogue) => string;
