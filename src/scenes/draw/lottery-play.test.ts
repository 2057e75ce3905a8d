import { describe, expect, it } from "vitest";
import cruz2Layout from "../../../data/cruz2.json";
import { GAMES } from "../../lottery/games";
import { MOST_ENTRIES } from "../../lottery/history";
import { digitName } from "../../lottery/tier-texts";
import type { JsonValue } from "../../runtime/ports";
import { enter, storeWith, TEXTS } from "./cruz2-testing";
import { DRAW_SOUND } from "./press";

const EXTRAS = ["Extra1", "Extra2"];
// Reading order of the balls as they stand: b2 b1 b3 on top, b4 b6 b5 below.
const READING = [1, 0, 2, 3, 5, 4];

type Draw = ReturnType<typeof enter>;

const pick = (d: Draw, value: string) => d.pick(value);
const draw = (d: Draw) => d.draw();

const shownTexts = (d: Draw, names: readonly string[]) =>
  d.look.shown(names).map((n) => d.s.text(n)?.text ?? "");

const entry = (n: number) => ({
  fecha: "2024-01-01 09:30",
  juego: "6/49",
  numeros: [n],
  extra: [],
});

describe("game presets", () => {
  it.each(GAMES.filter((g) => g.main))("$value: its bounds, count and bonus pool", (game) => {
    const d = enter();
    pick(d, game.value);
    const main = game.main ?? { count: 0, first: 0, last: 0 };
    expect([d.s.input("Min")?.text, d.s.input("Max")?.text]).toEqual([
      String(main.first),
      String(main.last),
    ]);
    expect(d.vars().cantidad).toBe(main.count);
    expect(d.h.store.data.get("ajustes/juego")).toBe(game.value);
    for (let i = 0; i < 20; i++) {
      draw(d);
      const numbers = shownTexts(d, TEXTS).map(Number);
      const bonus = shownTexts(d, EXTRAS).map(Number);
      expect(numbers).toHaveLength(main.count);
      expect(new Set(numbers).size).toBe(main.count);
      expect(numbers.every((n) => n >= main.first && n <= main.last)).toBe(true);
      const pool = game.bonus ?? { count: 0, first: 0, last: 0 };
      expect(bonus).toHaveLength(pool.count);
      expect(new Set(bonus).size).toBe(pool.count);
      expect(bonus.every((n) => n >= pool.first && n <= pool.last)).toBe(true);
      const texts = d.look.texts();
      const read = READING.filter((i) => i < main.count).map((i) => texts[i]);
      const said = `Números: ${read.join(", ")}`;
      const digit = game.rules?.digit;
      const shownDigit = d.look.shown(["Digito"]).map((n) => d.s.text(n)?.text ?? "");
      expect(shownDigit).toHaveLength(digit ? 1 : 0);
      if (digit)
        expect(shownDigit[0]).toMatch(new RegExp(`^${digitName(digit, "es")} [0-9]$`, "i"));
      const heard = [pool.count ? `${said} · Extra: ${bonus.join(", ")}` : said, ...shownDigit];
      expect(d.h.announced.at(-1)).toBe(heard.join(" · "));
      expect(d.s.text("Numeros")?.label).toBe(heard.join(" · "));
    }
  });

  it.each([
    { how: "typing a bound", act: (d: Draw) => d.type("2", "50") },
    { how: "tapping the chosen count", act: (d: Draw) => d.h.tap("_5num") },
  ])("$how over a game makes it custom and empties the balls", ({ act }) => {
    const d = enter();
    pick(d, "5/50+2/12");
    draw(d);
    expect(d.look.shown(EXTRAS)).toEqual(EXTRAS);
    act(d);
    d.h.step();
    expect(d.vars().juego).toBe("libre");
    expect(d.s.first("select", "Juego")?.value).toBe("libre");
    expect(d.h.store.data.get("ajustes/juego")).toBe("libre");
    expect(d.look.shown(EXTRAS)).toEqual([]);
    expect(d.look.texts()).toEqual(["", "", "", "", "", ""]);
  });

  it.each([
    { stored: "6/45", juego: "6/45", fields: ["1", "45"], count: 6 },
    { stored: "7/35", juego: "libre", fields: ["1", "49"], count: 1 },
    { stored: 649, juego: "libre", fields: ["1", "49"], count: 1 },
  ])("a stored $stored starts the scene as $juego", ({ stored, juego, fields, count }) => {
    const d = enter("es", 7, storeWith({ "ajustes/juego": stored }));
    expect(d.s.first("select", "Juego")?.value).toBe(juego);
    expect([d.s.input("Min")?.text, d.s.input("Max")?.text]).toEqual(fields);
    expect(d.vars().cantidad).toBe(count);
    expect(d.s.first("select", "Juego")?.options.map((o) => o.text)).toContain("Libre");
  });
});

