import type { Language } from "../state/language";
import { de } from "./de";
import { en } from "./en";
import { type Catalogue, es } from "./es";
import { fr } from "./fr";
import { it } from "./it";
import { pt } from "./pt";

/** Every catalogue at once, for the build's manifests and for tests; the app loads one. */
export const CATALOGUES: Readonly<Record<Language, Catalogue>> = { es, en, pt, it, fr, de };
