import { describe, expect, it } from "vitest";
import hoyLayout from "../../../data/hoy.json";
import { cellColour, cellName } from "../../pyramid/pyramid";
import { FakeDevice } from "../../runtime/testing/fakes";
import { harness } from "../../runtime/testing/harness";
import { createGlobalState } from "../../state/global-state";
import { frases, frasesIngles } from "../../state/phrases";
import { textsOf } from "../../texts/catalogues";
import { cruzScene } from "../cross/cruz-scene";
import { type HoyVars, hoyScene } from "./hoy-scene";

const ROWS = [8, 7, 6, 5, 4, 3, 2, 1];
const MAIN_BUTTONS = ["BtnHoy", "BtnManana", "BtnAyer", "BtnCerrar"];

/** Hoy after its first frame, on 5 March 2024 unless told another day. */
function start(lang = "es-ES", today = new Date(2024, 2, 5)) {
  const global = createGlobalState({ es: frases, en: frasesIngles });
  const h = harness({
    scenes: { Hoy: hoyScene, Cruz: cruzScene },
    global,
    device: new FakeDevice(today, lang),
  });
  h.start("Hoy");
  h.step();
  const s = () => h.scene();
  const row = (r: number) =>
    Array.from({ length: r }, (_, k) => s().sprite(cellName(r, k + 1))?.animation);
  const view = {
    dateRow: () => row(8),
    rows: () => ROWS.map(row),
    totals: () => ROWS.map((r) => s().text(`f${r}`)?.text),
    title: () => s().text("Titulo")?.text,
    dialogShown: () => s().layerVisible("Fecha"),
    field: (name: string) => s().input(name)?.text,
    pictures: () => [...MAIN_BUTTONS, "BtnCerrar2"].map((n) => s().sprite(n)?.animation),
  };
  /** Types into the date fields, as the view reports typing. */
  const type = (day: string, month: string, year: string) => {
    s().input("T81")?.typed(day);
    s().input("T82")?.typed(month);
    s().input("T83")?.typed(year);
  };
  /** Releases over an object whatever its layer shows, then runs a frame. */
  const releaseOver = (name: string) => {
    const inst = s().all(name)[0];
    if (!inst) throw new Error(`no ${name}`);
    const b = inst.hitBox();
    h.game.release((b.left + b.right) / 2, (b.top + b.bottom) / 2);
    h.step();
  };
  const applyDate = (day: string, month: string, year: string) => {
    h.tap("BtnManana");
    type(day, month, year);
    h.tap("BtnOK");
  };
  return { h, s, global, view, type, releaseOver, applyDate };
}

describe("Hoy on start", () => {
  it("shows today's pyramid, its totals and the Spanish title, out of a black flash", () => {
    const { h, s, global, view } = start();
    expect([global.dia, global.mes, global.ano]).toEqual([5, 3, 2024]);
    expect([global.dia2, global.mes2, global.ano2]).toEqual([5, 3, 2024]);
    expect(view.rows()).toEqual([
      [0, 5, 0, 3, 2, 0, 2, 4],
      [5, 5, 3, 5, 2, 2, 6],
      [0, 8, 8, 7, 4, 8],
      [8, 6, 5, 1, 2],
      [4, 1, 6, 3],
      [5, 7, 9],
      [2, 6],
      [8],
    ]);
    expect(view.totals()).toEqual(["16", "28", "35", "22", "14", "21", "57", "79"]);
    expect(view.title()).toBe("Pirámide de hoy");
    expect(view.dialogShown()).toBe(false);
    expect(s().each("painter", "NewShapePainter")[0]?.paint?.colour).toBe("0;0;0");
    // The read-out of p8 is kept up to date but never shown.
    expect(s().text("Prueba")).toMatchObject({ text: "16", visible: false });
    h.step(5);
    // The external layout is created once per start, not once a frame.
    expect(MAIN_BUTTONS.map((n) => s().all(n).length)).toEqual([1, 1, 1, 1]);
    expect(h.vars<HoyVars>().idiomaDispositivo).toBe("es-ES");
  });

  it("asks for one interstitial at every start, test mode off, without waiting for it", () => {
    const { h, s } = start();
    expect(h.ads).toMatchObject({ requests: 1, testMode: false });
    h.step(30);
    expect(h.ads.requests).toBe(1);
    for (const trip of [2, 3]) {
      h.tap("BtnAyer");
      expect(s().name).toBe("Cruz");
      h.tap("BtnAtras");
      expect(s().name).toBe("Hoy");
      h.step(10);
      expect(h.ads.requests).toBe(trip);
    }
  });

  it("starts again from today and the start-up title after a trip to Cruz", () => {
    const { h, view, applyDate } = start();
    applyDate("29", "9", "1987");
    h.tap("BtnAyer");
    h.tap("BtnAtras");
    h.step();
    expect(view.dateRow()).toEqual([0, 5, 0, 3, 2, 0, 2, 4]);
    expect(view.title()).toBe("Pirámide de hoy");
  });
});