describe("sorted results", () => {
  it.each([
    { game: "libre", count: 3 },
    { game: "libre", count: 6 },
    { game: "5/50+2/12", count: 5 },
  ])("$game, $count balls: ascending in reading order when on, as taken when off", (c) => {
    const d = enter();
    if (c.game === "libre") d.h.tap(`_${c.count}num`);
    else pick(d, c.game);
    draw(d);
    const taken = d.look.texts();
    const bonus = shownTexts(d, EXTRAS);
    const drawn = d.vars().bombo;
    expect(taken).toEqual(drawn.map(String));
    d.h.tap("BtnOrden");
    const sorted = d.look.texts();
    const reading = READING.filter((i) => i < c.count).map((i) => Number(sorted[i]));
    expect(reading).toEqual([...reading].sort((a, b) => a - b));
    expect(new Set(reading)).toEqual(new Set(drawn.slice(0, c.count)));
    // The balls left hidden by the count keep the numbers as taken.
    expect(sorted.slice(c.count)).toEqual(taken.slice(c.count));
    expect(shownTexts(d, EXTRAS).map(Number)).toEqual(bonus.map(Number).sort((a, b) => a - b));
    expect(d.vars().bombo).toBe(drawn);
    expect(d.h.sound.plays).toHaveLength(1);
    expect(d.h.store.data.get("ajustes/orden")).toBe(true);
    // A control answers again only after a frame without its tap.
    d.h.step();
    d.h.tap("BtnOrden");
    expect(d.look.texts()).toEqual(taken);
    expect(d.h.store.data.get("ajustes/orden")).toBe(false);
  });

  it("stays on for the next visit and sorts its first reveal", () => {
    const d = enter("es", 7, storeWith({ "ajustes/orden": true }));
    expect(d.s.sprite("BtnOrden")?.animation).toBe(1);
    d.h.tap("_6num");
    draw(d);
    const reading = READING.map((i) => Number(d.look.texts()[i]));
    expect(reading).toEqual([...reading].sort((a, b) => a - b));
    expect(d.h.store.data.get("historial/sorteos")).toEqual([
      { fecha: "2024-03-05 00:00", juego: "libre", numeros: reading, extra: [] },
    ]);
  });
});

describe("sharing", () => {
  it("does nothing before a reveal, then hands on the game, the date and the numbers shown", () => {
    const d = enter("en");
    expect(d.s.sprite("BtnCompartir")?.disabled).toBe(true);
    d.h.tap("BtnCompartir");
    pick(d, "5/50+2/12");
    d.h.tap("BtnOrden");
    draw(d);
    d.h.tap("BtnCompartir");
    const main = shownTexts(d, TEXTS);
    const bonus = shownTexts(d, EXTRAS);
    const inReading = READING.filter((i) => i < 5).map((i) => d.look.texts()[i]);
    expect(main).toHaveLength(5);
    expect(d.h.share.texts).toEqual([
      `5 of 50 + 2 of 12 · 05/03/2024: ${inReading.join(" ")} + ${bonus.join(" ")}`,
    ]);
  });

  it.each([
    { outcome: "copied", idioma: "es" as const, told: "Copiado" },
    { outcome: "copied", idioma: "en" as const, told: "Copied" },
    { outcome: "shared", idioma: "es" as const, told: null },
    { outcome: "refused", idioma: "es" as const, told: null },
    { outcome: "failed", idioma: "es" as const, told: null },
  ] as const)("$outcome in idioma $idioma tells $told", async ({ outcome, idioma, told }) => {
    const d = enter(idioma);
    d.h.share.outcome = outcome;
    draw(d);
    d.h.tap("BtnCompartir");
    await Promise.resolve();
    d.h.step();
    expect(d.h.share.texts).toHaveLength(1);
    expect(d.look.shown(["Copiado"])).toEqual(told ? ["Copiado"] : []);
    if (told) {
      expect(d.s.text("Copiado")?.text).toBe(told);
      expect(d.h.announced.at(-1)).toBe(told);
      d.h.step(121);
      expect(d.look.shown(["Copiado"])).toEqual([]);
    }
  });
});

