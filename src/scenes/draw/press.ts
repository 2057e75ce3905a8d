import {
  characterSize,
  drawDistinct,
  type WholeRange,
  wholeRange,
} from "../../lottery/distinct-draw";
import { gameOf } from "../../lottery/games";
import { type Linea, type Sorteo, saveHistory, stamp, withEntry } from "../../lottery/history";
import { drawTicket, isPlain, planTicket } from "../../lottery/ticket";
import type { LanguagePair } from "../../state/language";
import { BALLS, BONUS_BALLS, type Cruz2, NUMBER_TEXTS, type OnTheWay, TAKEN } from "./cruz2-vars";
import { emptyRangeText, tellPress, ticketFaultText } from "./notice";
import { clearShown, inOrder, SHARE, showBonusBalls, showNumbers, TICKET } from "./shown-numbers";

export const DRAW_SOUND = "playful-casino-slot-machine-bonus-3-183920.ogg";
const DRAWING = 1;
const AT_REST = 0;
const ALL_BALLS = [...BALLS, ...BONUS_BALLS];
/** "números posibles" beside `Titulo2`, while it shows a range size. */
const CAPTION = "Posibles";

/**
 * What the reveal is to draw: one plain line as always, a ticket of the lines, kept and left-out
 * numbers asked for, or nothing, with the reason.
 */
function asked(
  s: Cruz2,
  range: WholeRange,
): Pick<Cruz2["vars"], "boleto"> & { why: LanguagePair | null } {
  if (range.empty) return { boleto: null, why: emptyRangeText(range.empty) };
  const { cantidad: size, lineas: lines, fijos, excluidos } = s.vars;
  const ask = { first: range.first, last: range.last, size, lines, fijos, excluidos };
  if (isPlain(ask)) return { boleto: "plain", why: null };
  const planned = planTicket(ask);
  return planned.ok
    ? { boleto: planned.ok, why: null }
    : { boleto: null, why: ticketFaultText(planned.fault) };
}

/** A tap on the generate button: sound and drawing look now, the numbers one second later. */
export function press(s: Cruz2): void {
  dropStaleReveal(s);
  const range = wholeRange(s.vars.minimo, s.vars.maximo);
  const { boleto, why } = asked(s, range);
  s.vars.boleto = boleto;
  s.vars.inicio = range.first;
  // A notice takes the place of the count: a press that draws nothing has none to show.
  s.vars.rango = why === null ? range.rango : null;
  s.vars.fin = range.last;
  s.vars.partida = gameOf(s.vars.juego);
  for (const ball of ALL_BALLS) s.setAnimation(ball, DRAWING);
  clearShown(s);
  s.vars.bombo = [];
  s.vars.extra = [];
  tellPress(s, why);
  s.setVisible(CAPTION, why === null && range.rango > 0n);
  // Every press is one more playback: a sound still running from an earlier press goes on.
  if (s.vars.sonido) s.services.sound.play(DRAW_SOUND, 60, 1);
  const pending = sendOff(s);
  s.wait(1, () => {
    dropStaleReveal(s);
    if (arrives(s, pending)) reveal(s);
  });
}

/**
 * Everything a draw is asked with. The numbers on their way belong to these settings alone, so
 * a setting that changes what a draw may show belongs here too.
 */
function askedFor(s: Cruz2): string {
  const { juego, minimo, maximo, cantidad, lineas, fijos, excluidos } = s.vars;
  return JSON.stringify([juego, minimo, maximo, cantidad, lineas, fijos, excluidos]);
}

/** One more reveal on its way, beside any already coming for the same settings. */
function sendOff(s: Cruz2): OnTheWay {
  const pending = s.vars.enCamino ?? { pedido: askedFor(s), cuantos: 0 };
  pending.cuantos++;
  s.vars.enCamino = pending;
  return pending;
}

/** Whether a reveal comes at all: not once its settings were changed. */
function arrives(s: Cruz2, pending: OnTheWay): boolean {
  if (s.vars.enCamino !== pending) return false;
  pending.cuantos--;
  if (pending.cuantos === 0) s.vars.enCamino = null;
  return true;
}

/**
 * A draw setting changed while numbers were on their way: they would belong to the old
 * settings, so none of them come. The balls rest empty and the sound stops.
 */
export function dropStaleReveal(s: Cruz2): void {
  const pending = s.vars.enCamino;
  if (!pending || pending.pedido === askedFor(s)) return;
  s.vars.enCamino = null;
  for (const ball of ALL_BALLS) s.setAnimation(ball, AT_REST);
  clearShown(s);
  s.services.sound.stopAll();
}

/** Draws from the range and game of the latest press, which a second press may have changed. */
function reveal(s: Cruz2): void {
  const size = characterSize(s.vars.maximo);
  for (const name of NUMBER_TEXTS) for (const text of s.each("text", name)) text.size = size;
  const { random } = s.services;
  const bonus = s.vars.partida.bonus;
  const boleto = s.vars.boleto;
  let taken: number[] = [];
  let lineas: Linea[] | null = null;
  if (boleto === "plain") {
    taken = drawDistinct(random, s.vars.inicio, s.vars.fin);
    s.vars.extra =
      bonus && taken.length > 0 ? drawDistinct(random, bonus.first, bonus.last, bonus.count) : [];
  } else if (boleto !== null) {
    lineas = drawTicket(random, boleto, bonus);
    taken = [...lineas[0].numeros];
    s.vars.extra = [...lineas[0].extra];
  }
  s.vars.bombo = taken;
  for (const ball of ALL_BALLS) s.setAnimation(ball, AT_REST);
  taken.forEach((n, i) => {
    s.vars[TAKEN[i]] = n;
  });
  showBonusBalls(s, bonus?.count ?? 0);
  const visible = taken.slice(0, s.vars.cantidad);
  if (visible.length === 0) return;
  const line = {
    fecha: stamp(s.services.device.date()),
    juego: s.vars.partida.value,
    numeros: visible,
    extra: s.vars.extra,
  };
  // A ticket keeps every line; one line keeps the entry it always was.
  const shown: Sorteo = lineas && lineas.length > 1 ? { ...line, lineas } : line;
  s.vars.enPantalla = shown;
  s.announce(showNumbers(s));
  s.setDisabled(SHARE, false);
  s.setVisible(TICKET, shown.lineas !== undefined);
  s.vars.historial = withEntry(s.vars.historial, inOrder(shown, s.vars.orden));
  saveHistory(s.services.store, s.vars.historial);
}
