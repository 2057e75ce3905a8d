import { describe, expect, it } from "vitest";
import type { Sorteo } from "../../lottery/history";
import { STORED_TICKETS } from "../../lottery/ticket-fixture";
import { MemoryStore } from "../../runtime/testing/fakes";
import type { Language } from "../../state/language";
import { enter, storeWith, TEXTS } from "./cruz2-testing";

type Draw = ReturnType<typeof enter>;

const pick = (d: Draw, name: string, value: string) => d.pick(value, name);
const typeIn = (d: Draw, fields: Record<string, string>) => d.typeIn(fields);

/** Chooses the game, lines and numbers in the options dialog, as a player would. */
function ask(d: Draw, game: string, lineas: string, fields: Record<string, string> = {}): void {
  pick(d, "Juego", game);
  d.h.tap("BtnOpciones");
  pick(d, "Lineas", lineas);
  typeIn(d, fields);
  d.h.tap("BtnCerrarOpciones");
}

const draw = (d: Draw) => d.draw();

const history = (d: Draw) => (d.h.store.data.get("historial/sorteos") ?? []) as Sorteo[];
const shownNumbers = (d: Draw) => d.look.shown(TEXTS).map((n) => Number(d.s.text(n)?.text));
const sortedKey = (numbers: readonly number[]) => [...numbers].sort((a, b) => a - b).join();

describe("a ticket of several lines", () => {
  it("shows line 1 on the balls, keeps every line, lists them, shares them and says so", () => {
    const d = enter();
    ask(d, "5/50+2/12", "4", { Fijos: "7, 13", Excluidos: "1 2;3" });
    expect([d.s.text("Leyenda")?.text, d.look.shown(["Leyenda"])]).toEqual([
      "4 líneas · fijos 7 13 · sin 1 2 3",
      ["Leyenda"],
    ]);
    expect(d.look.shown(["BtnBoleto"])).toEqual([]);
    draw(d);
    const [entry] = history(d);
    const lines = entry.lineas ?? [];
    expect(lines).toHaveLength(4);
    expect([entry.numeros, entry.extra]).toEqual([lines[0].numeros, lines[0].extra]);
    expect(shownNumbers(d)).toEqual(lines[0].numeros);
    expect(new Set(lines.map((l) => sortedKey(l.numeros))).size).toBe(4);
    for (const { numeros, extra } of lines) {
      expect(numeros.slice(0, 2)).toEqual([7, 13]);
      expect(new Set(numeros).size).toBe(5);
      expect(numeros.every((n) => n >= 4 && n <= 50)).toBe(true);
      expect(new Set(extra).size).toBe(2);
    }
    expect(d.h.announced.at(-1)).toMatch(/^Números: .* · Extra: .* · 4 líneas$/);

    d.h.tap("BtnBoleto");
    expect(d.s.layerVisible("Boleto")).toBe(true);
    expect(d.s.first("list", "Boleto")?.entries).toEqual(
      lines.map((l, i) => ({
        lines: [`Línea ${i + 1}: ${l.numeros.join(", ")} + ${l.extra.join(", ")}`],
        data: { numbers: l.numeros.join(" "), extra: l.extra.join(" ") },
      })),
    );
    d.h.tap("BtnCerrarBoleto");
    d.h.tap("BtnCompartir");
    expect(d.h.share.texts[0].split("\n")).toEqual([
      "5 de 50 + 2 de 12 · 05/03/2024:",
      ...lines.map((l) => `${l.numeros.join(" ")} + ${l.extra.join(" ")}`),
    ]);
  });

  it("reads in Brazilian Portuguese through the caption, the reveal, the ticket and the share", () => {
    const d = enter("pt");
    ask(d, "primitiva", "3", { Fijos: "7 13", Excluidos: "1 2 3" });
    expect(d.s.text("Leyenda")?.text).toBe("3 jogos · fixos 7 13 · sem 1 2 3");
    draw(d);
    const lines = history(d)[0].lineas ?? [];
    expect(d.h.announced.at(-1)).toMatch(/^Números: [\d, ]+ · 3 jogos · .+ \d$/);
    d.h.tap("BtnBoleto");
    expect(d.s.first("list", "Boleto")?.entries.map((e) => e.lines[0])).toEqual(
      lines.map((l, i) => `Jogo ${i + 1}: ${l.numeros.join(", ")}`),
    );
    expect(d.s.text("TituloBoleto")?.text).toMatch(/^Seu bilhete · .+ \d$/);
    d.h.tap("BtnCerrarBoleto");
    d.h.tap("BtnCompartir");
    // Tuesday 5 March 2024, for La Primitiva's Thursday draw.
    const [head, ...rows] = d.h.share.texts[0].split("\n");
    expect(head).toMatch(/ · 05\/03\/2024 · sorteio de quinta-feira, 07\/03\/2024:$/);
    expect(rows.slice(0, 3)).toEqual(lines.map((l) => l.numeros.join(" ")));
  });

  it("is sorted line by line when sorting is on", () => {
    const d = enter("en", 3, storeWith({ "ajustes/orden": true }));
    ask(d, "6/49", "3");
    draw(d);
    const lines = history(d)[0].lineas ?? [];
    for (const l of lines) expect(l.numeros).toEqual([...l.numeros].sort((a, b) => a - b));
    d.h.tap("BtnBoleto");
    const listed = d.s.first("list", "Boleto")?.entries ?? [];
    expect(listed.map((e) => e.data?.numbers)).toEqual(lines.map((l) => l.numeros.join(" ")));
    expect(listed.map((e) => e.data?.extra)).toEqual(["", "", ""]);
    expect(listed[2].lines).toEqual([`Line 3: ${lines[2].numeros.join(", ")}`]);
  });

  it("with one line keeps the entry as it always was, kept numbers and all", () => {
    const d = enter();
    ask(d, "6/49", "1", { Fijos: "40" });
    expect(d.s.text("Leyenda")?.text).toBe("fijos 40");
    draw(d);
    const [entry] = history(d);
    expect(Object.keys(entry).sort()).toEqual(["extra", "fecha", "juego", "numeros"]);
    expect(entry.numeros[0]).toBe(40);
    expect(d.look.shown(["BtnBoleto"])).toEqual([]);
    typeIn(d, { Fijos: " ,; " });
    expect(d.look.shown(["Leyenda"])).toEqual([]);
  });

  it("keeps lines and each game's numbers as typed across a restart", () => {
    const store = new MemoryStore();
    const d = enter("es", 7, store);
    ask(d, "6/49", "3", { Fijos: "7,  13", Excluidos: "1" });
    pick(d, "Juego", "5/50+2/12");
    expect([d.s.input("Fijos")?.text, d.s.input("Excluidos")?.text]).toEqual(["", ""]);
    typeIn(d, { Fijos: "50" });
    pick(d, "Juego", "6/49");
    const again = enter("es", 7, store);
    expect([again.s.first("select", "Lineas")?.value, again.vars().lineas]).toEqual(["3", 3]);
    expect([again.s.input("Fijos")?.text, again.s.input("Excluidos")?.text]).toEqual([
      "7,  13",
      "1",
    ]);
    expect(store.data.get("ajustes/fijos")).toEqual({ "6/49": "7,  13", "5/50+2/12": "50" });
  });
});

