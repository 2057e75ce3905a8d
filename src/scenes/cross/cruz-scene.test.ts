import { describe, expect, it } from "vitest";
import type { Emitter, Sprite } from "../../runtime/objects";
import type { CardFile, ShareOutcome } from "../../runtime/ports";
import { FakeDevice, MemoryStore } from "../../runtime/testing/fakes";
import { harness, stubScene } from "../../runtime/testing/harness";
import { createGlobalState, type GlobalState } from "../../state/global-state";
import { cruzScene } from "./cruz-scene";

const PHRASE = "\u201cUna sonrisa abre más puertas que una llave.\u201d ";

function enter(o: Partial<GlobalState> = {}, store = new MemoryStore(), device = new FakeDevice()) {
  const global: GlobalState = {
    ...createGlobalState({}),
    dia: 19,
    mes: 12,
    ano: 2025,
    idioma: "es" as const,
    fraseDiaria: PHRASE,
    ...o,
  };
  const h = harness({
    scenes: { Cruz: cruzScene, Hoy: stubScene("Hoy"), Cruz2: stubScene("Cruz2") },
    global,
    store,
    device,
  });
  h.start("Cruz");
  h.step();
  const s = h.scene();
  const sprite = (name: string) => s.sprite(name);
  const shown = (name: string) => s.all(name).some((i) => s.shown(i));
  return { h, s, global, store, sprite, shown };
}

/** Steps until scene time reaches `seconds`, returning each frame's time and cookie scale. */
function runTo(h: ReturnType<typeof enter>["h"], seconds: number): [number, number][] {
  const seen: [number, number][] = [];
  while (h.scene().time < seconds - 1e-9) {
    h.step();
    seen.push([h.scene().time, h.scene().sprite("galleta")?.scale ?? Number.NaN]);
  }
  return seen;
}

