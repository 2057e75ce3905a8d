import { describe, expect, it } from "vitest";
import cruz from "../../data/cruz.json";
import cruz2 from "../../data/cruz2.json";
import hoy from "../../data/hoy.json";
import { LANGUAGES } from "../state/language";
import { CATALOGUES } from "../texts/all";
import { screenName } from "./screen-names";

interface Layout {
  name: string;
  layers: { name: string; dialog?: object }[];
  objects: Record<string, { named?: boolean; label?: unknown }>;
}
const LAYOUTS = [hoy, cruz, cruz2] as Layout[];

const dialogsOf = (l: Layout) => l.layers.filter((layer) => layer.dialog).map((d) => d.name);
const namedOf = (l: Layout) => Object.keys(l.objects).filter((n) => l.objects[n].named);

describe("the layouts' names for screen readers", () => {
  it.each(LANGUAGES)(
    "%s names every dialog and named object of each layout, and only those",
    (code) => {
      const t = CATALOGUES[code];
      for (const layout of LAYOUTS) {
        const named = t.names[layout.name as keyof typeof t.names];
        expect(Object.keys("dialogs" in named ? named.dialogs : {}), layout.name).toEqual(
          dialogsOf(layout),
        );
        expect(Object.keys(named.objects), layout.name).toEqual(namedOf(layout));
      }
    },
  );

  it("leaves no words in the layouts themselves", () => {
    const worded = LAYOUTS.flatMap((l) =>
      Object.keys(l.objects)
        .filter((n) => "label" in l.objects[n])
        .map((n) => `${l.name} ${n}`),
    );
    expect(worded).toEqual([]);
  });

  it.each([
    { code: "fr", layout: "Hoy", of: "dialogs", name: "Fecha", words: "Calculer par date" },
    { code: "de", layout: "Cruz2", of: "objects", name: "BtnOK", words: "Zahlen erzeugen" },
    { code: "it", layout: "Hoy", of: "objects", name: "BtnOK", words: "OK" },
    {
      code: "pt",
      layout: "Cruz2",
      of: "dialogs",
      name: "Historial",
      words: "Histórico de sorteios",
    },
    { code: "pt", layout: "Cruz2", of: "objects", name: "Historial", words: "Sorteios anteriores" },
  ] as const)(
    "gives $code's name of $layout's $of $name, whatever other layouts or layers share it",
    ({ code, layout, of, name, words }) => {
      expect(screenName(CATALOGUES[code], layout, of, name)).toBe(words);
    },
  );

  it.each([
    ["Hoy", "objects", "Titulo"],
    ["Cruz", "dialogs", "Fecha"],
    ["Sorteo", "objects", "BtnOK"],
  ] as const)("fails on a name the catalogue lacks: %s %s %s", (layout, of, name) => {
    expect(() => screenName(CATALOGUES.es, layout, of, name)).toThrow(
      `layout ${layout}: no name for ${of} ${name}`,
    );
  });
});
