/** Spanish whenever the device language text holds "es" anywhere; the test is case-sensitive. */
export function isSpanish(deviceLanguage: string): boolean {
  return deviceLanguage.includes("es");
}

/** A text in Spanish and in English. */
export type LanguagePair = readonly [es: string, en: string];

/** Picks the Spanish or the English one of a pair of texts. */
export function inLanguage<T>(idioma: boolean, pair: readonly [T, T]): T {
  return idioma ? pair[0] : pair[1];
}
