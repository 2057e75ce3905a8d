import { describe, expect, it } from "vitest";
import { choosePictureSet, pictureSources } from "./resources";

/** A source as its file's name and density: "BtnHoy@2x.webp 2". */
const files = (name: string, webp: boolean, dense: boolean) =>
  pictureSources(name, { webp, dense }).map(
    (s) => `${s.url.replace(/^.*\//, "").replace(/\?.*$/, "")} ${s.density}`,
  );

describe("picture files", () => {
  it.each([
    // 390 CSS px wide at 3 device px: 1.6 device px a unit.
    { scale: 390 / 720, dpr: 3, webp: true, dense: true },
    // Lighthouse's phone, 412 at 1.75: one device px a unit, which the 1x files fill.
    { scale: 412 / 720, dpr: 1.75, webp: true, dense: false },
    { scale: 1.5, dpr: 1, webp: true, dense: true },
    { scale: 390 / 720, dpr: 3, webp: false, dense: false },
  ])("a stage at $scale CSS px a unit and $dpr device px a CSS px, WebP $webp: 2x $dense", (c) => {
    expect(choosePictureSet(c.scale, c.dpr, c.webp).dense).toBe(c.dense);
  });

  it.each([
    { webp: true, dense: true, want: ["BtnHoy@2x.webp 2", "BtnHoy.webp 1"] },
    { webp: true, dense: false, want: ["BtnHoy.webp 1", "BtnHoy@2x.webp 2"] },
    { webp: false, dense: false, want: ["BtnHoy.png 1"] },
  ])("WebP $webp, dense $dense: the other size after the preferred one", (c) => {
    expect(files("BtnHoy.png", c.webp, c.dense)).toEqual(c.want);
  });
});