describe("the ticket's options dialog", () => {
  const leftOut = (n: number) => Array.from({ length: n }, (_, i) => i + 1).join(" ");

  it.each([
    {
      idioma: "es" as const,
      lines: "3",
      left: "1 2 3",
      caption: "3 líneas · fijos 7 13 · sin 1 2 3",
    },
    {
      idioma: "es" as const,
      lines: "3",
      left: leftOut(46),
      caption: "3 líneas · fijos 7 13 · sin 46 números",
    },
    { idioma: "en" as const, lines: "1", left: leftOut(46), caption: "kept 7 13 · 46 left out" },
  ])("sums up a long caption: $caption", ({ idioma, lines, left, caption }) => {
    const d = enter(idioma);
    ask(d, "6/49", lines, { Fijos: "7 13", Excluidos: left });
    expect(d.s.text("Leyenda")?.text).toBe(caption);
  });

  it("offers examples that fit the numbers in play, and closes by its own close button", () => {
    const d = enter("en");
    pick(d, "Juego", "5/50+2/12");
    d.h.tap("BtnOpciones");
    expect([d.s.input("Fijos")?.example, d.s.input("Excluidos")?.example]).toEqual([
      "e.g. 3, 11",
      "e.g. 28 36 45",
    ]);
    expect(d.s.layerVisible("Opciones")).toBe(true);
    d.h.tap("BtnCerrarOpcionesX");
    expect(d.s.layerVisible("Opciones")).toBe(false);
  });
});

interface Refused {
  game: string;
  lines: string;
  fields: Record<string, string>;
  es: string;
  en: string;
}

