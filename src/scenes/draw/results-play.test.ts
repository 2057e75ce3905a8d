/*
 * Drives the draw screen end to end with fake services, from picking a results file to the notice,
 * the stored draws, the tickets checked, the dates offered and the statistics. Tests build their
 * screen with `onEuroMillions`, then mostly go through `openCheck` and `importFile`, which
 * alternate frames with waits because reading is asynchronous while the screen changes in frames.
 * The draws and `FDJ` below are shared, and many expected counts, ties and dates follow from their
 * exact numbers. Changing one ball there means working those expectations out again.
 */
import { describe, expect, it } from "vitest";
import { pastDrawDates } from "../../lottery/draw-calendar";
import { gameOf, isNamed, type NamedGame } from "../../lottery/games";
import { fdjEuroMillions, fdjRow, officialDraw } from "../../lottery/results/results-fixture";
import { FakeDevice } from "../../runtime/testing/fakes";
import type { Language } from "../../state/language";
import { enter, FakeResults, MemoryResults, settled, storeWith, textFile } from "./cruz2-testing";

/**
 * The cast is not checked here; the last test of the file asserts `isNamed`, so a game that
 * stopped being a named one would fail there.
 */
const euroMillions = gameOf("euromillones") as NamedGame;
/** The fake device's "now": Tuesday 5 March 2024, 00:00 local time. */
const NOW = new FakeDevice().now();

// Two of the latest draws, which the calendar offers as well, and one from before its reach.
const FRIDAY = officialDraw("2024-03-01", [3, 12, 25, 31, 40], [4, 11]);
/**
 * Shares only ball 3 with the Friday, and none with December. That overlap makes 3 one of the two
 * numbers drawn twice.
 */
const TUESDAY = officialDraw("2024-02-27", [1, 2, 3, 4, 5], [1, 2]);
/**
 * Shares only ball 40 with the Friday, so 40 ties with 3 at two times, which the statistics tests
 * use to check how ties are settled.
 */
const DECEMBER = officialDraw("2023-12-01", [10, 20, 30, 40, 50], [6, 7]);

/**
 * The French operator's file, newest first, its dates in each of its forms, with a row whose
 * first ball is out of the game and the Friday's row twice.
 */
const FDJ = fdjEuroMillions([
  fdjRow(FRIDAY),
  fdjRow(FRIDAY),
  fdjRow(TUESDAY, "YYYYMMDD"),
  fdjRow(officialDraw("2023-12-05", [1, 2, 3, 4, 5], [1, 2]), "DD/MM/YYYY", { boule_1: "51" }),
  fdjRow(DECEMBER, "DD/MM/YY"),
]);

/**
 * One row with a bonus number, 7, and a digit, 3, so it exercises the two columns that
 * EuroMillions leaves out.
 */
const PRIMITIVA = "Fecha,Juego,Números,Extra,Dígito\n2024-03-02,primitiva,1 2 3 4 5 6,7,3\n";

/**
 * Needs at least one line, since the first also gives the ticket its own `numeros` and `extra`.
 * `lineas` is added only from two lines up, the same shape a multi-line draw is recorded in; for a
 * single line, `false` is spread and adds no key.
 */
const ticket = (sorteo: string, ...lines: [readonly number[], readonly number[]][]) => ({
  fecha: "2024-02-20 10:00",
  juego: "euromillones",
  numeros: lines[0][0],
  extra: lines[0][1],
  sorteo,
  ...(lines.length > 1 && { lineas: lines.map(([numeros, extra]) => ({ numeros, extra })) }),
});

type Screen = ReturnType<typeof enter>;

/** The draw screen on EuroMillions, with these tickets and this store of imported results. */
function onEuroMillions(
  o: { idioma?: Language; tickets?: unknown[]; results?: FakeResults } = {},
): Screen & { results: FakeResults } {
  // A test that passes its own `results` can hand the same one to a second screen, which is how a
  // restart is played.
  const results = o.results ?? new FakeResults();
  // The game is already picked and the tickets already in the history when the screen starts. `as
  // never` lets tests give plain objects as tickets without building the full stored type.
  const store = storeWith({
    "ajustes/juego": "euromillones",
    "historial/sorteos": (o.tickets ?? []) as never,
  });
  return { ...enter(o.idioma ?? "es", 7, store, results), results };
}