describe("Cruz on entry", () => {
  // The cross as top, left, right, bottom; the small numbers as numero1..3. The pyramids of these
  // dates are worked in the pyramid tests; here only what is read off them.
  it.each([
    // The date digits add up to 22, one step to 4.
    { date: [19, 12, 2025], cross: [4, 0, 4, 9], small: ["2", "9", "3"] },
    { date: [1, 1, 2020], cross: [6, 1, 6, 1], small: ["8", "4", "4"] },
    // The date digits add up to 10: one step to 1.
    // Rows 0 5 0 1 2 0 2 0 / 5 5 1 3 2 2 2 / 0 6 4 5 4 4 / 6 0 9 9 8 / 6 9 8 7 / 5 7 5 / 2 2 / 4.
    { date: [5, 1, 2020], cross: [1, 5, 4, 5], small: ["2", "8", "6"] },
    // The date digits add up to 19: two steps, 10 and then 1. Row 3 is 7 1 0, row 2 is 8 1, row 5
    // starts with 3.
    { date: [29, 4, 2020], cross: [1, 1, 9, 9], small: ["8", "8", "3"] },
    // The date digits add up to 12; row 1 is 8. Row 3 adds up to 19, which the middle small number
    // reduces once only.
    { date: [7, 1, 2020], cross: [3, 7, 8, 7], small: ["4", "10", "2"] },
  ])(
    "on $date.0/$date.1/$date.2 shows the cross $cross and the numbers $small",
    ({ date, cross, small }) => {
      const [dia, mes, ano] = date;
      const { s, sprite } = enter({ dia, mes, ano });
      expect(["F8_4", "F8_6", "F8_2", "F8_7"].map((n) => sprite(n)?.animation)).toEqual(cross);
      expect(["F8_4", "F8_6", "F8_2", "F8_7"].map((n) => sprite(n)?.image)).toEqual(
        cross.map((d) => `${d}-azul.png`),
      );
      expect(["numero1", "numero2", "numero3"].map((n) => s.text(n)?.text)).toEqual(small);
    },
  );

  it("builds the cross of today, not of a date typed in the Today scene, and leaves today behind", () => {
    const { s, global } = enter({ dia2: 29, mes2: 4, ano2: 2020 });
    expect(["F8_4", "F8_6", "F8_2", "F8_7"].map((n) => s.sprite(n)?.animation)).toEqual([
      4, 0, 4, 9,
    ]);
    expect(s.text("numero2")?.text).toBe("9");
    expect([global.dia2, global.mes2, global.ano2]).toEqual([19, 12, 2025]);
  });

  it("shows the day's lucky digits on the balls, stops any sound and comes out of black", () => {
    const { h, s, sprite } = enter({ numeroSuerte: 7, numeroSuerte2: 7 });
    expect([sprite("bola1")?.image, sprite("bola2")?.image]).toEqual(["bola7.png", "bola7.png"]);
    expect(h.sound.stops).toBe(1);
    expect(s.first("painter", "NewShapePainter")?.paint?.colour).toBe("0;0;0");
  });

  it.each([
    {
      idioma: "es" as const,
      headings: ["Combinación Ganadora", "Tus números de suerte", "Galleta de la fortuna"],
      generar: "gnumeros.png",
    },
    {
      idioma: "en" as const,
      headings: ["Winning Combination", "Your lucky numbers", "Fortune cookie"],
      generar: "gnumerosIngles.png",
    },
  ])("in the language of idioma $idioma", ({ idioma, headings, generar }) => {
    const { s, sprite } = enter({ idioma });
    expect(["Titulo", "Titulo2", "Titulo3"].map((n) => s.text(n)?.text)).toEqual(headings);
    expect(sprite("BtnGenerar")?.image).toBe(generar);
    expect([sprite("BtnAtras")?.animation, sprite("BtnAtras")?.image]).toEqual([0, "btnatras.png"]);
  });

  it.each([
    {
      idioma: "es" as const,
      top: "1+9+1+2+2+0+2+5 = 22 → 2+2 = 4",
      labels: {
        bola1: "Número de la suerte: 7",
        numero2: "Número de la pirámide de hoy: 9",
        F8_7: "Abajo: 9. Pulsa para ver de dónde sale.",
      },
    },
    {
      idioma: "en" as const,
      top: "1+9+1+2+2+0+2+5 = 22 → 2+2 = 4",
      labels: {
        bola2: "Lucky number: 3",
        numero1: "Number from today's pyramid: 2",
        F8_6: "Left: 0. Press to see where it comes from.",
      },
    },
  ])("names its numbers and explains a tapped digit of the cross (idioma $idioma)", (c) => {
    const { h, s } = enter({ idioma: c.idioma, numeroSuerte: 7, numeroSuerte2: 3 });
    for (const [name, words] of Object.entries(c.labels)) expect(s.all(name)[0]?.label).toBe(words);
    const marked = () => s.instances.filter((i) => i.highlighted).map((i) => i.name);
    h.tap("F8_4");
    expect([s.text("Explicacion")?.text, marked(), h.announced.at(-1)]).toEqual([
      c.top,
      ["F8_4"],
      c.top,
    ]);
    h.tap("galleta");
    expect(marked()).toEqual([]);
    expect(s.text("Explicacion")?.text).not.toBe(c.top);
  });

  it.each([
    ["BtnAtras", "Hoy"],
    ["BtnGenerar", "Cruz2"],
  ])("a tap on %s replaces the scene by %s", (button, next) => {
    const { h } = enter();
    h.tap(button);
    expect(h.scene().name).toBe(next);
  });
});

