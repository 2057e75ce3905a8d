import { characterSize } from "../../lottery/distinct-draw";
import {
  type DrawAsk,
  type Drawn,
  type DrawPlan,
  drawnFor,
  drawPlanned,
  planDraw,
} from "../../lottery/draw-plan";
import { gameOf } from "../../lottery/games";
import { type Sorteo, saveHistory, stamp, withEntry } from "../../lottery/history";
import {
  BALLS,
  BONUS_BALLS,
  type Cruz2,
  type Cruz2Vars,
  NUMBER_TEXTS,
  type OnTheWay,
} from "./cruz2-vars";
import { drawFaultText, tellPress } from "./notice";
import { showPossible } from "./possible-numbers";
import { clearShown, inOrder, SHARE, showBonusBalls, showNumbers, TICKET } from "./shown-numbers";

export const DRAW_SOUND = "playful-casino-slot-machine-bonus-3-183920.ogg";
const DRAWING = 1;
const AT_REST = 0;
const ALL_BALLS = [...BALLS, ...BONUS_BALLS];

/** The settings a press reads, once. */
function askOf(v: Cruz2Vars): DrawAsk {
  const { minimo, maximo, cantidad, lineas, fijos, excluidos } = v;
  return { minimo, maximo, cantidad, lineas, fijos, excluidos, game: gameOf(v.juego) };
}

/**
 * A tap on the generate button: read the settings, plan, show the drawing look and sound now;
 * one second later draw, show and record.
 */
export function press(s: Cruz2): void {
  dropStaleReveal(s);
  const plan = planDraw(askOf(s.vars));
  startDrawing(s, plan);
  const pending = sendOff(s);
  s.wait(1, () => {
    dropStaleReveal(s);
    if (!arrives(s, pending)) return;
    // A press with other settings since would have dropped this reveal: its plan is the latest.
    const shown = show(s, plan, drawPlanned(s.services.random, plan));
    if (shown) record(s, shown);
  });
}

function startDrawing(s: Cruz2, plan: DrawPlan): void {
  for (const ball of ALL_BALLS) s.setAnimation(ball, DRAWING);
  clearShown(s);
  s.vars.bombo = [];
  s.vars.extra = [];
  tellPress(s, plan.fault && drawFaultText(plan.fault, s.global.idioma));
  showPossible(s);
  // Every press is one more playback: a sound still running from an earlier press goes on.
  if (s.vars.sonido) s.services.sound.play(DRAW_SOUND, 60, 1);
}

/**
 * Everything a draw is asked with. The numbers on their way belong to these settings alone, so
 * a setting that changes what a draw may show belongs here too.
 */
function askedFor(s: Cruz2): string {
  return JSON.stringify({ ...askOf(s.vars), game: s.vars.juego });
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

/** Puts what was drawn on the balls; returns the entry on display, or null when none shows. */
function show(s: Cruz2, plan: DrawPlan, drawn: Drawn): Sorteo | null {
  const size = characterSize(s.vars.maximo);
  for (const name of NUMBER_TEXTS) for (const text of s.each("text", name)) text.size = size;
  s.vars.bombo = [...drawn.taken];
  s.vars.extra = [...drawn.extra];
  for (const ball of ALL_BALLS) s.setAnimation(ball, AT_REST);
  showBonusBalls(s, plan.game);
  const visible = drawn.taken.slice(0, s.vars.cantidad);
  if (visible.length === 0) return null;
  const { device } = s.services;
  const line = {
    fecha: stamp(device.date()),
    juego: plan.game.value,
    numeros: visible,
    extra: s.vars.extra,
    ...drawnFor(plan.game, device.now(), drawn.digito),
  };
  // A ticket keeps every line; one line keeps the entry it always was.
  const shown: Sorteo = drawn.lineas ? { ...line, lineas: drawn.lineas } : line;
  s.vars.enPantalla = shown;
  s.announce(showNumbers(s));
  s.setDisabled(SHARE, false);
  s.setVisible(TICKET, shown.lineas !== undefined);
  return shown;
}

function record(s: Cruz2, shown: Sorteo): void {
  s.vars.historial = withEntry(s.vars.historial, inOrder(shown, s.vars.orden));
  saveHistory(s.services.store, s.vars.historial);
}