describe("history", () => {
  it("keeps each reveal that shows numbers, newest first, and the latest 50", () => {
    const old = Array.from({ length: MOST_ENTRIES }, (_, i) => entry(i));
    const d = enter("es", 7, storeWith({ "historial/sorteos": old }));
    draw(d);
    const kept = d.h.store.data.get("historial/sorteos") as ReturnType<typeof entry>[];
    expect(kept).toHaveLength(MOST_ENTRIES);
    expect(kept[0]).toEqual({
      fecha: "2024-03-05 00:00",
      juego: "libre",
      numeros: [Number(d.look.texts()[0])],
      extra: [],
    });
    expect(kept.slice(1)).toEqual(old.slice(0, -1));
    d.type("10", "3");
    d.h.step();
    draw(d);
    expect(d.h.store.data.get("historial/sorteos")).toEqual(kept);
  });

  it.each([
    ["a number", 5],
    ["a text", "[]"],
    ["an object", { fecha: "2024-01-01 09:30" }],
    ["entries with non-numbers", [{ ...entry(1), numeros: ["3"] }]],
    ["entries with fractions", [{ ...entry(1), extra: [0.5] }]],
    ["an entry without its date", [{ juego: "6/49", numeros: [1], extra: [] }]],
    ["null as its only entry", [null]],
  ])("reads %s as empty and replaces it at the next write", (_, stored) => {
    const d = enter("es", 7, storeWith({ "historial/sorteos": stored as JsonValue }));
    d.h.tap("BtnHistorial");
    expect(d.s.first("list", "Historial")?.entries).toEqual([]);
    expect(d.look.shown(["HistorialVacio"])).toEqual(["HistorialVacio"]);
    d.h.tap("BtnCerrarHistorial");
    draw(d);
    expect(d.h.store.data.get("historial/sorteos")).toHaveLength(1);
  });

  it.each([
    {
      idioma: "es" as const,
      header: "Fecha,Juego,Línea,Números,Extra",
      game: "6 de 49 + 1 de 0–9",
      name: "sorteos-2024-03-05.csv",
      said: "Exportado",
    },
    {
      idioma: "en" as const,
      header: "Date,Game,Line,Numbers,Bonus",
      game: "6 of 49 + 1 of 0–9",
      name: "draws-2024-03-05.csv",
      said: "Exported",
    },
  ])(
    "exports itself as a dated CSV file (idioma $idioma)",
    ({ idioma, header, game, name, said }) => {
      const stored = [{ ...entry(7), juego: "6/49+1/0-9", numeros: [3, 12], extra: [4] }];
      const d = enter(idioma, 7, storeWith({ "historial/sorteos": stored }));
      d.h.tap("BtnHistorial");
      expect(d.look.shown(["AvisoHistorial"])).toEqual([]);
      d.h.tap("BtnExportar");
      expect(d.h.files.saved).toEqual([
        {
          name,
          type: "text/csv;charset=utf-8",
          content: `\uFEFF"${header.replaceAll(",", '","')}"\r\n"2024-01-01 09:30","${game}","1","3 12","4"\r\n`,
        },
      ]);
      expect([
        d.s.text("AvisoHistorial")?.text,
        d.look.shown(["AvisoHistorial"]),
        d.h.announced.at(-1),
      ]).toEqual([said, ["AvisoHistorial"], said]);
    },
  );

  it("opens over the scene, where only its own buttons answer, and clears once confirmed", () => {
    const d = enter("es", 7, storeWith({ "historial/sorteos": [entry(7), entry(8)] }));
    d.h.tap("BtnHistorial");
    expect(d.s.layerVisible("Historial")).toBe(true);
    expect(d.s.first("list", "Historial")?.entries).toEqual([
      { lines: ["01/01/2024 09:30 · 6 de 49", "7"] },
      { lines: ["01/01/2024 09:30 · 6 de 49", "8"] },
    ]);
    d.h.tap("BtnOK");
    d.h.tap("_6num");
    d.h.tap("BtnOrden");
    expect([d.h.sound.plays.length, d.vars().cantidad, d.vars().orden]).toEqual([0, 1, false]);
    d.h.tap("BtnBorrar");
    const picture = d.s.sprite("BtnBorrar")?.animation ?? -1;
    expect(cruz2Layout.objects.BtnBorrar.animations[picture]).toBe("btnborrar2.png");
    expect(d.s.first("list", "Historial")?.entries).toHaveLength(2);
    d.h.step();
    d.h.tap("BtnBorrar");
    expect(d.s.first("list", "Historial")?.entries).toEqual([]);
    expect(d.h.store.data.get("historial/sorteos")).toEqual([]);
    expect(d.h.announced.at(-1)).toBe("Historial borrado");
    expect(["BtnBorrar", "BtnExportar"].map((b) => d.s.sprite(b)?.disabled)).toEqual([true, true]);
    const saved = d.h.files.saved.length;
    d.h.tap("BtnExportar");
    expect(d.h.files.saved).toHaveLength(saved);
    d.h.tap("BtnCerrarHistorial");
    expect(d.s.layerVisible("Historial")).toBe(false);
    d.h.tap("BtnOK");
    expect(d.h.sound.plays).toHaveLength(1);
  });
});

