import type { Scene } from "../../runtime/scene";
import type { ShakeSettings } from "../../runtime/shake";
import type { GlobalState } from "../../state/global-state";

/** What the cookie's rules keep between frames. */
export interface CookieVars {
  /** Set on the frame of the tap: the open state follows on the next frame. */
  opening: boolean;
}

type CookieScene = Scene<CookieVars, GlobalState>;

const COOKIE = "galleta";
/** Says to tap the closed cookie. */
const HINT = "PistaGalleta";
const TIMER = "galleta";
const OPENED_PARTS = ["cinta", "galletaAbierta2", "migas"];

const PULSE_EVERY = 1.5;
const PULSE: ShakeSettings = {
  duration: 1,
  amplitudeX: 0,
  amplitudeY: 0,
  angle: 0,
  scale: 5,
  pause: 0,
  endless: false,
};

/** Confetti colours in pairs: the first two burst from Point2, the others from Point3. */
const CONFETTI: readonly (readonly [emitter: string, point: string])[] = [
  ["particula1", "Point2"],
  ["particula2", "Point2"],
  ["particula3", "Point3"],
  ["particula4", "Point3"],
];

export function restartPulseTimer(s: CookieScene): void {
  s.sprite(COOKIE)?.resetTimer(TIMER);
}

export function showClosed(s: CookieScene): void {
  s.setVisible(COOKIE, true);
  s.setVisible(HINT, true);
  for (const part of OPENED_PARTS) s.setVisible(part, false);
  s.setText("textGalleta", "");
}

/** The open cookie; a screen reader finds the phrase as the strip's own text. */
export function showOpen(s: CookieScene): void {
  for (const part of OPENED_PARTS) s.setVisible(part, true);
  s.setText("textGalleta", s.global.fraseDiaria);
  // Hidden rather than gone when the scene starts open, so it also leaves the tab order.
  s.setVisible(COOKIE, false);
  s.setVisible(HINT, false);
}

/** Every 1.5 s the closed cookie pulses in size, to invite a tap. */
export function pulseCookie(s: CookieScene): void {
  const cookie = s.sprite(COOKIE);
  if (!cookie?.timerReached(TIMER, PULSE_EVERY)) return;
  // A hidden cookie's pulse could not be seen, and skipping it keeps the view idle.
  if (cookie.visible) cookie.shake(PULSE);
  cookie.resetTimer(TIMER);
}

/** A tap on the closed cookie opens it for the rest of the day; the open state follows a frame later. */
export function openOnTap(s: CookieScene): void {
  if (s.vars.opening) {
    s.vars.opening = false;
    showOpen(s);
  }
  const cookie = s.sprite(COOKIE);
  if (!cookie || !s.once("galleta", s.tapped(COOKIE))) return;
  const g = s.global;
  g.galletaDiaria = true;
  s.services.store.write("galleta", "galletaDiaria", "true");
  for (const [emitter, point] of CONFETTI) {
    const [x, y] = cookie.point(point);
    s.create(emitter, x, y, { layer: "", angle: 270, z: 100 });
  }
  s.setText("textGalleta", g.fraseDiaria);
  s.announce(g.fraseDiaria);
  s.delete(cookie);
  s.setVisible(HINT, false);
  s.vars.opening = true;
}