describe("Hoy buttons and the date dialog", () => {
  // While the dialog shows, only its own buttons answer; while it is hidden, only the main ones.
  it.each([
    { button: "BtnHoy", dialog: true },
    { button: "BtnManana", dialog: true },
    { button: "BtnAyer", dialog: true },
    { button: "BtnCerrar", dialog: true },
    { button: "BtnOK", dialog: false },
    { button: "BtnCerrar2", dialog: false },
  ])("$button does nothing while the dialog shown is $dialog", ({ button, dialog }) => {
    const { h, s, global, view, type, releaseOver, applyDate } = start();
    applyDate("29", "9", "1987");
    if (dialog) h.tap("BtnManana");
    type("12", "1", "2000");
    const state = () => ({
      scene: s().name,
      exits: h.exit.exits,
      dialog: view.dialogShown(),
      title: view.title(),
      date: [global.dia2, global.mes2, global.ano2],
      fields: ["T81", "T82", "T83"].map(view.field),
      dateRow: view.dateRow(),
    });
    const before = state();
    releaseOver(button);
    expect(state()).toEqual(before);
  });

  it("opens filled with the shown day and month and today's year, and applies the typed date", () => {
    const { h, global, view, type } = start();
    h.tap("BtnManana");
    expect(view.dialogShown()).toBe(true);
    expect(["T81", "T82", "T83"].map(view.field)).toEqual(["05", "03", "2024"]);

    type("7", "3", "2024");
    h.tap("BtnOK");
    expect(view.dialogShown()).toBe(false);
    expect(view.dateRow()).toEqual([0, 7, 0, 3, 2, 0, 2, 4]);
    expect(view.title()).toBe("Calcula por fecha");
    expect([global.dia2, global.mes2, global.ano2]).toEqual([7, 3, 2024]);
    expect(global.dia).toBe(5);

    h.tap("BtnManana");
    type("29", "09", "1987");
    h.tap("BtnOK");
    expect(view.dateRow()).toEqual([2, 9, 0, 9, 1, 9, 8, 7]);
    expect(view.totals()[7]).toBe("99");
    // The year field shows today's year again, not the year of the shown pyramid.
    h.tap("BtnManana");
    expect(["T81", "T82", "T83"].map(view.field)).toEqual(["29", "09", "2024"]);
  });

  it("keeps what it typed in the scene variables", () => {
    const { h, applyDate } = start();
    applyDate("7", "03", "1999");
    expect(h.vars<HoyVars>()).toMatchObject({ DIA: "7", MES: "03", ANO: "1999" });
  });

  it("closes without changing the pyramid, the title or the typed texts", () => {
    const { h, view, type, applyDate } = start();
    applyDate("7", "3", "2024");
    h.tap("BtnManana");
    type("1", "1", "2000");
    h.tap("BtnCerrar2");
    expect(view.dialogShown()).toBe(false);
    expect(view.dateRow()).toEqual([0, 7, 0, 3, 2, 0, 2, 4]);
    expect(view.title()).toBe("Calcula por fecha");
    expect(["T81", "T82", "T83"].map(view.field)).toEqual(["1", "1", "2000"]);
  });

  it.each([
    { lang: "es-ES", today: "Pirámide de hoy", byDate: "Calcula por fecha" },
    { lang: "en-US", today: "Today's Pyramid", byDate: "Calculate by date" },
  ])("on $lang, BtnHoy shows today's pyramid and title in the same frame", (c) => {
    const { h, view, applyDate } = start(c.lang);
    applyDate("29", "9", "1987");
    expect(view.title()).toBe(c.byDate);
    h.tap("BtnHoy");
    expect(view.dateRow()).toEqual([0, 5, 0, 3, 2, 0, 2, 4]);
    expect(view.totals()).toEqual(["16", "28", "35", "22", "14", "21", "57", "79"]);
    expect(view.title()).toBe(c.today);
  });

  // Whatever is typed, the pyramid date is a finite number, every cell keeps one of its ten
  // pictures and every total is a number.
  it.each([
    { typed: ["", "", ""], date: [0, 0, 0], dateRow: [0, 0, 0, 0, 0, 0, 0, 0] },
    { typed: ["-3", "-3", "-3"], date: [-3, -3, -3], dateRow: [0, 0, 0, 0, 0, 3, 0, 0] },
    { typed: ["5.5", "5.5", "5.5"], date: [5.5, 5.5, 5.5], dateRow: [0, 5, 0, 5, 5, 0, 5, 0] },
    {
      typed: ["99999", "99999", "99999"],
      date: [99999, 99999, 99999],
      dateRow: [9, 9, 9, 9, 9, 9, 9, 9],
    },
    { typed: ["abc", "1e400", "12e"], date: [0, 0, 0], dateRow: [0, 0, 0, 0, 0, 0, 0, 0] },
    { typed: ["31", "13", "824"], date: [31, 13, 824], dateRow: [3, 1, 1, 3, 0, 8, 2, 4] },
    {
      typed: ["-0", "0.5", "12345678901234567890"],
      date: [-0, 0.5, 12345678901234567000],
      dateRow: [0, 0, 0, 0, 1, 2, 3, 4],
    },
  ])("typed $typed shows the date row $dateRow", ({ typed: [day, month, year], date, dateRow }) => {
    const { s, global, view, applyDate } = start();
    applyDate(day, month, year);
    expect([global.dia2, global.mes2, global.ano2]).toEqual(date);
    expect(view.dateRow()).toEqual(dateRow);
    const digits = view.rows().flat();
    expect(digits.every((d) => Number.isInteger(d) && d !== undefined && d >= 0 && d <= 9)).toBe(
      true,
    );
    for (const total of view.totals()) expect(total).toMatch(/^\d{1,2}$/);
    expect(s().text("Prueba")?.text).toMatch(/^\d+$/);
  });
});

