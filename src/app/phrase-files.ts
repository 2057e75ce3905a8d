import type { Language } from "../state/language";
import { phraseList } from "../state/phrases";

const FILES: Record<Language, readonly [file: string, load: () => Promise<{ default: unknown }>]> =
  {
    es: ["data/frases.json", () => import("../../data/frases.json")],
    en: ["data/frasesIngles.json", () => import("../../data/frasesIngles.json")],
    pt: ["data/frasesPortugues.json", () => import("../../data/frasesPortugues.json")],
    it: ["data/frasesItaliano.json", () => import("../../data/frasesItaliano.json")],
    fr: ["data/frasesFrances.json", () => import("../../data/frasesFrances.json")],
    de: ["data/frasesAleman.json", () => import("../../data/frasesAleman.json")],
  };

/**
 * The fortune phrases of a language, fetched while the loading screen shows, or when the player
 * picks another language: each list is a file of its own, so a visit carries the lists it shows,
 * not all of them.
 */
export async function phrasesFor(idioma: Language): Promise<readonly string[]> {
  const [file, load] = FILES[idioma];
  return phraseList((await load()).default, file);
}
