/** The display languages, in the order of the pictures with words: picture i is in language i. */
export const LANGUAGES = ["es", "en", "pt", "it", "fr", "de"] as const;

export type Language = (typeof LANGUAGES)[number];

/** Spanish whenever the device language text holds "es" anywhere; the test is case-sensitive. */
function isSpanish(deviceLanguage: string): boolean {
  return deviceLanguage.includes("es");
}

const BY_PREFIX: readonly Language[] = ["pt", "it", "fr", "de"];

/** The display language a device language tag ("pt-BR", "de", …) chooses; English when none fits. */
export function deviceLanguage(tag: string): Language {
  const prefix = BY_PREFIX.find((code) => tag.toLowerCase().startsWith(code));
  if (prefix) return prefix;
  return isSpanish(tag) ? "es" : "en";
}

/** Whether a stored text names a display language. */
export function isLanguage(code: unknown): code is Language {
  return LANGUAGES.includes(code as Language);
}

/** Where the player's own pick of a language is stored. */
export const CHOSEN_LANGUAGE = ["ajustes", "idioma"] as const;

/** The player's pick where there is one, else the device's language. */
export function displayLanguage(chosen: unknown, deviceTag: string): Language {
  return isLanguage(chosen) ? chosen : deviceLanguage(deviceTag);
}

/** Each language by its own name, as the language picker offers it. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  es: "Español",
  en: "English",
  pt: "Português",
  it: "Italiano",
  fr: "Français",
  de: "Deutsch",
};

// How the pictures with words name their language: "BtnHoyPortugues.png"; Spanish has none.
const PICTURE_SUFFIXES: readonly (readonly [Language, string])[] = [
  ["en", "Ingles"],
  ["pt", "Portugues"],
  ["it", "Italiano"],
  ["fr", "Frances"],
  ["de", "Aleman"],
];

/** Whether a picture carries words in a language other than `idioma`, by its name. */
export function wordedInAnother(picture: string, idioma: Language): boolean {
  const base = picture.replace(/\.\w+$/, "");
  return PICTURE_SUFFIXES.some(([code, suffix]) => code !== idioma && base.endsWith(suffix));
}

/** The picture of a button with words that carries them in the language. */
export function languagePicture(idioma: Language): number {
  return LANGUAGES.indexOf(idioma);
}
