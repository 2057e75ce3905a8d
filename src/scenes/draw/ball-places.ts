import { DESIGN_WIDTH } from "../../runtime/anchor";
import { BALLS, BONUS_BALLS, BONUS_TEXTS, type Cruz2, NUMBER_TEXTS } from "./cruz2-vars";

type Place = readonly [x: number, y: number];

// Five balls: four in a row, the fifth centred under them (b2 b1 b3 b4 above b5). The other
// counts keep the layout's places, b2 b1 b3 above b4 b6 b5.
const FOUR_ABOVE_ONE: readonly Place[] = [
  [202, 650],
  [36, 650],
  [368, 650],
  [534, 650],
  [285, 850],
];

// Where the white disc of a ball picture lies, and how much of its width a line of digits may
// take at its middle.
const DISC_CENTRE: Place = [75, 71];
const DISC_LINE: readonly [number, number] = [64, 72];
const BALL_BOTTOM = 130;

/**
 * Four characters fill the disc's line at 12 CSS px on a 390 px phone (22 units); a longer
 * number goes on a label under its ball instead, as wide as one third of the screen and more.
 */
const DISC_CHARACTERS = 4;
const LABEL: readonly [number, number] = [266, 26];

function laidOut(s: Cruz2, name: string): Place {
  const at = s.layout.instances.find((i) => i.object === name);
  return at ? [at.x, at.y] : [0, 0];
}

/** Each ball's place for a count: the five-ball one, or the layout's own. */
function places(s: Cruz2, count: number): Place[] {
  return BALLS.map((ball, i) =>
    count === FOUR_ABOVE_ONE.length ? (FOUR_ABOVE_ONE[i] ?? laidOut(s, ball)) : laidOut(s, ball),
  );
}

/** Puts the balls where the count wants them, each number on its ball. */
export function placeBalls(s: Cruz2, count: number): void {
  places(s, count).forEach(([x, y], i) => {
    s.moveTo(BALLS[i], x, y);
  });
  placeNumbers(s);
}

/**
 * Each number on its ball's disc, or on a label under the ball when it is too long to be read
 * there. Side by side, every other label sits a line lower, so that wide labels never meet.
 */
export function placeNumbers(s: Cruz2): void {
  const at = places(s, s.vars.cantidad);
  const lower = new Set<number>();
  for (const y of new Set(at.map(([, y]) => y))) {
    const row = at
      .map((p, i) => ({ x: p[0], y: p[1], i }))
      .filter((b) => b.y === y && b.i < s.vars.cantidad)
      .sort((a, b) => a.x - b.x);
    row.forEach((b, k) => {
      if (k % 2 === 1) lower.add(b.i);
    });
  }
  NUMBER_TEXTS.forEach((name, i) => {
    const [x, y] = at[i];
    const text = s.text(name);
    if (!text) return;
    if (text.text.length <= DISC_CHARACTERS) {
      text.box = DISC_LINE;
      s.moveTo(name, x + DISC_CENTRE[0] - DISC_LINE[0] / 2, y + DISC_CENTRE[1] - DISC_LINE[1] / 2);
      return;
    }
    text.box = LABEL;
    const left = x + DISC_CENTRE[0] - LABEL[0] / 2;
    const top = y + BALL_BOTTOM + (lower.has(i) ? LABEL[1] : 0);
    s.moveTo(name, Math.min(Math.max(left, 0), DESIGN_WIDTH - LABEL[0]), top);
  });
}

/** A lone bonus ball moves to the middle of the pair's place; two keep the layout's. */
export function placeBonusBalls(s: Cruz2, count: number): void {
  const [first, second] = BONUS_BALLS.map((ball) => laidOut(s, ball));
  const shift = count === 1 ? (second[0] - first[0]) / 2 : 0;
  const text = laidOut(s, BONUS_TEXTS[0]);
  s.moveTo(BONUS_BALLS[0], first[0] + shift, first[1]);
  s.moveTo(BONUS_TEXTS[0], text[0] + shift, text[1]);
}
