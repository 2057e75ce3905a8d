import { describe, expect, it } from "vitest";
import { BALLS, enter, MAX, TEXTS } from "./cruz2-testing";
import { DRAW_SOUND } from "./press";

describe("entering the draw screen", () => {
  it("starts out of black with count 1, only the first ball, and 1 to 49 in the fields", () => {
    const { s, look, vars } = enter();
    expect(s.first("painter", "NewShapePainter")?.paint?.colour).toBe("0;0;0");
    expect(vars().cantidad).toBe(1);
    expect(look.toggles()).toEqual([1, 0, 0, 0]);
    expect(look.shown([...BALLS, ...TEXTS])).toEqual(["b1", "NumAzar"]);
    expect(look.texts()).toEqual(["", "", "", "", "", ""]);
    expect(look.balls()).toEqual([0, 0, 0, 0, 0, 0]);
    expect([s.input("Min")?.text, s.input("Max")?.text]).toEqual(["1", "49"]);
    expect(s.text("Titulo2")?.text).toBe("49");
  });

  it.each([
    {
      idioma: "es" as const,
      texts: ["Generar Numeros", "Número Mínimo", "Número Máximo"],
      button: 0,
    },
    {
      idioma: "en" as const,
      texts: ["Generate Numbers", "Minimum Number", "Maximum number"],
      button: 1,
    },
  ])("idioma $idioma: titles, labels and generate picture", ({ idioma, texts, button }) => {
    const { s } = enter(idioma);
    expect(["Titulo", "NumMin", "NumMax"].map((t) => s.text(t)?.text)).toEqual(texts);
    expect(s.sprite("BtnOK")?.animation).toBe(button);
  });
});

