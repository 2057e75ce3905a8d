import { MAX_BOUND as MAX } from "../../lottery/distinct-draw";
import type { JsonValue } from "../../runtime/ports";
import { MemoryStore } from "../../runtime/testing/fakes";
import { harness, stubScene } from "../../runtime/testing/harness";
import { seededRandom } from "../../runtime/testing/seeded-random";
import { createGlobalState } from "../../state/global-state";
import type { Language } from "../../state/language";
import { COUNTS, toggle } from "./counts";
import { cruz2Scene } from "./cruz2-scene";
import { BALLS, type Cruz2, NUMBER_TEXTS as TEXTS } from "./cruz2-vars";

export { BALLS, MAX, TEXTS };

const TOGGLES = COUNTS.map(toggle);

/** The draw screen on the harness, entered and past its first frame. */
export function enter(idioma: Language = "es", seed = 7, store = new MemoryStore()) {
  const h = harness({
    scenes: { Cruz2: cruz2Scene, Cruz: stubScene("Cruz") },
    global: { ...createGlobalState({}), idioma },
    random: seededRandom(seed),
    store,
  });
  h.start("Cruz2");
  h.step();
  const s = h.scene() as unknown as Cruz2;
  const look = {
    texts: () => TEXTS.map((t) => s.text(t)?.text),
    sizes: () => TEXTS.map((t) => s.text(t)?.size),
    balls: () => BALLS.map((b) => s.sprite(b)?.animation),
    toggles: () => TOGGLES.map((t) => s.sprite(t)?.animation),
    shown: (names: readonly string[]) => names.filter((n) => s.all(n).some((i) => s.shown(i))),
  };
  const type = (min: string, max: string) => {
    s.input("Min")?.typed(min);
    s.input("Max")?.typed(max);
  };
  /** Taps generate, then runs the frames up to the one before the reveal is due. */
  const pressAndWait = () => {
    h.tap("BtnOK");
    // The tap's frame is the press, at that frame's scene time.
    const pressedAt = s.time;
    while (s.time < pressedAt + 1 - 1 / 60 - 1e-9) h.step();
  };
  /** Picks `value` in the select of that name, as a player would, and runs a frame. */
  const pick = (value: string, name = "Juego") => {
    const picker = s.first("select", name);
    if (!picker) throw new Error(`no ${name}`);
    picker.chosen(value);
    h.step();
  };
  /** Types into fields by name, then runs a frame. */
  const typeIn = (fields: Record<string, string>) => {
    for (const [name, text] of Object.entries(fields)) s.input(name)?.typed(text);
    h.step();
  };
  /** A press and its reveal, and the frame that shows it. */
  const draw = () => {
    pressAndWait();
    h.step();
  };
  return { h, s, look, type, pressAndWait, pick, typeIn, draw, vars: () => s.vars };
}

/** A store holding these elements, by "store/element" key, as a player's device would. */
export function storeWith(entries: Record<string, JsonValue>): MemoryStore {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(entries)) store.data.set(key, value);
  return store;
}