describe("a short year typed into the date dialog", () => {
  // The nearest year not after this one, in this century or the last.
  it.each([
    { today: 2026, typed: "87", year: 1987 },
    { today: 2026, typed: "24", year: 2024 },
    { today: 2026, typed: "26", year: 2026 },
    { today: 2026, typed: "27", year: 1927 },
    { today: 2026, typed: "0", year: 2000 },
    { today: 2026, typed: "07", year: 2007 },
    { today: 2000, typed: "1", year: 1901 },
    { today: 2099, typed: "99", year: 2099 },
    { today: 2026, typed: "087", year: 87 },
    { today: 2026, typed: "1987", year: 1987 },
  ])("typed $typed in $today is the year $year", ({ today, typed, year }) => {
    const { s, global, view, applyDate } = start("en-US", new Date(today, 0, 2));
    applyDate("29", "9", typed);
    expect(global.ano2).toBe(year);
    const shown = String(year).padStart(4, "0");
    expect(view.dateRow().slice(4).join("")).toBe(shown);
    expect(s().all("Piramide")[0]?.label).toBe(`Pyramid of 29/09/${shown}`);
  });
});

describe("Hoy explains its numbers", () => {
  const INVITE = "Toca un número para ver de dónde sale";
  const marked = (h: ReturnType<typeof start>) =>
    h
      .s()
      .instances.filter((i) => i.highlighted)
      .map((i) => i.name);
  const explanation = (h: ReturnType<typeof start>) => h.s().text("Explicacion")?.text;

  // 5 March 2024: rows 0 5 0 3 2 0 2 4 / 5 5 3 5 2 2 6 / 0 8 8 7 4 8 / ..., totals 16 28 35 ...
  it.each([
    { tap: "F7_1", lang: "es-ES", text: "0 + 5 = 5", marks: ["F8_1", "F8_2", "F7_1"] },
    { tap: "F6_1", lang: "es-ES", text: "5 + 5 = 10 → 0", marks: ["F7_1", "F7_2", "F6_1"] },
    { tap: "F8_4", lang: "es-ES", text: "Mes: 3", marks: ["F8_3", "F8_4"] },
    { tap: "F8_1", lang: "en-US", text: "Day: 0", marks: ["F8_1", "F8_2"] },
    { tap: "F8_6", lang: "de-DE", text: "Jahr: 0", marks: ["F8_5", "F8_6", "F8_7", "F8_8"] },
    { tap: "f3", lang: "en-US", text: "5 + 7 + 9 = 21", marks: ["F3_1", "F3_2", "F3_3", "f3"] },
    { tap: "f1", lang: "es-ES", text: "16 + 28 + 35 = 79", marks: ["f8", "f7", "f6", "f1"] },
  ])("a tap on $tap explains it: $text", ({ tap, lang, text, marks }) => {
    const h = start(lang);
    h.h.tap(tap);
    expect(explanation(h)).toBe(text);
    expect(marked(h)).toEqual(marks);
    expect(h.h.announced.at(-1)).toBe(text);
  });

  it("invites a tap until one comes, and goes back to the invitation on a tap elsewhere", () => {
    const h = start();
    expect(explanation(h)).toBe(INVITE);
    h.h.tap("F7_1");
    h.h.tap("f8");
    expect(marked(h)).toEqual([
      "F8_1",
      "F8_2",
      "F8_3",
      "F8_4",
      "F8_5",
      "F8_6",
      "F8_7",
      "F8_8",
      "f8",
    ]);
    // Outside the board, over nothing.
    h.h.game.release(700, 20);
    h.h.step();
    expect([explanation(h), marked(h)]).toEqual([INVITE, []]);
    h.h.tap("F1");
    h.h.tap("BtnHoy");
    expect([explanation(h), marked(h)]).toEqual([INVITE, []]);
  });

  it("takes no tap on the pyramid while the date dialog shows", () => {
    const h = start();
    h.h.tap("BtnManana");
    h.releaseOver("F7_1");
    expect([explanation(h), marked(h)]).toEqual([INVITE, []]);
  });

  it("names the pyramid's date, its rows and its values, and says a new date aloud", () => {
    const h = start("en-US");
    const label = (name: string) => h.s().all(name)[0]?.label;
    expect(label("Piramide")).toBe("Pyramid of 05/03/2024");
    expect(label("Fila8")).toBe("Row 1: 0 5 0 3 2 0 2 4, sum 16");
    expect(label("F7_2")).toBe("5. Press to see where it comes from.");
    expect(label("f2")).toBe("Sum 57. Press to see where it comes from.");
    expect(h.h.announced).toEqual([]);
    h.applyDate("29", "9", "1987");
    expect(label("Piramide")).toBe("Pyramid of 29/09/1987");
    expect(label("Fila1")).toBe("Row 8: 7, sum of rows 1 to 3: 99");
    expect(h.h.announced).toEqual(["Pyramid of 29/09/1987"]);
    h.h.tap("BtnHoy");
    expect(h.h.announced.at(-1)).toBe("Pyramid of 05/03/2024");
  });
});