describe("a ticket that cannot be drawn", () => {
  it.each<Refused>([
    {
      game: "6/49",
      lines: "1",
      fields: { Fijos: "7 x" },
      es: "Fijos: «x» no es un número entero",
      en: "Kept: “x” is not a whole number",
    },
    {
      game: "6/49",
      lines: "1",
      fields: { Excluidos: "50" },
      es: "Excluidos: 50 está fuera de 1–49",
      en: "Left out: 50 is outside 1–49",
    },
    {
      game: "5/50+2/12",
      lines: "2",
      fields: { Fijos: "1 2 3 4 5" },
      es: "Una línea de 5 admite como mucho 4 fijos",
      en: "A line of 5 takes at most 4 kept numbers",
    },
    {
      game: "6/49",
      lines: "1",
      fields: { Fijos: "7 13", Excluidos: "13" },
      es: "El 13 está en fijos y en excluidos",
      en: "13 is both kept and left out",
    },
    {
      game: "6/49",
      lines: "1",
      fields: { Excluidos: Array.from({ length: 44 }, (_, i) => i + 1).join(" ") },
      es: "Quedan 5 números y una línea lleva 6",
      en: "Only 5 numbers left for a line of 6",
    },
    {
      game: "6/49",
      lines: "10",
      fields: {
        Fijos: "1 2 3 4 5",
        Excluidos: Array.from({ length: 40 }, (_, i) => i + 10).join(" "),
      },
      es: "Solo hay 4 líneas distintas posibles",
      en: "Only 4 different lines are possible",
    },
  ])("$es", ({ game, lines, fields, es, en }) => {
    for (const [idioma, said] of [
      ["es", es],
      ["en", en],
    ] as const) {
      const d = enter(idioma);
      ask(d, game, lines, fields);
      d.h.tap("BtnOK");
      expect([d.s.text("Aviso")?.text, d.h.announced.at(-1)]).toEqual([said, said]);
      expect([d.s.text("Titulo2")?.text, d.look.shown(["Aviso", "Posibles"])]).toEqual([
        "",
        ["Aviso"],
      ]);
      d.h.step(70);
      expect(d.look.texts()).toEqual(["", "", "", "", "", ""]);
      expect(history(d)).toEqual([]);
      for (const [name, text] of Object.entries(fields)) expect(d.s.input(name)?.text).toBe(text);
    }
  });

  const upTo = (last: number, first = 1) =>
    Array.from({ length: last - first + 1 }, (_, i) => i + first).join(" ");

  it.each<{ idioma: Language; lines: string; fields: Record<string, string>; said: string }>([
    {
      idioma: "de",
      lines: "1",
      fields: { Excluidos: upTo(48) },
      said: "Nur noch 1 Zahl übrig, ein Tipp braucht 6",
    },
    {
      idioma: "de",
      lines: "1",
      fields: { Excluidos: upTo(44) },
      said: "Nur noch 5 Zahlen übrig, ein Tipp braucht 6",
    },
    {
      idioma: "de",
      lines: "2",
      fields: { Fijos: upTo(5), Excluidos: upTo(49, 7) },
      said: "Nur 1 verschiedener Tipp möglich",
    },
    {
      idioma: "it",
      lines: "10",
      fields: { Fijos: upTo(5), Excluidos: upTo(49, 10) },
      said: "Sono possibili solo 4 colonne diverse",
    },
    {
      idioma: "fr",
      lines: "1",
      fields: { Fijos: "7 x" },
      said: "Fixes\u00a0: «\u00a0x\u00a0» n’est pas un nombre entier",
    },
    {
      idioma: "pt",
      lines: "1",
      fields: { Fijos: "7 13", Excluidos: "13" },
      said: "O 13 está nos fixos e nos excluídos",
    },
  ])("in $idioma: $said", ({ idioma, lines, fields, said }) => {
    const d = enter(idioma);
    ask(d, "6/49", lines, fields);
    d.h.tap("BtnOK");
    expect([d.s.text("Aviso")?.text, d.h.announced.at(-1)]).toEqual([said, said]);
  });

  it("in the custom game, a count above what is left is told too", () => {
    const d = enter();
    d.type("1", "4");
    d.h.tap("_5num");
    d.h.tap("BtnOpciones");
    typeIn(d, { Excluidos: "2" });
    d.h.tap("BtnCerrarOpciones");
    d.h.tap("BtnOK");
    expect(d.s.text("Aviso")?.text).toBe("Quedan 3 números y una línea lleva 5");
  });
});