describe("count toggles", () => {
  it("show the first balls and texts of the chosen count and mark only that toggle", () => {
    const { h, look, vars } = enter();
    h.tap("_5num");
    expect(vars().cantidad).toBe(5);
    expect(look.toggles()).toEqual([0, 0, 1, 0]);
    expect(look.shown(BALLS)).toEqual(["b1", "b2", "b3", "b4", "b5"]);
    expect(look.shown(TEXTS)).toEqual(TEXTS.slice(0, 5));
    h.tap("_1num");
    expect(look.toggles()).toEqual([1, 0, 0, 0]);
    expect(look.shown([...BALLS, ...TEXTS])).toEqual(["b1", "NumAzar"]);
  });

  it("keep the numbers when the chosen toggle is tapped again", () => {
    const { h, look, pressAndWait } = enter();
    h.tap("_6num");
    pressAndWait();
    h.step();
    const shown = look.texts();
    expect(shown.every((t) => t !== "")).toBe(true);
    h.tap("_6num");
    h.step(3);
    expect(look.texts()).toEqual(shown);
  });

  it("empty all six texts on a change of count and leave the balls' look alone", () => {
    const { h, look, pressAndWait } = enter();
    h.tap("_3num");
    pressAndWait();
    h.step();
    expect(look.texts().filter((t) => t !== "")).toHaveLength(6);
    h.tap("_6num");
    expect(look.texts()).toEqual(["", "", "", "", "", ""]);
    expect(look.shown(TEXTS)).toEqual(TEXTS);
    expect(look.balls()).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe("a press and its reveal", () => {
  it("plays the sound at the tap, shows the drawing look for one second, then the numbers", () => {
    const { h, look, pressAndWait } = enter("es");
    h.tap("_6num");
    pressAndWait();
    expect(h.sound.plays).toEqual([{ name: DRAW_SOUND, volume: 60, pitch: 1 }]);
    expect(look.balls()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(look.texts()).toEqual(["", "", "", "", "", ""]);
    h.step();
    expect(look.balls()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(look.texts().every((t) => t !== "")).toBe(true);
  });

  it.each([
    { min: "1", max: "49", first: 1, last: 49, k: 6, size: 35, rango: "49" },
    { min: "5", max: "7", first: 5, last: 7, k: 3, size: 35, rango: "3" },
    { min: "8", max: "8", first: 8, last: 8, k: 1, size: 35, rango: "1" },
    { min: "10", max: "3", first: 10, last: 3, k: 0, size: 35, rango: "" },
    { min: "-3", max: "3", first: -3, last: 3, k: 6, size: 35, rango: "7" },
    { min: "1", max: "999", first: 1, last: 999, k: 6, size: 35, rango: "999" },
    { min: "1", max: "1000", first: 1, last: 1000, k: 6, size: 25, rango: "1000" },
    { min: "", max: "", first: 0, last: 0, k: 1, size: 35, rango: "1" },
    { min: "abc", max: "4", first: 0, last: 4, k: 5, size: 35, rango: "5" },
    { min: "-0", max: "0.5", first: 0, last: 0, k: 1, size: 35, rango: "1" },
    { min: "0.5", max: "3.9", first: 1, last: 3, k: 3, size: 35, rango: "3" },
    // Bounds past the exact numbers draw only what lies within both.
    {
      min: "12345678901234567890",
      max: "99999999999999999999",
      first: 0,
      last: 0,
      k: 0,
      size: 25,
      rango: "",
    },
    { min: "1e308", max: "1e308", first: 0, last: 0, k: 0, size: 25, rango: "" },
    {
      min: "9007199254740990",
      max: "9007199254740993",
      first: MAX - 1,
      last: MAX,
      k: 2,
      size: 25,
      rango: "2",
    },
    {
      min: "-9007199254740991",
      max: "9007199254740991",
      first: -MAX,
      last: MAX,
      k: 6,
      size: 25,
      rango: "18014398509481983",
    },
    {
      min: "-1e308",
      max: "1e308",
      first: -MAX,
      last: MAX,
      k: 6,
      size: 25,
      rango: "18014398509481983",
    },
  ])(
    "'$min' to '$max': $k numbers from $first to $last",
    ({ min, max, first, last, k, size, rango }) => {
      const { h, s, look, type, pressAndWait, vars } = enter();
      h.tap("_6num");
      type(min, max);
      h.step();
      pressAndWait();
      h.step();
      const texts = look.texts();
      const numbers = texts.slice(0, k).map(Number);
      expect(new Set(numbers).size).toBe(k);
      expect(numbers.every((n) => Number.isSafeInteger(n) && n >= first && n <= last)).toBe(true);
      expect(texts.slice(0, k).every((t) => /^-?[1-9]\d*$|^0$/.test(t ?? ""))).toBe(true);
      expect(texts.slice(k)).toEqual(new Array(6 - k).fill(""));
      expect(texts.slice(0, k)).toEqual(vars().bombo.map(String));
      expect(look.sizes()).toEqual(new Array(6).fill(size));
      expect(s.text("Titulo2")?.text).toBe(rango);
      expect(h.sound.plays).toHaveLength(1);
    },
  );

  it("announces the visible numbers in the display language, as the eye reads them", () => {
    const spanish = enter("es");
    spanish.h.tap("_3num");
    spanish.pressAndWait();
    spanish.h.step();
    // b2, b1, b3 from left to right.
    const [centre, left, right] = spanish.look.texts();
    expect(spanish.h.announced).toEqual([`Números: ${left}, ${centre}, ${right}`]);
    const english = enter("en");
    english.pressAndWait();
    english.h.step();
    expect(english.h.announced).toEqual([`Numbers: ${english.look.texts()[0]}`]);
  });

  it("gives two presses within a second two sounds and two reveals", () => {
    const { h, s, look } = enter();
    h.tap("_6num");
    const firstAt = s.time;
    h.tap("BtnOK");
    h.step(29);
    const secondAt = s.time;
    h.tap("BtnOK");
    expect(h.sound.plays).toHaveLength(2);
    while (s.time < firstAt + 1) h.step();
    const first = s.vars.bombo;
    expect(first).toHaveLength(6);
    expect(look.balls()).toEqual([0, 0, 0, 0, 0, 0]);
    while (s.time < secondAt + 1 + 1 / 60) h.step();
    const second = s.vars.bombo;
    expect(second).not.toBe(first);
    expect(look.texts()).toEqual(second.map(String));
    expect(second.every((n) => n >= 1 && n <= 49)).toBe(true);
    h.step(180);
    expect(s.vars.bombo).toBe(second);
    expect(h.sound.plays).toHaveLength(2);
    expect(h.store.data.get("historial/sorteos")).toHaveLength(2);
  });

  it("never reveals once the scene is left during the wait", () => {
    const { h, s, look } = enter();
    h.tap("BtnOK");
    h.step(30);
    h.tap("BtnAtras");
    expect(h.scene().name).toBe("Cruz");
    h.step(120);
    expect(look.balls()).toEqual([1, 1, 1, 1, 1, 1]);
    expect(look.texts()).toEqual(["", "", "", "", "", ""]);
    expect(s.vars.bombo).toEqual([]);
    expect(h.announced).toEqual([]);
  });

  type Draw = ReturnType<typeof enter>;
  it.each([
    {
      change: "a game picked",
      act: (d: Draw) => d.s.first("select", "Juego")?.chosen("6/45"),
      cancels: true,
      range: [1, 45],
    },
    { change: "a bound typed", act: (d: Draw) => d.type("1", "4"), cancels: true, range: [1, 4] },
    {
      change: "the count toggled",
      act: (d: Draw) => d.h.tap("_3num"),
      cancels: true,
      range: [1, 49],
    },
    {
      change: "the lines picked",
      act: (d: Draw) => d.s.first("select", "Lineas")?.chosen("2"),
      cancels: true,
      range: [1, 49],
    },
    {
      change: "a kept number typed",
      act: (d: Draw) => d.s.input("Fijos")?.typed("7"),
      cancels: true,
      range: [1, 49],
    },
    {
      change: "a left-out number typed",
      act: (d: Draw) => d.s.input("Excluidos")?.typed("7"),
      cancels: true,
      range: [1, 49],
    },
    {
      change: "sorting switched",
      act: (d: Draw) => d.h.tap("BtnOrden"),
      cancels: false,
      range: [1, 49],
    },
  ])("$change during the wait: the reveal cancelled $cancels", ({ act, cancels, range }) => {
    const d = enter();
    const { h, s, look } = d;
    h.tap("_6num");
    h.tap("BtnOK");
    h.step(20);
    act(d);
    h.step();
    h.step(60);
    const kept = () => h.store.data.get("historial/sorteos") as { numeros: number[] }[] | undefined;
    if (cancels) {
      expect(look.balls()).toEqual([0, 0, 0, 0, 0, 0]);
      expect(look.texts()).toEqual(["", "", "", "", "", ""]);
      expect([s.vars.bombo, kept(), h.announced, h.sound.stops]).toEqual([[], undefined, [], 1]);
      expect(s.sprite("BtnCompartir")?.disabled).toBe(true);
      // The next press draws from the settings now shown.
      d.pressAndWait();
      h.step();
    } else {
      expect(h.sound.stops).toBe(0);
    }
    const [first, last] = range;
    const drawn = kept()?.[0]?.numeros ?? [];
    expect(drawn.length).toBe(Math.min(s.vars.cantidad, last - first + 1));
    expect(drawn.every((n) => n >= first && n <= last)).toBe(true);
    expect(kept()).toHaveLength(1);
  });
});
