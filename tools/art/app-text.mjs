// What the app can set in its font: the screen texts in both languages, the
// fortune phrases in every language, the screen texts' translations while they
// wait in tools/translations.json for their catalogues, and whatever a phrase
// may yet add from Latin-1 and the common typographic punctuation.
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/** Every text the screens set, in both languages, plus what the totals and date fields show. */
export const SCREEN_TEXTS = [
  "Pirámide de hoy",
  "Today's Pyramid",
  "Día",
  "Day",
  "Mes",
  "Month",
  "Año",
  "Year",
  "Combinación Ganadora",
  "Winning Combination",
  "Tus números de suerte",
  "Your lucky numbers",
  "Galleta de la fortuna",
  "Fortune cookie",
  "Generar Numeros",
  "Generate Numbers",
  "Número Mínimo",
  "Minimum Number",
  "Número Máximo",
  "Maximum number",
  "Calculate by date",
  "Calcula por fecha",
  "números posibles",
  "possible numbers",
  "El máximo debe ser mayor o igual que el mínimo",
  "The maximum must be at least the minimum",
  "No hay ningún número entero entre el mínimo y el máximo",
  "There is no whole number between the minimum and the maximum",
  "Solo números entre −9007199254740991 y 9007199254740991",
  "Only numbers between −9007199254740991 and 9007199254740991",
  "Copiado",
  "Copied",
  "Racha: 1 día 2 días",
  "Streak: 1 day 2 days",
  "Digit Pyramid",
  "0123456789/",
  "Historial",
  "History",
  "Aún no hay sorteos",
  "No draws yet",
  "Se guardan los 50 sorteos más recientes",
  "The 50 most recent draws are kept",
  "Sumas",
  "Sums",
  "Toca la galleta",
  "Tap the cookie",
  "Toca un número para ver de dónde sale",
  "Tap a number to see where it comes from",
  "Día: Mes: Año: Day: Month: Year:",
  "Vértice de la pirámide de hoy: Apex of today's pyramid:",
  "Última cifra del día Last digit of the day",
  "0123456789",
  "-",
  "+ = → (máximo) (maximum)",
];

export const PHRASE_FILES = [
  "frases.json",
  "frasesIngles.json",
  "frasesPortugues.json",
  "frasesItaliano.json",
  "frasesFrances.json",
  "frasesAleman.json",
];

export const TRANSLATIONS_FILE = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "translations.json",
);

const LANGUAGES = ["es", "en", "pt", "it", "fr", "de"];

/** Every text of every language in the translations file, plural forms each; none without it. */
export function translationTexts(file = TRANSLATIONS_FILE) {
  if (!existsSync(file)) return [];
  const texts = (value) => (typeof value === "string" ? [value] : Object.values(value));
  return JSON.parse(readFileSync(file, "utf8")).flatMap((entry) =>
    LANGUAGES.flatMap((language) => texts(entry[language])),
  );
}

export const PUNCTUATION = "¿¡‘’“”—–…•€";

const span = (first, last) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, i) => first + i));

/** Basic Latin and Latin-1 Supplement, without their control characters. */
export const LATIN = span(0x20, 0x7e) + span(0xa0, 0xff);

/** Each character the font must keep, once. */
export function appCharacters(dataDir) {
  const phrases = PHRASE_FILES.flatMap((file) =>
    JSON.parse(readFileSync(join(dataDir, file), "utf8")),
  );
  const all = [LATIN, PUNCTUATION, ...SCREEN_TEXTS, ...phrases, ...translationTexts()];
  return [...new Set(all.join(""))].join("");
}
