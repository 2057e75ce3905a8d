import { MAX_BOUND as MAX } from "../../lottery/distinct-draw";
import type { FileReading } from "../../lottery/results/reading-port";
import type { OfficialResult } from "../../lottery/results/result-rules";
import type { ResultsAccess, ResultsStore, StoreFault } from "../../lottery/results/results-port";
import type { JsonValue, PickedFile } from "../../runtime/ports";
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
export function enter(
  idioma: Language = "es",
  seed = 7,
  store = new MemoryStore(),
  results: ResultsAccess = new FakeResults(),
) {
  const h = harness({
    scenes: { Cruz2: cruz2Scene, Cruz: stubScene("Cruz") },
    global: { ...createGlobalState({}), idioma },
    random: seededRandom(seed),
    store,
    results,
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

/** Imported draws kept in memory by game and date, as the device's database keeps them. */
export class MemoryResults implements ResultsStore {
  readonly saved = new Map<string, OfficialResult[]>();
  /** What saving answers instead of storing, as a full or broken database would. */
  fault: StoreFault | null = null;

  async draws(game: string): Promise<readonly OfficialResult[]> {
    return [...(this.saved.get(game) ?? [])];
  }

  async save(game: string, draws: readonly OfficialResult[]): Promise<StoreFault | null> {
    if (this.fault) return this.fault;
    const byDate = new Map((this.saved.get(game) ?? []).map((d) => [d.sorteo, d]));
    for (const d of draws) byDate.set(d.sorteo, d);
    this.saved.set(
      game,
      [...byDate.values()].sort((a, b) => (a.sorteo < b.sorteo ? -1 : 1)),
    );
    return null;
  }
}

/** Text as it is stored in files written in ASCII, which UTF-8 reads alike. */
const ascii = (bytes?: Uint8Array) => String.fromCharCode(...(bytes ?? []));

/** Reading without the page: ASCII text, and no ZIP opened (the browser tests open them). */
const ASCII_READING: FileReading = {
  decoder: () => ({ decode: ascii }),
  unzip: async () => null,
  pause: async () => {},
};

/** The results as the screen reaches them, from a store in memory, or none to be had. */
export class FakeResults implements ResultsAccess {
  /** How many times the store was asked for. */
  opens = 0;

  constructor(readonly store: MemoryResults | null = new MemoryResults()) {}

  async open() {
    this.opens++;
    return this.store
      ? ({ store: this.store, fault: null } as const)
      : ({ store: null, fault: "unavailable" } as const);
  }

  async reading() {
    return ASCII_READING;
  }
}

/** A file of ASCII text as the player would pick it. */
export function textFile(text: string): PickedFile {
  const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
  return { size: bytes.length, arrayBuffer: async () => bytes.buffer };
}

/**
 * Lets the promises the scene waits on settle until `done` holds: the fakes answer within
 * microtasks, so no timer is needed.
 */
export async function settled(done: () => boolean): Promise<void> {
  for (let i = 0; i < 1000 && !done(); i++) await Promise.resolve();
  if (!done()) throw new Error("what the scene waits for never came");
}