describe("the fortune cookie", () => {
  const OPENED = ["cinta", "galletaAbierta2", "migas"];

  it("starts closed and pulses in size for 1 s every 1.5 s", () => {
    const { h, s, shown } = enter();
    expect(shown("galleta")).toBe(true);
    expect(shown("PistaGalleta")).toBe(true);
    expect(OPENED.filter(shown)).toEqual([]);
    expect(s.text("textGalleta")?.text).toBe("");

    const frames = runTo(h, 4.4);
    const pulsing = frames.filter(([, scale]) => scale !== 1).map(([t]) => t);
    const frame = 1 / 60;
    // Two pulses, 1.5 s to 2.5 s and 3 s to 4 s, at rest in between and after.
    const first = pulsing.filter((t) => t < 2.75);
    const second = pulsing.filter((t) => t >= 2.75);
    expect(first[0]).toBeCloseTo(1.5, 1);
    expect(first.at(-1)).toBeCloseTo(2.5, 1);
    expect(second[0]).toBeCloseTo(3, 1);
    expect(second.at(-1)).toBeCloseTo(4, 1);
    expect(second[0] - (first.at(-1) ?? 0)).toBeGreaterThan(0.5 - 3 * frame);
    expect(Math.max(...frames.map(([, scale]) => scale))).toBeLessThanOrEqual(1.05);
    expect(Math.max(...frames.map(([, scale]) => scale))).toBeGreaterThan(1.02);
    expect(frames.at(-1)?.[1]).toBe(1);
  });

  it("opens on a tap mid-pulse: flag kept, confetti from the points as scaled, phrase shown", () => {
    const { h, s, global, store, shown } = enter();
    runTo(h, 1.6);
    const cookie = s.sprite("galleta") as Sprite;
    const k = cookie.scale;
    expect(k).toBeGreaterThan(1);
    const point2 = [360 + (85.5 - 130) * k, 1038 + (133 - 130) * k];
    const point3 = [360 + (152.5 - 130) * k, 1038 + (139 - 130) * k];

    h.tap("galleta");
    expect(global.galletaDiaria).toBe(true);
    expect(store.readText("galleta", "galletaDiaria")).toBe("true");
    const bursts = ["particula1", "particula2", "particula3", "particula4"].map((name) => {
      const all = s.each("emitter", name);
      expect(all).toHaveLength(1);
      const e = all[0];
      return { x: e.x, y: e.y, angle: e.angle, z: e.z, layer: e.layer };
    });
    for (const [i, at] of [point2, point2, point3, point3].entries()) {
      expect(bursts[i].x).toBeCloseTo(at[0], 6);
      expect(bursts[i].y).toBeCloseTo(at[1], 6);
      expect(bursts[i]).toMatchObject({ angle: 270, z: 100, layer: "" });
    }
    expect(s.text("textGalleta")?.text).toBe(PHRASE);
    expect(h.announced).toEqual([PHRASE]);
    expect(s.all("galleta")).toEqual([]);
    expect(OPENED.filter(shown)).toEqual([]);

    h.step();
    expect(OPENED.filter(shown)).toEqual(OPENED);
    expect(s.text("textGalleta")?.text).toBe(PHRASE);
  });

  it("lets its confetti fly up and fall, and the emitters go once their particles are done", () => {
    const { h, s } = enter();
    h.tap("galleta");
    const emitters = () => s.instances.filter((i) => i.kind === "emitter") as Emitter[];
    h.step(2);
    const start = emitters().map((e) => e.particles.y[0]);
    runTo(h, 0.5);
    // Launched upwards at 700 to 800 units a second.
    for (const [i, e] of emitters().entries())
      expect(e.particles.y[0]).toBeLessThan(start[i] - 100);
    // Launched, the flights need nothing more drawn until the emitters go.
    const launched = h.changes.length;
    runTo(h, 2.4);
    const drawn = h.changes.slice(launched).flatMap((c) => [...c.drawn]);
    expect(drawn.filter((i) => i.kind === "emitter")).toEqual([]);
    expect(emitters()).toHaveLength(4);
    expect(emitters().every((e) => e.particles.alive === 25)).toBe(true);
    runTo(h, 3.7);
    expect(emitters()).toEqual([]);
  });

  it("starts open when today's cookie was opened, says nothing and takes no tap", () => {
    const { h, s, store, shown } = enter({ galletaDiaria: true });
    expect(OPENED.filter(shown)).toEqual(OPENED);
    expect(s.text("textGalleta")?.text).toBe(PHRASE);
    expect(shown("galleta")).toBe(false);
    expect(shown("PistaGalleta")).toBe(false);
    expect(h.announced).toEqual([]);

    runTo(h, 2);
    h.game.release(360, 1038);
    h.step();
    expect(s.instances.filter((i) => i.kind === "emitter")).toEqual([]);
    expect(store.data.size).toBe(0);
    expect(s.sprite("galleta")?.lastShake).toBeNull();
  });

  it("opens with an empty phrase too", () => {
    const { h, s, store } = enter({ fraseDiaria: "" });
    h.tap("galleta");
    h.step();
    expect(store.readText("galleta", "galletaDiaria")).toBe("true");
    expect(s.text("textGalleta")?.text).toBe("");
    expect(s.all("galleta")).toEqual([]);
  });
});