describe("the sound switch", () => {
  it("off plays nothing at a press, stops what plays, and stays off next time", () => {
    const d = enter();
    expect(d.s.sprite("BtnSonido")?.animation).toBe(1);
    d.h.tap("BtnOK");
    d.h.tap("BtnSonido");
    expect(d.h.sound.stops).toBe(1);
    d.h.step(70);
    d.h.tap("BtnOK");
    expect(d.h.sound.plays).toEqual([{ name: DRAW_SOUND, volume: 60, pitch: 1 }]);
    const again = enter("es", 7, d.h.store);
    expect(again.s.sprite("BtnSonido")?.animation).toBe(0);
    again.h.tap("BtnOK");
    expect(again.h.sound.plays).toEqual([]);
  });
});

describe("a press that cannot draw", () => {
  const POSSIBLE = { es: "números posibles", en: "possible numbers" };
  it.each([
    ["es", "10", "3", "El máximo debe ser mayor o igual que el mínimo"],
    ["es", "1e21", "1e22", "Solo números entre −9007199254740991 y 9007199254740991"],
    ["es", "0.2", "0.7", "No hay ningún número entero entre el mínimo y el máximo"],
    ["en", "1e21", "1e22", "Only numbers between −9007199254740991 and 9007199254740991"],
  ] as const)(
    "in %s, %s to %s: Aviso says why in place of the count, until a press that draws",
    (lang, min, max, said) => {
      const d = enter(lang);
      expect(d.look.shown(["Aviso", "Posibles"])).toEqual(["Posibles"]);
      d.type(min, max);
      d.h.step();
      d.h.tap("BtnOK");
      expect(d.look.shown(["Aviso", "Posibles"])).toEqual(["Aviso"]);
      expect(d.s.text("Titulo2")?.text).toBe("");
      expect([d.s.text("Aviso")?.text, d.h.announced]).toEqual([said, [said]]);
      d.type("1", "49");
      d.h.step();
      d.h.tap("BtnOK");
      expect(d.look.shown(["Aviso", "Posibles"])).toEqual(["Posibles"]);
      expect(d.s.text("Posibles")?.text).toBe(POSSIBLE[lang]);
    },
  );
});

describe("the count of possible numbers", () => {
  const count = (d: Draw) => [d.s.text("Titulo2")?.text, d.look.shown(["Posibles"]).length === 1];

  it("shows on entry and follows the game, the bounds and the left-out numbers without a press", () => {
    const d = enter();
    expect(count(d)).toEqual(["49", true]);
    pick(d, "5/50+2/12");
    expect(count(d)).toEqual(["50", true]);
    d.type("-9007199254740991", "9007199254740991");
    d.h.step();
    expect(count(d)).toEqual(["18014398509481983", true]);
    d.type("10", "3");
    d.h.step();
    expect(count(d)).toEqual(["", false]);
    expect(d.h.sound.plays).toEqual([]);
  });

  it.each([
    ["1 2 3", "46"],
    ["1, 2;2 3 60", "46"],
    ["1 x", "49"],
    ["", "49"],
  ])("1–49 with %j left out counts %s", (excluded, shown) => {
    const d = enter();
    d.s.input("Excluidos")?.typed(excluded);
    d.h.step();
    expect(count(d)).toEqual([shown, true]);
  });
});

describe("the bonus balls", () => {
  it.each([
    { idioma: "es" as const, game: "5/50+2/12", caption: "Estrellas", balls: 2 },
    { idioma: "en" as const, game: "5/50+2/12", caption: "Stars", balls: 2 },
    { idioma: "es" as const, game: "5/69+1/26", caption: "Extra", balls: 1 },
    { idioma: "en" as const, game: "5/70+1/24", caption: "Bonus", balls: 1 },
    { idioma: "es" as const, game: "6/49", caption: null, balls: 0 },
  ])("of $game are captioned $caption", ({ idioma, game, caption, balls }) => {
    const d = enter(idioma);
    pick(d, game);
    const shown = d.look.shown(["TxtExtra", ...EXTRAS]);
    expect(shown).toEqual([...(caption ? ["TxtExtra"] : []), ...EXTRAS.slice(0, balls)]);
    if (caption) expect(d.s.text("TxtExtra")?.text).toBe(caption);
  });

  it("centres a lone star under its caption, and a pair around it", () => {
    const d = enter();
    const centre = (names: string[]) => {
      const boxes = names.map((n) => d.s.sprite(n)).filter((b) => b !== undefined);
      const left = Math.min(...boxes.map((b) => b.x));
      const right = Math.max(...boxes.map((b) => b.x + b.width));
      return (left + right) / 2;
    };
    const caption = () => {
      const t = d.s.text("TxtExtra");
      return t ? t.x + t.width / 2 : Number.NaN;
    };
    pick(d, "5/70+1/24");
    expect(centre(["BolaExtra1"])).toBe(caption());
    pick(d, "5/50+2/12");
    expect(centre(["BolaExtra1", "BolaExtra2"])).toBe(caption());
  });
});