/** Opens the check and lets the draws already imported come in. */
async function openCheck(d: Screen): Promise<void> {
  d.h.tap("BtnComprobar");
  // `leyendo` is null once no read is under way. Without this wait a test would look at the screen
  // before the stored draws arrived.
  await settled(() => d.s.vars.leyendo === null);
  // The read ends between frames, so one more frame is run for the screen to take up what came in.
  d.h.step();
}

/** Picks a file with the import button shown, and runs the frames up to the one that tells it. */
async function importFile(d: Screen, text: string): Promise<void> {
  // More than one sprite has this name, as the statistics have an import button too. Taking the
  // one on show lets this helper work from either dialog.
  const button = d.s.each("sprite", "BtnImportar").find((b) => d.s.shown(b));
  // Stops here with a clear reason; skipping a missing button would leave the wait below without
  // anything to wait for.
  if (!button) throw new Error("no import button shows");
  button.picked(textFile(text));
  d.h.step();
  await settled(() => d.s.vars.importado !== null);
  d.h.step();
}

const notice = (d: Screen) => d.s.text("AvisoImportar")?.text;
/**
 * A missing list reads as empty, so an expectation of `[]` does not tell a list without entries
 * from a list that is not there.
 */
const listed = (d: Screen, name: string) => d.s.first("list", name)?.entries ?? [];
const fields = (d: Screen) => ["Oficial", "OficialExtra"].map((n) => d.s.input(n)?.text);

describe("a results file imported from the check", () => {
  it.each([
    {
      what: "the French operator's file",
      file: FDJ,
      idioma: "es",
      said: "EuroMillones: 3 sorteos leídos · 1 fila descartada",
    },
    {
      what: "the French operator's file",
      file: FDJ,
      idioma: "en",
      said: "EuroMillions: 3 draws read · 1 row skipped",
    },
    {
      what: "a file of another game",
      file: PRIMITIVA,
      idioma: "es",
      said: "Este archivo es de La Primitiva: 1 sorteo leído",
    },
    { what: "an empty file", file: "", idioma: "en", said: "The file is empty" },
    {
      what: "a file of no known layout",
      file: "fecha;premio\n2024-03-01;17\n",
      idioma: "es",
      said: "El archivo no tiene resultados en un formato conocido",
    },
  ] as const)("$what: says what was read ($idioma)", async ({ file, idioma, said }) => {
    const d = onEuroMillions({ idioma });
    await openCheck(d);
    await importFile(d, file);
    // `FDJ` has five rows: the Friday's repeat is neither counted again nor told as skipped, and
    // only the row with ball 51 is skipped, which leaves 3 read and 1 skipped.
    expect(notice(d)).toBe(said);
    expect(d.look.shown(["AvisoImportar"])).toEqual(["AvisoImportar"]);
    // `toContain`, because the announcement may go on after the notice with the tally of the
    // tickets checked.
    expect(d.h.announced.at(-1)).toContain(said);
  });

  it("keeps each game's draws under that game, by date, a repeated row once", async () => {
    const d = onEuroMillions();
    await openCheck(d);
    await importFile(d, FDJ);
    await importFile(d, PRIMITIVA);
    const stored = d.results.store?.saved;
    // The file runs newest first but the draws are kept oldest first. The second import, of
    // another game, must leave this list as it was.
    expect(stored?.get("euromillones")).toEqual([DECEMBER, TUESDAY, FRIDAY]);
    expect(stored?.get("primitiva")?.map((r) => r.sorteo)).toEqual(["2024-03-02"]);
  });

  it.each([
    {
      where: "a browser that keeps no results",
      results: () => new FakeResults(null),
      said: "Este navegador no deja guardar resultados (ventana privada o almacenamiento desactivado)",
    },
    {
      where: "a full store",
      // A function rather than a value, so the store with its fault is made when the test runs and
      // is not shared.
      results: () => {
        const store = new MemoryResults();
        store.fault = "full";
        return new FakeResults(store);
      },
      said: "No queda espacio para guardar los resultados",
    },
  ])("in $where, says nothing could be kept, and checks as before", async (c) => {
    const tickets = [ticket(FRIDAY.sorteo, [FRIDAY.numeros, FRIDAY.extra])];
    const d = onEuroMillions({ tickets, results: c.results() });
    await openCheck(d);
    await importFile(d, FDJ);
    expect(notice(d)).toBe(c.said);
    expect(listed(d, "Aciertos")).toEqual([]);
    expect(d.s.sprite("BtnImportar")?.disabled).toBe(false);
    // Checking by hand does not depend on stored results: the Friday's own numbers typed in give 5
    // + 2, category 1, even though the import kept nothing.
    d.typeIn({ Oficial: FRIDAY.numeros.join(" "), OficialExtra: FRIDAY.extra.join(" ") });
    d.h.tap("BtnVerificar");
    expect(listed(d, "Aciertos").map((e) => e.data?.tier)).toEqual(["1"]);
  });

  it("opens the store of results only once the check is opened", async () => {
    const d = onEuroMillions();
    d.pick("primitiva");
    d.pick("euromillones");
    // Gives pending asynchronous work a chance to run, so a store opened too early by the changes
    // of game would already be counted below.
    await settled(() => true);
    expect(d.results.opens).toBe(0);
    await openCheck(d);
    expect(d.results.opens).toBe(1);
  });

  it("offers no import for a bare format, which has no official results", async () => {
    const d = onEuroMillions();
    // Same shape as EuroMillions, 5 of 50 and 2 of 12, but not a named game, so no official draws
    // belong to it and the store stays unopened even with the check open.
    d.pick("5/50+2/12");
    await openCheck(d);
    expect(d.look.shown(["BtnImportar", "BtnEstadisticas", "FechaOficial"])).toEqual([]);
    expect(d.results.opens).toBe(0);
  });
});

