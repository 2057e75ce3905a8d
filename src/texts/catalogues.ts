import type { Language } from "../state/language";
import { de } from "./de";
import { en } from "./en";
import { type Catalogue, es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { pt } from "./pt";

export type { Catalogue };

const CATALOGUES: Readonly<Record<Language, Catalogue>> = { es, en, pt, it, fr, de };

/** The texts of a display language. */
export function textsOf(idioma: Language): Catalogue {
  return CATALOGUES[idioma];
}

/** A text of the catalogues, picked out of whichever language shows. */
export type CatalogueText = (t: Catalogue) => string;
