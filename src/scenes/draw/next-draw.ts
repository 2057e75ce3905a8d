import { nextDraw } from "../../lottery/draw-calendar";
import { gameOf, isNamed } from "../../lottery/games";
import { two } from "../../runtime/day-text";
import { textsOf } from "../../texts/catalogues";
import type { Cruz2 } from "./cruz2-vars";
import { drawDayText } from "./draw-texts";
import { noticeShown } from "./notice";

const NEXT = "ProximoSorteo";

/**
 * The named game's next draw: its weekday and date in the draw's own calendar, its time in the
 * player's. Worked out again once that draw has begun, so a screen left open moves on to the next.
 */
export function showNextDraw(s: Cruz2): void {
  const game = gameOf(s.vars.juego);
  // A press's notice takes this row too.
  s.setVisible(NEXT, isNamed(game) && !noticeShown(s));
  if (!isNamed(game)) {
    s.vars.proximo = null;
    return;
  }
  const { device } = s.services;
  const now = device.now();
  const shown = s.vars.proximo;
  if (shown && shown.juego === game.value && now < shown.at) return;
  const next = nextDraw(game, now);
  s.vars.proximo = { juego: game.value, at: next.at };
  const local = device.localDate(next.at);
  const idioma = s.global.idioma;
  const day = drawDayText(next.date, idioma);
  s.setText(NEXT, textsOf(idioma).dates.nextDraw(day, `${two(local.hour)}:${two(local.minute)}`));
}