describe("the streak", () => {
  const streakIn = (dias: number, ultimo: string) => {
    const store = new MemoryStore();
    store.write("racha", "dias", dias);
    store.write("racha", "ultimo", ultimo);
    return store;
  };
  const shownStreak = (e: ReturnType<typeof enter>) =>
    e.shown("Racha") ? e.s.text("Racha")?.text : null;
  const kept = (store: MemoryStore) => [
    store.readValue("racha", "dias"),
    store.readValue("racha", "ultimo"),
  ];

  it.each([
    {
      store: () => new MemoryStore(),
      before: null,
      after: "Racha: 1 día",
      kept: [1, "2025-12-19"],
    },
    {
      store: () => streakIn(2, "2025-12-18"),
      before: "Racha: 2 días",
      after: "Racha: 3 días",
      kept: [3, "2025-12-19"],
    },
    {
      store: () => streakIn(2, "2025-12-17"),
      before: "Racha: 0 días",
      after: "Racha: 1 día",
      kept: [1, "2025-12-19"],
    },
  ])("shown as $before, then $after once the cookie is opened", (c) => {
    const e = enter({}, c.store());
    expect(shownStreak(e)).toBe(c.before);
    e.h.step(30);
    expect(shownStreak(e)).toBe(c.before);
    e.h.tap("galleta");
    expect(shownStreak(e)).toBe(c.after);
    expect(kept(e.store)).toEqual(c.kept);
  });

  it("counts only an opening: a cookie already open counts nothing", () => {
    const e = enter({ galletaDiaria: true, idioma: "en" as const }, streakIn(5, "2025-11-19"));
    e.h.step(30);
    expect(shownStreak(e)).toBe("Streak: 0 days");
    expect(kept(e.store)).toEqual([5, "2025-11-19"]);
  });
});

