import { describe, expect, it } from "vitest";
import type { StoredValue } from "../../runtime/ports";
import { FakeDevice, MemoryStore } from "../../runtime/testing/fakes";
import { harness } from "../../runtime/testing/harness";
import { scriptedRandom } from "../../runtime/testing/seeded-random";
import { createGlobalState, type GlobalState } from "../../state/global-state";
import { frases, frasesIngles } from "../../state/phrases";
import type { DailyVars } from "./daily-rollover";
import { hoyScene } from "./hoy-scene";

type Stored = Record<string, StoredValue>;

/**
 * One start of the app on `date` over `stored`. The random source holds exactly the words the
 * case expects to be drawn, so a draw too many fails the test.
 */
function start(o: { stored: Stored; date: Date; lang: string; words: number[] }) {
  const store = new MemoryStore();
  for (const [key, value] of Object.entries(o.stored)) store.data.set(key, value);
  const global = createGlobalState({ es: frases, en: frasesIngles });
  const h = harness({
    scenes: { Hoy: hoyScene },
    global,
    store,
    device: new FakeDevice(o.date, o.lang),
    random: scriptedRandom(o.words),
  });
  h.start("Hoy");
  return { h, global, store };
}

const contents = (store: MemoryStore) => Object.fromEntries(store.data);

const without = (stored: Stored, key: string): Stored =>
  Object.fromEntries(Object.entries(stored).filter(([k]) => k !== key));

const MARCH_5 = new Date(2024, 2, 5, 23, 30);
const MARCH_6 = new Date(2024, 2, 6, 0, 15);
const APRIL_5 = new Date(2024, 3, 5, 9, 0);

/** What the app stored on 5 March 2024, after the cookie was opened. */
const OPENED_ON_MARCH_5: Stored = {
  "diaA/dias": 5,
  "diaA/fecha": "2024-03-05",
  "usuario/numeroSuerte": 4,
  "usuario/numeroSuerte2": 8,
  "galleta/galletaDiaria": "true",
  "frase/fraseDiaria": frases[10],
};

/** What the store holds after a day drawn afresh. */
function drawn(
  date: string,
  dia: number,
  first: number,
  second: number,
  list: readonly string[],
  i: number,
): Stored {
  return {
    "diaA/dias": dia,
    "diaA/fecha": date,
    "usuario/numeroSuerte": first,
    "usuario/numeroSuerte2": second,
    "galleta/galletaDiaria": "false",
    "frase/fraseDiaria": list[i],
    "frase/indiceFrase": i,
  };
}

interface Case {
  name: string;
  stored: Stored;
  date: Date;
  lang: string;
  words: number[];
  nuevoDia: boolean;
  digits: [number, number];
  opened: boolean;
  phrase: string;
  after: Stored;
}