describe("the tickets of the draws a file brings, checked at once", () => {
  it("lists each line of the picked game's tickets of those draws to its category", async () => {
    const tickets = [
      ticket(FRIDAY.sorteo, [FRIDAY.numeros, FRIDAY.extra]),
      ticket(
        TUESDAY.sorteo,
        [
          [1, 2, 3, 4, 50],
          [1, 9],
        ],
        [
          [40, 41, 42, 43, 44],
          [10, 12],
        ],
      ),
      // A draw the file does not have, and another game's ticket of the Friday.
      ticket("2024-02-23", [
        [1, 2, 3, 4, 5],
        [1, 2],
      ]),
      { ...ticket(FRIDAY.sorteo, [[3, 12, 25, 31, 40, 41], [1]]), juego: "primitiva" },
    ];
    const d = onEuroMillions({ tickets });
    await openCheck(d);
    await importFile(d, FDJ);
    const entries = listed(d, "Aciertos");
    // Three lines come from four tickets. The Friday ticket matches its draw whole; the Tuesday's
    // first line has 1 2 3 4 and star 1, so 4 + 1, and its second line has nothing, so its `tier`
    // is empty. The ticket of 23 February has no draw in the file, and the last belongs to another
    // game.
    expect(entries.map((e) => e.data)).toEqual([
      { hits: "5", extraHits: "2", line: "1", numbers: "3 12 25 31 40", tier: "1" },
      { hits: "4", extraHits: "1", line: "1", numbers: "1 2 3 4 50", tier: "5" },
      { hits: "0", extraHits: "0", line: "2", numbers: "40 41 42 43 44", tier: "" },
    ]);
    expect(entries[0].lines[0]).toBe("1ª categoría · 5 + 2 estrellas");
    expect(entries.map((e) => e.lines.at(-1))).toEqual([
      "Sorteo del viernes 01/03/2024",
      "Sorteo del martes 27/02/2024",
      "Sorteo del martes 27/02/2024",
    ]);
    // The line with an empty `tier` counts among the 3 but not among the 2 with a prize.
    expect(d.s.text("Premios")?.text).toBe("2 líneas premiadas de 3");
    expect(d.h.announced.at(-1)).toBe(
      "EuroMillones: 3 sorteos leídos · 1 fila descartada · 2 líneas premiadas de 3",
    );
  });

  it.each([
    {
      idioma: "pt" as const,
      reading: "Lendo o arquivo…",
      day: "Sorteio de sexta-feira, 01/03/2024",
    },
    {
      idioma: "de" as const,
      reading: "Datei wird gelesen…",
      day: "Ziehung vom Freitag, 01/03/2024",
    },
  ])(
    "in $idioma says the file is read, then the draw of each line",
    async ({ idioma, ...told }) => {
      const tickets = [ticket(FRIDAY.sorteo, [FRIDAY.numeros, FRIDAY.extra])];
      const d = onEuroMillions({ idioma, tickets });
      await openCheck(d);
      // Picks the file without `importFile`, which would run past the frame where the screen still
      // says it is reading.
      d.s
        .each("sprite", "BtnImportar")
        .find((b) => d.s.shown(b))
        ?.picked(textFile(FDJ));
      d.h.step();
      // Must be taken before the wait below, since the outcome replaces this text in the frame
      // after the read ends.
      const reading = notice(d);
      await settled(() => d.s.vars.importado !== null);
      d.h.step();
      expect({ reading, day: listed(d, "Aciertos")[0]?.lines.at(-1) }).toEqual(told);
    },
  );

  it("says so when no ticket of the game is for those draws", async () => {
    const d = onEuroMillions({ idioma: "en", tickets: [ticket("2024-02-23", [[1], [2]])] });
    await openCheck(d);
    await importFile(d, FDJ);
    expect(listed(d, "Aciertos")).toEqual([]);
    expect(d.s.text("Premios")?.text).toBe("No lines of this game for the draws read yet");
  });

  it("checks nothing for a file of another game", async () => {
    const tickets = [ticket(FRIDAY.sorteo, [FRIDAY.numeros, FRIDAY.extra])];
    const d = onEuroMillions({ tickets });
    await openCheck(d);
    await importFile(d, PRIMITIVA);
    expect(listed(d, "Aciertos")).toEqual([]);
    // The tally is hidden here, unlike the case above, where the file is of the picked game and
    // the tally says that no line matches.
    expect(d.look.shown(["Premios"])).toEqual([]);
  });
});

