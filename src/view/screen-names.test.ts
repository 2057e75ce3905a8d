import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { LANGUAGES } from "../state/language";
import { CATALOGUES } from "../texts/all";
import { screenName } from "./screen-names";

interface Layout {
  name: string;
  layers: { name: string; dialog?: Record<string, unknown> }[];
  objects: Record<string, { named?: boolean; label?: unknown }>;
}

// Every layout in data/, the files with layers, so that a new one is checked as well.
const DATA = join(import.meta.dirname, "..", "..", "data");
const LAYOUTS = readdirSync(DATA)
  .filter((file) => file.endsWith(".json"))
  .map((file) => JSON.parse(readFileSync(join(DATA, file), "utf8")))
  .filter((data) => "layers" in data) as Layout[];

const dialogsOf = (l: Layout) => l.layers.filter((layer) => layer.dialog).map((d) => d.name);
const namedOf = (l: Layout) => Object.keys(l.objects).filter((n) => l.objects[n].named);

describe("the layouts' names for screen readers", () => {
  it.each(LANGUAGES)(
    "%s names every dialog and named object of each layout, and only those",
    (code) => {
      const names: Record<string, { dialogs?: object; objects: object }> = CATALOGUES[code].names;
      expect(Object.keys(names).sort()).toEqual(LAYOUTS.map((l) => l.name).sort());
      for (const layout of LAYOUTS) {
        const { dialogs = {}, objects } = names[layout.name];
        expect(Object.keys(dialogs), layout.name).toEqual(dialogsOf(layout));
        expect(Object.keys(objects), layout.name).toEqual(namedOf(layout));
      }
    },
  );

  it("leaves no words of their own in the layouts", () => {
    const worded = LAYOUTS.flatMap((l) => [
      ...l.layers.filter((layer) => layer.dialog && "label" in layer.dialog).map((d) => d.name),
      ...Object.keys(l.objects).filter((n) => "label" in l.objects[n]),
    ]);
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