const cases: Case[] = [
  {
    name: "first start ever: a new day drawn and stored, then read back",
    stored: {},
    date: MARCH_5,
    lang: "es-ES",
    words: [3, 17, 20],
    nuevoDia: false,
    digits: [3, 7],
    opened: false,
    phrase: frases[20],
    after: drawn("2024-03-05", 5, 3, 7, frases, 20),
  },
  {
    name: "second start on the same day: the same values, the opened cookie stays opened",
    stored: OPENED_ON_MARCH_5,
    date: MARCH_5,
    lang: "es-ES",
    words: [],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frases[10],
    after: OPENED_ON_MARCH_5,
  },
  {
    name: "the next day: new values in the display language, the cookie closed again",
    stored: OPENED_ON_MARCH_5,
    date: MARCH_6,
    lang: "en-US",
    words: [1, 2, 145 + 144],
    nuevoDia: true,
    digits: [1, 2],
    opened: false,
    phrase: frasesIngles[144],
    after: drawn("2024-03-06", 6, 1, 2, frasesIngles, 144),
  },
  {
    name: "the same day of the month a month later is a new day",
    stored: OPENED_ON_MARCH_5,
    date: APRIL_5,
    lang: "es-ES",
    words: [9, 0, 0],
    nuevoDia: true,
    digits: [9, 0],
    opened: false,
    phrase: frases[0],
    after: drawn("2024-04-05", 5, 9, 0, frases, 0),
  },
  {
    name: "same day with the phrase missing: digits read back, a phrase picked and stored",
    stored: without(OPENED_ON_MARCH_5, "frase/fraseDiaria"),
    date: MARCH_5,
    lang: "es-ES",
    words: [50],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frases[50],
    after: { ...OPENED_ON_MARCH_5, "frase/fraseDiaria": frases[50], "frase/indiceFrase": 50 },
  },
  {
    name: "a phrase picked in Spanish stays Spanish when the device turns English",
    stored: OPENED_ON_MARCH_5,
    date: MARCH_5,
    lang: "en-GB",
    words: [],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frases[10],
    after: OPENED_ON_MARCH_5,
  },
  {
    name: "older data without the date, same day of the month: read back, not new, the date stored",
    stored: without(OPENED_ON_MARCH_5, "diaA/fecha"),
    date: MARCH_5,
    lang: "es-ES",
    words: [],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frases[10],
    after: OPENED_ON_MARCH_5,
  },
  {
    name: "older data without the date, another day of the month: new, and the date stored",
    stored: without(OPENED_ON_MARCH_5, "diaA/fecha"),
    date: MARCH_6,
    lang: "es-ES",
    words: [5, 5, 7],
    nuevoDia: true,
    digits: [5, 5],
    opened: false,
    phrase: frases[7],
    after: drawn("2024-03-06", 6, 5, 5, frases, 7),
  },
  {
    name: "a day stamp that is not a number counts as no day",
    stored: { ...without(OPENED_ON_MARCH_5, "diaA/fecha"), "diaA/dias": "5" },
    date: MARCH_5,
    lang: "es-ES",
    words: [6, 1, 2],
    nuevoDia: true,
    digits: [6, 1],
    opened: false,
    phrase: frases[2],
    after: drawn("2024-03-05", 5, 6, 1, frases, 2),
  },
  ...(
    [
      ["a lucky digit that is a text", "usuario/numeroSuerte", "x"],
      ["a lucky digit above 9", "usuario/numeroSuerte2", 12],
      ["a lucky digit below 0", "usuario/numeroSuerte", -1],
      ["a lucky digit that is not whole", "usuario/numeroSuerte", 3.5],
      ["a cookie flag other than true and false", "galleta/galletaDiaria", "maybe"],
      ["a cookie flag that is a number", "galleta/galletaDiaria", 1],
    ] as const
  ).map(
    ([what, key, value]): Case => ({
      name: `${what}: the day drawn again and stored`,
      stored: { ...OPENED_ON_MARCH_5, [key]: value },
      date: MARCH_5,
      lang: "es-ES",
      words: [2, 9, 33],
      nuevoDia: false,
      digits: [2, 9],
      opened: false,
      phrase: frases[33],
      after: drawn("2024-03-05", 5, 2, 9, frases, 33),
    }),
  ),
  {
    name: "a phrase that is not a text: digits read back, a phrase picked and stored",
    stored: { ...OPENED_ON_MARCH_5, "frase/fraseDiaria": 7 },
    date: MARCH_5,
    lang: "es-ES",
    words: [60],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frases[60],
    after: { ...OPENED_ON_MARCH_5, "frase/fraseDiaria": frases[60], "frase/indiceFrase": 60 },
  },
  {
    name: "the same day in another language: the stored place picks the phrase from its list",
    stored: { ...OPENED_ON_MARCH_5, "frase/indiceFrase": 10 },
    date: MARCH_5,
    lang: "en-US",
    words: [],
    nuevoDia: false,
    digits: [4, 8],
    opened: true,
    phrase: frasesIngles[10],
    after: { ...OPENED_ON_MARCH_5, "frase/indiceFrase": 10 },
  },
  ...[-1, 145, 2.5, "10"].map(
    (place): Case => ({
      name: `a stored place ${JSON.stringify(place)} that is no entry: the phrase shows as stored`,
      stored: { ...OPENED_ON_MARCH_5, "frase/indiceFrase": place },
      date: MARCH_5,
      lang: "en-US",
      words: [],
      nuevoDia: false,
      digits: [4, 8],
      opened: true,
      phrase: frases[10],
      after: { ...OPENED_ON_MARCH_5, "frase/indiceFrase": place },
    }),
  ),
];

