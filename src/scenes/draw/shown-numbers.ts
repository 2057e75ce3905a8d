import { numberText } from "../../lottery/distinct-draw";
import type { Game } from "../../lottery/games";
import type { Linea, Sorteo } from "../../lottery/history";
import { placeBonusBalls, placeNumbers } from "./ball-places";
import { BALLS, BONUS_BALLS, BONUS_TEXTS, type Cruz2, NUMBER_TEXTS } from "./cruz2-vars";
import { announcement, bonusCaption, digitText } from "./draw-texts";

export const SHARE = "BtnCompartir";
/** Screen readers meet the numbers on display here, as one, in the order the eye reads them. */
const READ_OUT = "Numeros";
/** Opens the lines of a ticket on display. */
export const TICKET = "BtnBoleto";
/** The ticket's digit, where the game gives one: "Reintegro 7". */
const DIGIT = "Digito";

const ascending = (list: readonly number[]) => [...list].sort((a, b) => a - b);

const sortedLine = (l: Linea): Linea => ({
  numeros: ascending(l.numeros),
  extra: ascending(l.extra),
});

/** A reveal's numbers in the order they show: as taken, or ascending when sorting is on. */
export function inOrder(s: Sorteo, sorted: boolean): Sorteo {
  if (!sorted) return s;
  const ordered = { ...s, ...sortedLine(s) };
  return s.lineas ? { ...ordered, lineas: s.lineas.map(sortedLine) } : ordered;
}

/** Indices of the first `count` balls, left to right and top to bottom as they stand. */
function readingOrder(s: Cruz2, count: number): number[] {
  const at = (i: number) => s.sprite(BALLS[i]) ?? { x: 0, y: 0 };
  return Array.from({ length: count }, (_, i) => i).sort(
    (a, b) => at(a).y - at(b).y || at(a).x - at(b).x,
  );
}

/**
 * Writes the reveal on display onto the balls. Unsorted, ball i shows the i-th number taken, the
 * hidden balls' numbers too; sorted, the visible balls show theirs ascending in reading order.
 * Returns what screen readers are to hear: the numbers as the eye reads them, then the bonus ones.
 */
export function showNumbers(s: Cruz2): string {
  const shown = s.vars.enPantalla;
  if (!shown) return "";
  const onBall = [...s.vars.bombo];
  const ordered = inOrder(shown, s.vars.orden);
  const reading = readingOrder(s, ordered.numeros.length);
  if (s.vars.orden) {
    reading.forEach((ball, i) => {
      onBall[ball] = ordered.numeros[i];
    });
  }
  onBall.forEach((n, i) => {
    s.setText(NUMBER_TEXTS[i], numberText(n));
  });
  ordered.extra.forEach((n, i) => {
    s.setText(BONUS_TEXTS[i], numberText(n));
  });
  placeNumbers(s);
  const digit = digitText(shown, s.global.idioma);
  s.setText(DIGIT, digit);
  s.setVisible(DIGIT, digit !== "");
  const words = announcement(
    { ...ordered, numeros: reading.map((ball) => onBall[ball]) },
    s.global.idioma,
  );
  s.setLabel(READ_OUT, words);
  s.setVisible(READ_OUT, true);
  return words;
}

/** Empties every ball, main and bonus: nothing is on display, so nothing can be shared. */
export function clearShown(s: Cruz2): void {
  for (const text of [...NUMBER_TEXTS, ...BONUS_TEXTS]) s.setText(text, "");
  placeNumbers(s);
  s.vars.enPantalla = null;
  s.setDisabled(SHARE, true);
  s.setVisible(READ_OUT, false);
  s.setVisible(TICKET, false);
  s.setVisible(DIGIT, false);
}

/** Shows as many bonus balls as the game draws bonus numbers, centred under their caption. */
export function showBonusBalls(s: Cruz2, game: Game): void {
  const count = game.bonus?.count ?? 0;
  BONUS_BALLS.forEach((ball, i) => {
    s.setVisible(ball, i < count);
    s.setVisible(BONUS_TEXTS[i], i < count);
  });
  s.setText("TxtExtra", bonusCaption(game, s.global.idioma));
  s.setVisible("TxtExtra", count > 0);
  placeBonusBalls(s, count);
}