describe("the imported draws among the check's dates", () => {
  const offered = (d: Screen) => d.s.first("select", "FechaOficial")?.options.map((o) => o.value);

  it("offers their dates with the calendar's, newest first, each once", async () => {
    const d = onEuroMillions();
    await openCheck(d);
    const calendar = pastDrawDates(euroMillions, NOW);
    expect(offered(d)).toEqual(calendar);
    await importFile(d, FDJ);
    // The Friday and the Tuesday are already in the calendar, so only December is added, and it
    // comes last as the oldest.
    expect(offered(d)).toEqual([...calendar, DECEMBER.sorteo]);
    expect(d.s.first("select", "FechaOficial")?.options.at(-1)?.text).toBe("viernes 01/12/2023");
  });

  it("fills the fields with the draw of the date picked, which the player may type over", async () => {
    const d = onEuroMillions();
    await openCheck(d);
    await importFile(d, FDJ);
    // The newest, picked when the check opened, is one of the file's.
    d.h.step();
    // No date was picked by hand: the import alone fills the fields, as the date already selected,
    // 1 March, is now a known draw.
    expect(fields(d)).toEqual(["3 12 25 31 40", "4 11"]);
    d.pick(DECEMBER.sorteo, "FechaOficial");
    expect(fields(d)).toEqual(["10 20 30 40 50", "6 7"]);
    d.typeIn({ Oficial: "10 20 30 40 49" });
    // Several frames pass to show that the fields are filled when the date or the draws change and
    // not in each frame, which would turn the typed 49 back into 50.
    d.h.step(5);
    expect(fields(d)).toEqual(["10 20 30 40 49", "6 7"]);
    // A date the file does not have leaves what is there.
    d.pick("2024-02-23", "FechaOficial");
    expect(fields(d)).toEqual(["10 20 30 40 49", "6 7"]);
    d.pick(TUESDAY.sorteo, "FechaOficial");
    expect(fields(d)).toEqual(["1 2 3 4 5", "1 2"]);
  });

  it("fills a bonus drawn from the main drum and a digit into their own fields", async () => {
    const d = onEuroMillions();
    d.pick("primitiva");
    await openCheck(d);
    await importFile(d, PRIMITIVA);
    expect(notice(d)).toBe("La Primitiva: 1 sorteo leído");
    d.pick("2024-03-02", "FechaOficial");
    const filled = ["Oficial", "OficialExtra", "OficialDigito"].map((n) => d.s.input(n)?.text);
    expect(filled).toEqual(["1 2 3 4 5 6", "7", "3"]);
  });

  it("are there after a restart, their draw filled and checked", async () => {
    const results = new FakeResults();
    const first = onEuroMillions({ results });
    await openCheck(first);
    await importFile(first, FDJ);
    const tickets = [ticket(DECEMBER.sorteo, [DECEMBER.numeros, [6, 8]])];
    // A new screen on a new settings store; only `results` is carried over, so the December date
    // can come from nowhere else.
    const d = onEuroMillions({ tickets, results });
    await openCheck(d);
    expect(offered(d)).toContain(DECEMBER.sorteo);
    d.pick(DECEMBER.sorteo, "FechaOficial");
    d.h.tap("BtnVerificar");
    // Five numbers and star 6 match, star 8 does not: 5 + 1 is category 2.
    expect(listed(d, "Aciertos").map((e) => e.data?.tier)).toEqual(["2"]);
  });
});

