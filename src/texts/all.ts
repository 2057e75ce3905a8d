// Imports name their files in full: the build configuration reads this module as it stands.
import type { Language } from "../state/language";
import { type Catalogue, joinTexts } from "./catalogue.ts";
import { de } from "./de.ts";
import { deDraw } from "./draw-de.ts";
import { enDraw } from "./draw-en.ts";
import { esDraw } from "./draw-es.ts";
import { frDraw } from "./draw-fr.ts";
import { itDraw } from "./draw-it.ts";
import { ptDraw } from "./draw-pt.ts";
import { en } from "./en.ts";
import { es } from "./es.ts";
import { fr } from "./fr.ts";
import { it } from "./it.ts";
import { pt } from "./pt.ts";

/** Every catalogue at once, for the build's manifests and for tests; the app loads one. */
export const CATALOGUES: Readonly<Record<Language, Catalogue>> = {
  es: joinTexts(es, esDraw),
  en: joinTexts(en, enDraw),
  pt: joinTexts(pt, ptDraw),
  it: joinTexts(it, itDraw),
  fr: joinTexts(fr, frDraw),
  de: joinTexts(de, deDraw),
};