describe("daily roll-over at the start of Today", () => {
  it.each(cases)(
    "$name",
    ({ stored, date, lang, words, nuevoDia, digits, opened, phrase, after }) => {
      const { h, global, store } = start({ stored, date, lang, words });
      h.step(5);
      expect({
        nuevoDia: global.nuevoDia,
        digits: [global.numeroSuerte, global.numeroSuerte2],
        opened: global.galletaDiaria,
        phrase: global.fraseDiaria,
        stored: contents(store),
      }).toEqual({ nuevoDia, digits, opened, phrase, stored: after });
    },
  );
});

describe("daily roll-over frame by frame", () => {
  const snapshot = (g: GlobalState) => ({
    nuevoDia: g.nuevoDia,
    digits: [g.numeroSuerte, g.numeroSuerte2],
    opened: g.galletaDiaria,
    phrase: g.fraseDiaria,
  });

  it("on the first start ever draws in frame 1 and reads the same values back in frame 2", () => {
    const { h, global, store } = start({
      stored: {},
      date: MARCH_5,
      lang: "es-ES",
      words: [3, 17, 20],
    });
    const drawnDay = { digits: [3, 7], opened: false, phrase: frases[20] };
    expect(snapshot(global)).toEqual({ nuevoDia: true, ...drawnDay });
    expect(contents(store)).toEqual(drawn("2024-03-05", 5, 3, 7, frases, 20));
    // Read back, not drawn: a draw here would run the scripted source dry.
    // Without its place, the stored phrase shows as it is stored.
    store.write("frase", "fraseDiaria", "read back");
    store.data.delete("frase/indiceFrase");
    h.step(1);
    expect(snapshot(global)).toEqual({ nuevoDia: false, ...drawnDay, phrase: "read back" });
    expect(h.vars<DailyVars>().diaGuardado).toBe(5);
  });

  it("after a stored day that differs stays new for the instance and draws only once", () => {
    const { h, global, store } = start({
      stored: OPENED_ON_MARCH_5,
      date: MARCH_6,
      lang: "es-ES",
      words: [1, 2, 3],
    });
    const seen = [];
    for (let frame = 0; frame < 4; frame++) {
      h.step(1);
      seen.push(snapshot(global));
    }
    const day = { nuevoDia: true, digits: [1, 2], opened: false, phrase: frases[3] };
    expect(seen).toEqual([day, day, day, day]);
    expect(h.vars<DailyVars>()).toMatchObject({ diaGuardado: 5, fechaGuardada: "2024-03-05" });
    expect(store.readText("diaA", "fecha")).toBe("2024-03-06");
  });

  it("keeps a day across returns to Today, and closes the opened cookie the next day", () => {
    const store = new MemoryStore();
    const device = new FakeDevice(MARCH_5, "es-ES");
    const global = createGlobalState({ es: frases, en: frasesIngles });
    const h = harness({
      scenes: { Hoy: hoyScene },
      global,
      store,
      device,
      random: scriptedRandom([3, 17, 20, 1, 2, 3]),
    });
    const visitToday = () => {
      h.start("Hoy");
      h.step(3);
      return snapshot(global);
    };
    const first = visitToday();
    // The cookie is opened elsewhere, then Today starts afresh twice on the same day.
    global.galletaDiaria = true;
    store.write("galleta", "galletaDiaria", "true");
    const opened = { ...first, opened: true };
    expect([visitToday(), visitToday()]).toEqual([opened, opened]);

    device.today = MARCH_6;
    expect(visitToday()).toEqual({
      nuevoDia: true,
      digits: [1, 2],
      opened: false,
      phrase: frases[3],
    });
    expect(store.readText("galleta", "galletaDiaria")).toBe("false");
  });
});
