import type { Language } from "../state/language";
import { addResources } from "./resources";

type Urls = Readonly<Record<string, string>>;

const FILES: Record<Language, () => Promise<Urls>> = {
  // The Spanish pictures are the named ones, known from the start.
  es: async () => ({}),
  en: () => import("./language-pictures/worded-en").then((m) => m.default),
  pt: () => import("./language-pictures/worded-pt").then((m) => m.default),
  it: () => import("./language-pictures/worded-it").then((m) => m.default),
  fr: () => import("./language-pictures/worded-fr").then((m) => m.default),
  de: () => import("./language-pictures/worded-de").then((m) => m.default),
};

/** Makes the URLs of a language's pictures with words known. */
export async function loadLanguagePictures(idioma: Language): Promise<void> {
  addResources(await FILES[idioma]());
}

/** Every language's pictures with words, for the offline copy: a change of language may come offline. */
export async function loadEveryLanguagesPictures(): Promise<void> {
  await Promise.all(Object.values(FILES).map(async (load) => addResources(await load())));
}