describe("checking lines against the official draw", () => {
  function check(idioma: Language, game: string, main: string, extra = "") {
    const d = enter(idioma, 7, storeWith({ "historial/sorteos": STORED_TICKETS }));
    pick(d, "Juego", game);
    d.h.tap("BtnComprobar");
    typeIn(d, { Oficial: main, OficialExtra: extra });
    d.h.tap("BtnVerificar");
    return d;
  }

  it("is not offered for the custom game", () => {
    const d = enter();
    expect(d.s.sprite("BtnComprobar")?.disabled).toBe(true);
    pick(d, "Juego", "6/49");
    expect(d.s.sprite("BtnComprobar")?.disabled).toBe(false);
  });

  it("lists every line of the game, newest first, with its matches in words and marked", () => {
    const d = check("es", "5/50+2/12", "1 2 3 4 5", "1, 2");
    expect(d.look.shown(["OficialExtra", "AvisoOficial", "Aciertos"])).toEqual([
      "OficialExtra",
      "Aciertos",
    ]);
    const entries = d.s.first("list", "Aciertos")?.entries ?? [];
    expect(entries.map((e) => [e.lines[0], e.data])).toEqual([
      ["2 aciertos + 1 extra · 21/12/2026 10:00", { hits: "2", extraHits: "1" }],
      ["5 aciertos + 2 extra · 21/12/2026 10:00", { hits: "5", extraHits: "2" }],
      ["1 acierto + 0 extra · 19/12/2026 21:05", { hits: "1", extraHits: "0" }],
    ]);
    const marked = (e: (typeof entries)[number]) =>
      (e.lines[1] as readonly { text: string; marked?: boolean }[])
        .map((p) => (p.marked ? `[${p.text}]` : p.text))
        .join("");
    expect(entries.map(marked)).toEqual([
      "Línea 1: [1] [2] 9 10 11 + [2] 3",
      "Línea 2: [5] [4] [3] [2] [1] + [1] [2]",
      "40 41 42 43 [3] + 11 12",
    ]);
    expect(d.h.announced.at(-1)).toBe("3 líneas · la mejor: 5 aciertos");
    expect(d.h.store.data.get("ajustes/oficial")).toEqual({ "5/50+2/12": "1 2 3 4 5" });
  });

  it("hides the bonus field for a game without bonus numbers and says it in English", () => {
    const d = check("en", "6/49", "6 5 4 3 2 7");
    expect(d.look.shown(["OficialExtra", "TxtOficialExtra"])).toEqual([]);
    expect(d.s.first("list", "Aciertos")?.entries.map((e) => e.lines[0])).toEqual([
      "5 matches · 20/12/2026 09:00",
    ]);
  });

  it.each([
    {
      main: "1 2 3 4",
      extra: "1 2",
      es: "Oficial: escribe 5 números",
      en: "Official: type 5 numbers",
    },
    {
      main: "1 2 3 4 4",
      extra: "1 2",
      es: "Oficial: el 4 está repetido",
      en: "Official: 4 is repeated",
    },
    {
      main: "1 2 3 4 51",
      extra: "1 2",
      es: "Oficial: 51 está fuera de 1–50",
      en: "Official: 51 is outside 1–50",
    },
    {
      main: "1 2 3 4 cinco",
      extra: "1 2",
      es: "Oficial: «cinco» no es un número entero",
      en: "Official: “cinco” is not a whole number",
    },
    { main: "1 2 3 4 5", extra: "1", es: "Extra: escribe 2 números", en: "Bonus: type 2 numbers" },
    {
      main: "1 2 3 4 5",
      extra: "13 1",
      es: "Extra: 13 está fuera de 1–12",
      en: "Bonus: 13 is outside 1–12",
    },
  ])("'$main + $extra' checks nothing: $es", ({ main, extra, es, en }) => {
    for (const [idioma, said] of [
      ["es", es],
      ["en", en],
    ] as const) {
      const d = check(idioma, "5/50+2/12", main, extra);
      expect([d.s.text("AvisoOficial")?.text, d.h.announced.at(-1)]).toEqual([said, said]);
      expect(d.look.shown(["AvisoOficial", "Aciertos"])).toEqual(["AvisoOficial"]);
      expect(d.s.input("Oficial")?.text).toBe(main);
    }
  });

  it.each([
    { idioma: "es" as const, game: "5/50+2/12", main: "p. ej. 4 14 23 34 44", extra: "p. ej. 2 8" },
    { idioma: "en" as const, game: "6/49", main: "e.g. 3 11 19 27 36 44", extra: "" },
    { idioma: "es" as const, game: "5/70+1/24", main: "p. ej. 5 19 33 47 61", extra: "p. ej. 8" },
  ])("gives $game examples of its own, in its language", ({ idioma, game, main, extra }) => {
    const d = check(idioma, game, "", "");
    expect([d.s.input("Oficial")?.example, d.s.input("OficialExtra")?.example]).toEqual([
      main,
      extra,
    ]);
  });

  it("marks the field a notice is about, and takes both away once other numbers are typed", () => {
    const d = check("es", "5/50+2/12", "1 2 3 4 5", "13 1");
    const faults = () => [d.s.input("Oficial")?.fault, d.s.input("OficialExtra")?.fault];
    expect(faults()).toEqual([null, "AvisoOficial"]);
    typeIn(d, { OficialExtra: "12 1" });
    expect([d.look.shown(["AvisoOficial"]), faults()]).toEqual([[], [null, null]]);
    typeIn(d, { Oficial: "1 2 3 4" });
    d.h.tap("BtnVerificar");
    expect(faults()).toEqual(["AvisoOficial", null]);
    typeIn(d, { Oficial: "1 2 3 4 5" });
    d.h.tap("BtnVerificar");
    expect([d.look.shown(["AvisoOficial", "Aciertos"]), faults()]).toEqual([
      ["Aciertos"],
      [null, null],
    ]);
  });

  it("names the matched numbers for a screen reader", () => {
    const d = check("en", "5/50+2/12", "1 2 3 4 5", "1, 2");
    expect(d.s.first("list", "Aciertos")?.entries.map((e) => e.said)).toEqual([
      "Matched: 1, 2 · bonus: 2",
      "Matched: 5, 4, 3, 2, 1 · bonus: 1, 2",
      "Matched: 3",
    ]);
    const none = check("es", "6/49", "40 41 42 43 44 45");
    expect(none.s.first("list", "Aciertos")?.entries.map((e) => e.said)).toEqual(["Sin aciertos"]);
  });

  it.each([
    {
      idioma: "pt" as const,
      hits: ["2 acertos + 1 extra", "5 acertos + 2 extra", "1 acerto + 0 extra"],
      line: "Jogo 1: [1] [2] 9 10 11 + [2] 3",
      said: "Acertos: 1, 2 · extra: 2",
      best: "3 jogos · o melhor: 5 acertos",
    },
    {
      idioma: "fr" as const,
      hits: ["2 bons numéros + 1 bonus", "5 bons numéros + 2 bonus", "1 bon numéro + 0 bonus"],
      line: "Grille 1\u00a0: [1] [2] 9 10 11 + [2] 3",
      said: "Bons numéros\u00a0: 1, 2 · bonus\u00a0: 2",
      best: "3 grilles · la meilleure\u00a0: 5 bons numéros",
    },
    {
      idioma: "de" as const,
      hits: ["2 Richtige + 1 Bonus", "5 Richtige + 2 Bonus", "1 Richtiger + 0 Bonus"],
      line: "Tipp 1: [1] [2] 9 10 11 + [2] 3",
      said: "Richtige: 1, 2 · Bonus: 2",
      best: "3 Tipps · der beste: 5 Richtige",
    },
  ])("in $idioma names the matches, the line and the best", ({ idioma, ...told }) => {
    const d = check(idioma, "5/50+2/12", "1 2 3 4 5", "1, 2");
    const entries = d.s.first("list", "Aciertos")?.entries ?? [];
    const pieces = (entries[0].lines[1] ?? []) as readonly { text: string; marked?: boolean }[];
    expect({
      hits: entries.map((e) => String(e.lines[0]).split(" · ")[0]),
      line: pieces.map((p) => (p.marked ? `[${p.text}]` : p.text)).join(""),
      said: entries[0].said,
      best: d.h.announced.at(-1),
    }).toEqual(told);
  });

  it.each([
    {
      idioma: "fr" as const,
      main: "1 2 3 4",
      extra: "1 2",
      said: "Officiels\u00a0: saisis 5 numéros",
    },
    {
      idioma: "de" as const,
      main: "1 2 3 4 4",
      extra: "1 2",
      said: "Offizielle Zahlen: Die 4 kommt doppelt vor",
    },
    { idioma: "it" as const, main: "1 2 3 4 5", extra: "1", said: "Extra: scrivi 2 numeri" },
    { idioma: "pt" as const, main: "", extra: "", said: "Oficiais: digite 5 números" },
  ])(
    "in $idioma tells what is wrong with the draw typed: $said",
    ({ idioma, main, extra, said }) => {
      const d = check(idioma, "5/50+2/12", main, extra);
      expect([d.s.text("AvisoOficial")?.text, d.h.announced.at(-1)]).toEqual([said, said]);
    },
  );

  it("says when the game has no lines to check", () => {
    const d = check("es", "6/45", "1 2 3 4 5 6");
    expect(d.s.text("AvisoOficial")?.text).toBe("Aún no hay líneas de este juego en el historial");
  });
});
