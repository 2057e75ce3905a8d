import { inLanguage } from "../../state/language";
import { BALLS, type Cruz2, NUMBER_TEXTS, TAKEN } from "./cruz2-vars";
import { characterSize, drawDistinct, numberText, wholeRange } from "./distinct-draw";

export const DRAW_SOUND = "playful-casino-slot-machine-bonus-3-183920.ogg";
const DRAWING = 1;
const AT_REST = 0;

/** A tap on the generate button: sound and drawing look now, the numbers one second later. */
export function press(s: Cruz2): void {
  const range = wholeRange(s.vars.minimo, s.vars.maximo);
  s.vars.inicio = range.first;
  s.vars.rango = range.rango;
  s.vars.fin = range.last;
  for (const ball of BALLS) s.setAnimation(ball, DRAWING);
  for (const text of NUMBER_TEXTS) s.setText(text, "");
  s.vars.bombo = [];
  // Every press is one more playback: a sound still running from an earlier press goes on.
  s.services.sound.play(DRAW_SOUND, 60, 1);
  s.wait(1, () => reveal(s));
}

/** Draws from the range of the latest press, which a second press may have changed meanwhile. */
function reveal(s: Cruz2): void {
  const size = characterSize(s.vars.maximo);
  for (const name of NUMBER_TEXTS) for (const text of s.each("text", name)) text.size = size;
  const taken = drawDistinct(s.services.random, s.vars.inicio, s.vars.fin);
  s.vars.bombo = taken;
  for (const ball of BALLS) s.setAnimation(ball, AT_REST);
  taken.forEach((n, i) => {
    s.vars[TAKEN[i]] = n;
    s.setText(NUMBER_TEXTS[i], numberText(n));
  });
  const visible = taken.slice(0, s.vars.cantidad).map(numberText);
  if (visible.length > 0) {
    s.announce(`${inLanguage(s.global.idioma, ["Números", "Numbers"])}: ${visible.join(", ")}`);
  }
}
