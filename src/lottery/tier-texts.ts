import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import type { GameRules, TicketDigit, Tier } from "./named-games";

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The ticket's digit as a field or a ball is labelled: "reintegro" → "Reintegro". */
export const digitName = (digit: TicketDigit, idioma: Language) =>
  capital(textsOf(idioma).games.digits[digit.name]);

/** The label of the bonus drawn from the main drum, "Complementario"; null without one. */
export const mainBonusLabel = (rules: GameRules, idioma: Language) =>
  rules.mainBonus && capital(textsOf(idioma).games.bonuses[rules.mainBonus]);

/** The label of the ticket's digit, "Superzahl"; null without one. */
export const digitLabel = (rules: GameRules, idioma: Language) =>
  rules.digit && digitName(rules.digit, idioma);

/** What a tier takes: "5 + 2 estrellas", "6 + reintegro", "4 aciertos". */
function takes(rules: GameRules, t: Tier, idioma: Language): string {
  const { games, tiers } = textsOf(idioma);
  const hits = t.hits ?? 0;
  const more: string[] = [];
  if (t.extra !== undefined && rules.extraName) {
    more.push(games.drums[rules.extraName].count(t.extra));
  } else if (t.extra === 1 && rules.mainBonus) {
    more.push(games.bonuses[rules.mainBonus]);
  }
  if (t.digit && rules.digit) more.push(games.digits[rules.digit.name]);
  const said = more.length ? [hits, ...more].join(" + ") : tiers.hits(hits);
  return t.aka ? `${said} (${tiers.aka[t.aka]})` : said;
}

/**
 * A tier's name: "2ª categoría · 5 + complementario", "Tier 12 · 2 + 1 star"; a tier with a
 * name of its own and no main hits is that name alone: "Reintegro".
 */
export function tierText(rules: GameRules, key: string | null, idioma: Language): string {
  const { tiers } = textsOf(idioma);
  const t = rules.tiers.find((tier) => tier.key === key);
  if (!t) return tiers.noPrize;
  const title = t.title ? tiers.titles[t.title] : tiers.numbered(t.key);
  return t.hits === undefined ? title : `${title} · ${takes(rules, t, idioma)}`;
}

/** "1 línea premiada de 3", "2 winning lines of 3". */
export const winningLinesText = (winning: number, lines: number, idioma: Language) =>
  textsOf(idioma).tiers.winningLines(winning, lines);
