import { describe, expect, it } from "vitest";
import { checkLayout } from "./layout-check";

const base = {
  name: "L",
  layers: [{ name: "" }],
  objects: {
    A: { kind: "sprite", animations: ["a.png"] },
    Row: { kind: "group", members: ["A"] },
  },
  instances: [{ object: "Row", x: 0, y: 0 }],
};

describe("layout check", () => {
  it("takes a whole layout with groups and a dialog layer", () => {
    const dialog = { opener: "A", cancel: "A" };
    expect(() =>
      checkLayout({ ...base, layers: [{ name: "" }, { name: "D", dialog }] }),
    ).not.toThrow();
  });

  it.each([
    {
      fault: "a group without members",
      objects: { Row: { kind: "group" } },
      error: /group Row needs members/,
    },
    {
      fault: "a group of an unknown object",
      objects: { Row: { kind: "group", members: ["A", "Z"] } },
      error: /group Row names unknown object Z/,
    },
    {
      fault: "a file-picking button whose file kinds are not texts",
      objects: { A: { kind: "sprite", animations: ["a.png"], picks: [".csv", 7] } },
      error: /sprite A needs the kinds of file it picks as texts/,
    },
    {
      fault: "a chart without a colour for each of its bars",
      objects: {
        C: { kind: "chart", style: { size: 20 }, box: [100, 50], bars: ["1;2;3", "4;5;6"] },
      },
      error: /chart C needs three bar colours/,
    },
    {
      fault: "a dialog whose cancel button is unknown",
      layers: [{ name: "", dialog: { opener: "A", cancel: "Z" } }],
      error: /dialog layer "" names unknown object Z/,
    },
  ])("names $fault", ({ objects, layers, error }) => {
    const raw = {
      ...base,
      objects: { ...base.objects, ...objects },
      layers: layers ?? base.layers,
    };
    expect(() => checkLayout(raw)).toThrow(error);
  });
});