describe("Hoy language", () => {
  it.each([
    { lang: "es-ES", idioma: "es", picture: 0 },
    { lang: "es", idioma: "es", picture: 0 },
    { lang: "ca-es", idioma: "es", picture: 0 },
    { lang: "ES", idioma: "en", picture: 1 },
    { lang: "en-US", idioma: "en", picture: 1 },
    { lang: "", idioma: "en", picture: 1 },
  ] as const)("a device language $lang shows $idioma", ({ lang, idioma, picture }) => {
    const { s, global, view } = start(lang);
    expect(global.idioma).toBe(idioma);
    const texts = ["Titulo", "Diax", "Mes", "Ano"].map((n) => s().text(n)?.text);
    expect(texts).toEqual(
      idioma === "es"
        ? ["Pirámide de hoy", "Día", "Mes", "Año"]
        : ["Today's Pyramid", "Day", "Month", "Year"],
    );
    expect(view.pictures()).toEqual(Array(5).fill(picture));
  });

  it.each([
    ["pt-BR", "pt"],
    ["pt-PT", "pt"],
    ["it-IT", "it"],
    ["fr-CA", "fr"],
    ["de-AT", "de"],
    ["de", "de"],
    ["nl-NL", "en"],
  ] as const)("a device language %s shows %s", (lang, idioma) => {
    expect(start(lang).global.idioma).toBe(idioma);
  });

  it("takes the language afresh at every start", () => {
    const { h, global, view } = start("en-US");
    h.device.lang = "es-ES";
    h.tap("BtnAyer");
    h.tap("BtnAtras");
    h.step();
    expect(global.idioma).toBe("es");
    expect(view.title()).toBe("Pirámide de hoy");
  });
});