describe("sharing the day", () => {
  const pictures = (file: CardFile | undefined) =>
    file?.card.items.flatMap((i) => (i.kind === "picture" ? [i.picture] : [])) ?? [];
  const texts = (file: CardFile | undefined) =>
    file?.card.items.flatMap((i) => (i.kind === "text" ? [i.text] : [])) ?? [];

  it.each([
    {
      idioma: "es" as const,
      open: true,
      name: "suerte-2025-12-19.png",
      text: [
        "Suerte del 19/12/2025",
        "Combinación Ganadora: 4 0 4 9",
        "Números de la suerte: 7 y 3",
        PHRASE.trim(),
        "Digit Pyramid",
      ],
      // Each part under a caption that says what it is.
      card: [
        "Digit Pyramid",
        "Suerte del 19/12/2025",
        "Números de la suerte",
        "2",
        "9",
        "3",
        "Combinación Ganadora",
        "Frase del día",
        PHRASE,
      ],
    },
    {
      idioma: "en" as const,
      open: false,
      name: "luck-2025-12-19.png",
      text: [
        "Luck for 19/12/2025",
        "Winning Combination: 4 0 4 9",
        "Lucky numbers: 7 and 3",
        "Digit Pyramid",
      ],
      card: [
        "Digit Pyramid",
        "Luck for 19/12/2025",
        "Lucky numbers",
        "2",
        "9",
        "3",
        "Winning Combination",
        "Fortune cookie",
      ],
    },
  ])("hands on the screen's values as a picture and a text (idioma $idioma)", (c) => {
    const e = enter({ idioma: c.idioma, galletaDiaria: c.open, numeroSuerte: 7, numeroSuerte2: 3 });
    e.h.tap("BtnCompartirDia");
    expect(e.h.share.texts).toEqual([c.text.join("\n")]);
    const file = e.h.share.files[0];
    expect(file?.name).toBe(c.name);
    expect(file?.card.width).toBeGreaterThanOrEqual(1080);
    expect(file?.card.height).toBeGreaterThanOrEqual(1080);
    // Drawn from what the screen shows: the balls, the cross, the small numbers, the phrase once open.
    expect(pictures(file)).toEqual(
      expect.arrayContaining(["bola7.png", "bola3.png", "4-azul.png", "0-azul.png", "9-azul.png"]),
    );
    expect(pictures(file).includes("cinta.png")).toBe(c.open);
    expect(pictures(file).includes("galleta.png")).toBe(!c.open);
    expect(texts(file)).toEqual(c.card);
  });

  it.each([true, false])(
    "sets each caption clear of every part, right above its own (cookie open: %s)",
    (galletaDiaria) => {
      const e = enter({ galletaDiaria });
      e.h.tap("BtnCompartirDia");
      const items = e.h.share.files[0]?.card.items ?? [];
      // A caption is a line across the card; what follows it, up to the next one, is its part.
      const across = (i: (typeof items)[number]) => i.kind === "text" && i.width === 1080;
      const parts: { caption: (typeof items)[number]; top: number; bottom: number }[] = [];
      for (const i of items.slice(2)) {
        if (across(i)) parts.push({ caption: i, top: Infinity, bottom: -Infinity });
        else {
          const part = parts[parts.length - 1];
          part.top = Math.min(part.top, i.y);
          part.bottom = Math.max(part.bottom, i.y + i.height);
        }
      }
      expect(parts).toHaveLength(3);
      for (const [k, p] of parts.entries()) {
        expect(p.caption.y + p.caption.height).toBeCloseTo(p.top, 6);
        const before = k === 0 ? items[1] : { y: 0, height: parts[k - 1].bottom };
        expect(p.caption.y).toBeGreaterThanOrEqual(before.y + before.height);
      }
    },
  );

  it("keeps the card inside its picture", () => {
    for (const galletaDiaria of [true, false]) {
      const e = enter({ galletaDiaria });
      e.h.tap("BtnCompartirDia");
      const card = e.h.share.files[0]?.card;
      for (const i of card?.items ?? []) {
        expect(i.x).toBeGreaterThanOrEqual(0);
        expect(i.y).toBeGreaterThanOrEqual(0);
        expect(i.x + i.width).toBeLessThanOrEqual(card?.width ?? 0);
        expect(i.y + i.height).toBeLessThanOrEqual(card?.height ?? 0);
      }
    }
  });

  it("takes no second tap while the day is on its way to the share sheet", async () => {
    const e = enter();
    let settle: (o: ShareOutcome) => void = () => {};
    let calls = 0;
    e.h.share.share = () => {
      calls++;
      return new Promise((resolve) => {
        settle = resolve;
      });
    };
    e.h.tap("BtnCompartirDia");
    e.h.step();
    e.h.tap("BtnCompartirDia");
    expect(calls).toBe(1);
    settle("shared");
    await Promise.resolve();
    e.h.step();
    e.h.tap("BtnCompartirDia");
    expect(calls).toBe(2);
  });

  it("tells a copy in the screen's language", async () => {
    const e = enter({ idioma: "en" as const });
    e.h.share.outcome = "copied";
    e.h.tap("BtnCompartirDia");
    await Promise.resolve();
    e.h.step();
    expect([e.shown("Copiado"), e.s.text("Copiado")?.text, e.h.announced.at(-1)]).toEqual([
      true,
      "Copied",
      "Copied",
    ]);
  });
});

describe("the Cross screen in each language", () => {
  it.each([
    ["pt", "Número da sorte: 7", "Sequência: 5 dias", "Em cima: 4. Toque para ver de onde vem."],
    ["it", "Numero fortunato: 7", "Serie: 5 giorni", "In alto: 4. Tocca per vedere da dove viene."],
    [
      "fr",
      "Numéro porte-bonheur\u00a0: 7",
      "Série\u00a0: 5 jours",
      "En haut\u00a0: 4. Touche pour voir d’où il vient.",
    ],
    ["de", "Glückszahl: 7", "Serie: 5 Tage", "Oben: 4. Tippe, um zu sehen, woher sie kommt."],
  ] as const)(
    "in %s names the lucky numbers, the streak and the cross",
    (idioma, lucky, streak, top) => {
      const store = new MemoryStore();
      store.write("racha", "dias", 5);
      store.write("racha", "ultimo", "2025-12-19");
      const { s } = enter({ idioma, galletaDiaria: true, numeroSuerte: 7 }, store);
      expect([s.all("bola1")[0]?.label, s.text("Racha")?.text, s.all("F8_4")[0]?.label]).toEqual([
        lucky,
        streak,
        top,
      ]);
    },
  );
});