describe("how often each number came out", () => {
  /** The statistics opened over the check, once what they count has come in. */
  async function openStats(d: Screen): Promise<void> {
    d.h.tap("BtnEstadisticas");
    await settled(() => d.s.vars.leyendo === null);
    d.h.step();
  }

  const chart = (d: Screen) => d.s.first("chart", "Grafico");

  it.each([
    { idioma: "es", start: "Aún no hay resultados de EuroMillones. Descarga el archivo" },
    { idioma: "en", start: "No results of EuroMillions yet. Download your lottery's results" },
  ] as const)(
    "before any import, says how to get a results file ($idioma)",
    async ({ idioma, start }) => {
      const d = onEuroMillions({ idioma });
      await openCheck(d);
      await openStats(d);
      const said = d.s.text("EstadisticasVacio")?.text ?? "";
      expect(said.startsWith(start)).toBe(true);
      for (const example of ["FDJ", "The National Lottery", "data.ny.gov"]) {
        expect(said).toContain(example);
      }
      expect(d.look.shown(["EstadisticasVacio", "Grafico", "Frecuencias", "Ventana"])).toEqual([
        "EstadisticasVacio",
      ]);
      // Opening the statistics hides the check's layer, so the button on show here is the one a
      // player uses from this dialog.
      expect(d.look.shown(["BtnImportar"])).toEqual(["BtnImportar"]);
    },
  );

  it("says why where no results can be kept", async () => {
    const d = onEuroMillions({ idioma: "en", results: new FakeResults(null) });
    await openCheck(d);
    await openStats(d);
    expect(d.s.text("EstadisticasVacio")?.text).toBe(
      "This browser does not let results be stored (a private window, or storage switched off)",
    );
  });

  it("counts the imported draws, each number's times and draws since, in the chart and the list", async () => {
    const d = onEuroMillions();
    await openCheck(d);
    await openStats(d);
    // Imported with the statistics already open: `showStats` counts again only when `resultados`
    // is a different object, so the import has to replace it rather than change it in place.
    await importFile(d, FDJ);
    d.h.step();
    expect(d.s.text("EstadisticasJuego")?.text).toBe("EuroMillones · 3 de 3 sorteos");
    const entries = listed(d, "Frecuencias");
    // Numbers that never came out are listed too, with a count of 0.
    expect(entries).toHaveLength(50);
    const byNumber = new Map(entries.map((e) => [Number(e.data?.number), e]));
    // 3 came out on the Friday and the Tuesday, 40 on the Friday and in December, 50 in December.
    expect([3, 40, 50, 49].map((n) => byNumber.get(n)?.data?.count)).toEqual(["2", "2", "1", "0"]);
    // The distance counts later draws: 50 came out in December and two draws followed, so it says
    // 2, while 49 has no last time at all.
    expect([3, 50, 49].map((n) => byNumber.get(n)?.lines[0])).toEqual([
      "3 · 2 veces · en el último sorteo",
      "50 · 1 vez · hace 2 sorteos",
      "49 · 0 veces · sin salir",
    ]);
    const [main, stars] = chart(d)?.rows ?? [];
    // The list starts in number order, as the bars are, so the counts can be compared place by
    // place.
    expect(main.bars.map((b) => b.value)).toEqual(entries.map((e) => Number(e.data?.count)));
    // 3 and 40 both came out twice, the last time on the Friday; the lower number takes the mark.
    expect(main.bars.find((b) => b.mark === "high")?.n).toBe(3);
    expect(stars.title).toBe("Estrellas");
    expect(stars.bars.map((b) => b.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // The chart's label covers both drums, while the summary text below has only the main one. All
    // six stars drawn came out once, and 4, from the latest draw, is the one named; the coldest is
    // the lowest number never drawn, 6 and star 3.
    expect(chart(d)?.label).toBe(
      "Más frecuente: 3 (2 veces) · Menos: 6 (0 veces). Estrellas: Más frecuente: 4 (1 vez) · Menos: 3 (0 veces)",
    );
    expect(d.s.text("ResumenGrafico")?.text).toBe(
      "Más frecuente: 3 (2 veces) · Menos: 6 (0 veces)",
    );
  });

  it.each([
    {
      idioma: "de" as const,
      windows: ["Die letzten 10 Ziehungen", "Die letzten 50 Ziehungen", "Alle Ziehungen"],
      of: " · 3 von 3 Ziehungen",
      numbers: "Zahlen",
      lines: [
        "3 · 2-mal · in der letzten Ziehung",
        "1 · 1-mal · vor 1 Ziehung",
        "50 · 1-mal · vor 2 Ziehungen",
        "49 · 0-mal · nie gezogen",
      ],
    },
    {
      idioma: "it" as const,
      windows: ["Le ultime 10 estrazioni", "Le ultime 50 estrazioni", "Tutte le estrazioni"],
      of: " · 3 di 3 estrazioni",
      numbers: "Numeri",
      lines: [
        "3 · 2 volte · nell’ultima estrazione",
        "1 · 1 volta · 1 estrazione fa",
        "50 · 1 volta · 2 estrazioni fa",
        "49 · 0 volte · mai uscito",
      ],
    },
    {
      idioma: "fr" as const,
      windows: ["Les 10 derniers tirages", "Les 50 derniers tirages", "Tous les tirages"],
      of: " · 3 sur 3 tirages",
      numbers: "Numéros",
      lines: [
        "3 · 2 fois · au dernier tirage",
        "1 · 1 fois · il y a 1 tirage",
        "50 · 1 fois · il y a 2 tirages",
        "49 · 0 fois · jamais sorti",
      ],
    },
  ])("in $idioma counts with its own words and plurals", async ({ idioma, ...told }) => {
    const d = onEuroMillions({ idioma });
    await openCheck(d);
    await importFile(d, FDJ);
    await openStats(d);
    const byNumber = new Map(listed(d, "Frecuencias").map((e) => [e.data?.number, e.lines[0]]));
    const head = d.s.text("EstadisticasJuego")?.text ?? "";
    // The head is cut at its last separator, so the table holds only the words for the count and
    // not the game's name. Number 1, last drawn one draw ago, checks the singular; 50, two draws
    // ago, the plural.
    expect({
      windows: d.s.first("select", "Ventana")?.options.map((o) => o.text),
      of: head.slice(head.lastIndexOf(" · ")),
      numbers: chart(d)?.rows[0].title,
      lines: ["3", "1", "50", "49"].map((n) => byNumber.get(n)),
    }).toEqual(told);
  });

  it("follows the draws counted and the order picked", async () => {
    const d = onEuroMillions({ idioma: "en" });
    await openCheck(d);
    await importFile(d, FDJ);
    await openStats(d);
    d.pick("count", "OrdenFrecuencias");
    const numbers = () => listed(d, "Frecuencias").map((e) => Number(e.data?.number));
    // The two numbers drawn twice come first, then those drawn once; equal counts stay in
    // ascending order.
    expect(numbers().slice(0, 6)).toEqual([3, 40, 1, 2, 4, 5]);
    d.pick("10", "Ventana");
    // The window is an upper limit: with three draws imported, the latest 10 are those same three.
    expect(d.s.text("EstadisticasJuego")?.text).toBe("EuroMillions · 3 of 3 draws");
    expect(numbers().slice(0, 2)).toEqual([3, 40]);
  });

  it("goes back to the check, which comes back as it was", async () => {
    const d = onEuroMillions();
    await openCheck(d);
    await importFile(d, FDJ);
    await openStats(d);
    expect([d.s.layerVisible("Comprobar"), d.s.layerVisible("Estadisticas")]).toEqual([
      false,
      true,
    ]);
    d.h.tap("BtnCerrarEstadisticas");
    expect([d.s.layerVisible("Comprobar"), d.s.layerVisible("Estadisticas")]).toEqual([
      true,
      false,
    ]);
    // The check's layer was hidden, not reset, so the Friday's draw filled in by the import is
    // still there.
    expect(fields(d)).toEqual(["3 12 25 31 40", "4 11"]);
  });
});

// The dates above are EuroMillions draws, as the calendar knows them.
it("takes its draws on days EuroMillions is drawn", () => {
  expect(isNamed(euroMillions)).toBe(true);
  // The date tests count on these being the two newest dates before `NOW`; if the calendar or the
  // fake clock moved, this fails first-hand instead of leaving only puzzling lists of dates.
  expect(pastDrawDates(euroMillions, NOW).slice(0, 2)).toEqual([FRIDAY.sorteo, TUESDAY.sorteo]);
});