describe("Hoy layout", () => {
  const layout = hoyLayout as unknown as {
    objects: Record<string, { animations?: string[]; role?: string; members?: string[] }>;
    instances: { object: string }[];
  };

  it("gives each cell the ten pictures of its colour, and makes cells and totals buttons", () => {
    for (const r of ROWS) {
      for (let k = 1; k <= r; k++) {
        const def = layout.objects[cellName(r, k)];
        const colour = cellColour(r, k);
        expect(def.animations).toEqual(Array.from({ length: 10 }, (_, n) => `${n}-${colour}.png`));
        expect(def.role).toBe("button");
      }
      expect(layout.objects[`f${r}`].role).toBe("button");
    }
  });

  it("groups the pyramid in rows, each row's cells and then its total", () => {
    expect(layout.objects.Piramide.members).toEqual(ROWS.map((r) => `Fila${r}`));
    for (const r of ROWS) {
      expect(layout.objects[`Fila${r}`].members).toEqual([
        ...Array.from({ length: r }, (_, k) => cellName(r, k + 1)),
        `f${r}`,
      ]);
    }
  });

  it("lists the cells row by row, each row followed by its total, so screen readers read rows", () => {
    const order = layout.instances.map((i) => i.object).filter((name) => /^(F\d|f\d)/.test(name));
    const expected = ROWS.flatMap((r) => [
      ...Array.from({ length: r }, (_, k) => cellName(r, k + 1)),
      `f${r}`,
    ]);
    expect(order).toEqual(expected);
  });
});

describe("Hoy language choice", () => {
  const open = (lang = "en-US") => {
    const today = start(lang);
    today.h.tap("BtnIdioma");
    const picker = () => today.s().first("select", "Idioma");
    return { ...today, picker };
  };

  it("offers the six languages by their own names, at the display language", () => {
    const { s, picker } = open("en-US");
    expect(s().layerVisible("Idiomas")).toBe(true);
    expect(picker()?.options).toEqual([
      { value: "es", text: "Español" },
      { value: "en", text: "English" },
      { value: "pt", text: "Português" },
      { value: "it", text: "Italiano" },
      { value: "fr", text: "Français" },
      { value: "de", text: "Deutsch" },
    ]);
    expect(picker()?.value).toBe("en");
  });

  it.each(["pt", "it", "fr", "de", "es"] as const)(
    "stores %s and starts the app again in it, over the device's language",
    (code) => {
      const { h, global, picker } = open("en-US");
      picker()?.chosen(code);
      h.step();
      expect([global.idioma, h.store.data.get("ajustes/idioma"), h.exit.restarts]).toEqual([
        code,
        code,
        1,
      ]);
      const afresh = createGlobalState({});
      const again = harness({
        scenes: { Hoy: hoyScene },
        global: afresh,
        store: h.store,
        device: new FakeDevice(new Date(2024, 2, 5), "en-US"),
      });
      again.start("Hoy");
      again.step();
      expect(afresh.idioma).toBe(code);
    },
  );

  it("closes without a change, and a stored text that names no language leaves the device's", () => {
    const { h, s, global } = open("de-DE");
    h.tap("BtnCerrarIdioma");
    expect([s().layerVisible("Idiomas"), global.idioma, h.exit.restarts]).toEqual([false, "de", 0]);
    h.store.data.set("ajustes/idioma", "klingon");
    h.tap("BtnAyer");
    h.tap("BtnAtras");
    h.step();
    expect(global.idioma).toBe("de");
  });
});

describe("Today in each language", () => {
  it.each([
    ["es-ES", "es", 0],
    ["en-US", "en", 1],
    ["pt-BR", "pt", 2],
    ["it-IT", "it", 3],
    ["fr-FR", "fr", 4],
    ["de-DE", "de", 5],
  ] as const)(
    "%s shows every text of the %s catalogue and its own pictures",
    (lang, code, picture) => {
      const { s, view } = start(lang);
      const t = textsOf(code).today;
      const texts = ["Titulo", "Diax", "Mes", "Ano", "LeyendaSumas"].map((n) => s().text(n)?.text);
      expect(texts).toEqual([t.title, t.day, t.month, t.year, t.sums]);
      expect(view.pictures()).toEqual(Array(5).fill(picture));
    },
  );
});
