import type { Cruz2 } from "./cruz2-vars";
import { saveFlag } from "./draw-settings";
import { showNumbers } from "./shown-numbers";

const ON = 1;
const OFF = 0;

export const SORT = "BtnOrden";
export const SOUND = "BtnSonido";

/** Both switches in the look of their setting. */
export function showSwitches(s: Cruz2): void {
  s.setAnimation(SORT, s.vars.orden ? ON : OFF);
  s.setAnimation(SOUND, s.vars.sonido ? ON : OFF);
}

/** Sorting on or off re-orders the numbers on display; nothing is drawn again. */
export function sortSwitch(s: Cruz2): void {
  if (!s.once(SORT, s.tapped(SORT))) return;
  s.vars.orden = !s.vars.orden;
  saveFlag(s.services.store, "orden", s.vars.orden);
  showSwitches(s);
  showNumbers(s);
}

/** Sound off silences a sound already playing too. */
export function soundSwitch(s: Cruz2): void {
  if (!s.once(SOUND, s.tapped(SOUND))) return;
  s.vars.sonido = !s.vars.sonido;
  saveFlag(s.services.store, "sonido", s.vars.sonido);
  showSwitches(s);
  if (!s.vars.sonido) s.services.sound.stopAll();
}
