// Imports name their files in full: the build configuration reads this module as it stands.
import type { Language } from "../state/language";
import { de } from "./de.ts";
import { en } from "./en.ts";
import { type Catalogue, es } from "./es.ts";
import { fr } from "./fr.ts";
import { it } from "./it.ts";
import { pt } from "./pt.ts";

/** Every catalogue at once, for the build's manifests and for tests; the app loads one. */
export const CATALOGUES: Readonly<Record<Language, Catalogue>> = { es, en, pt, it, fr, de };
