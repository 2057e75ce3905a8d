import type { LanguagePair } from "../state/language";
import type { GameRules, Plural, Tier } from "./named-games";

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** A name in the rules as a field or a ball is labelled: "reintegro" → "Reintegro". */
export const asLabel = ([es, en]: LanguagePair): LanguagePair => [capital(es), capital(en)];

/** The label of the bonus drawn from the main drum, "Complementario"; null without one. */
export const mainBonusLabel = (rules: GameRules) => rules.mainBonus && asLabel(rules.mainBonus);

/** The label of the ticket's digit, "Superzahl"; null without one. */
export const digitLabel = (rules: GameRules) => rules.digit && asLabel(rules.digit.name);

const NO_PRIZE: LanguagePair = ["Sin premio", "No prize"];

const plural = (n: number, word: Plural) => (n === 1 ? word[0] : word[1]);

const HITS: readonly [es: Plural, en: Plural] = [
  ["acierto", "aciertos"],
  ["match", "matches"],
];

/** What a tier takes in one language: "5 + 2 estrellas", "6 + reintegro", "4 aciertos". */
function takes(rules: GameRules, t: Tier, lang: 0 | 1): string {
  const hits = t.hits ?? 0;
  const more: string[] = [];
  if (t.extra !== undefined && rules.extraName) {
    more.push(`${t.extra} ${plural(t.extra, rules.extraName[lang])}`);
  } else if (t.extra === 1 && rules.mainBonus) {
    more.push(rules.mainBonus[lang]);
  }
  if (t.digit && rules.digit) more.push(rules.digit.name[lang]);
  const said = more.length ? [hits, ...more].join(" + ") : `${hits} ${plural(hits, HITS[lang])}`;
  return t.aka ? `${said} (${t.aka[lang]})` : said;
}

/**
 * A tier's name in Spanish and English: "2ª categoría · 5 + complementario", "Tier 12 · 2 + 1
 * star"; a tier with a name of its own and no main hits is that name alone: "Reintegro".
 */
export function tierText(rules: GameRules, key: string | null): LanguagePair {
  const t = rules.tiers.find((tier) => tier.key === key);
  if (!t) return NO_PRIZE;
  const title = t.title ?? [`${t.key}ª categoría`, `Tier ${t.key}`];
  if (t.hits === undefined) return title;
  return [`${title[0]} · ${takes(rules, t, 0)}`, `${title[1]} · ${takes(rules, t, 1)}`];
}

/** "1 línea premiada de 3", "2 winning lines of 3". */
export function winningLinesText(winning: number, lines: number): LanguagePair {
  return winning === 1
    ? [`1 línea premiada de ${lines}`, `1 winning line of ${lines}`]
    : [`${winning} líneas premiadas de ${lines}`, `${winning} winning lines of ${lines}`];
}
