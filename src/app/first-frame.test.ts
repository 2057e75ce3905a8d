import { describe, expect, it } from "vitest";
import pictureSizes from "../../assets/images.json";
import { cellColour, computePyramid, createPyramid } from "../pyramid/pyramid";
import type { ImageSizes } from "../runtime/objects";
import { FakeDevice, MemoryStore } from "../runtime/testing/fakes";
import { seededRandom } from "../runtime/testing/seeded-random";
import { hoyScene } from "../scenes/today/hoy-scene";
import { createGlobalState } from "../state/global-state";
import { frases, frasesIngles } from "../state/phrases";
import { firstFramePictures } from "./first-frame";

function trial(lang: string, today = new Date(2024, 2, 5)) {
  const global = createGlobalState({ es: frases, en: frasesIngles });
  const pictures = firstFramePictures(
    hoyScene,
    {
      global,
      store: new MemoryStore(),
      device: new FakeDevice(today, lang),
      random: seededRandom(1),
    },
    pictureSizes as unknown as ImageSizes,
  );
  return new Set(pictures);
}

/** The digit pictures today's pyramid puts in its cells, by each cell's colour. */
function digitPictures(today: Date): Set<string> {
  const p = computePyramid(
    today.getDate(),
    today.getMonth() + 1,
    today.getFullYear(),
    createPyramid(),
  );
  const names = new Set<string>();
  for (let r = 1; r <= 8; r++) {
    for (let at = 0; at < r; at++) names.add(`${p.digits[r][at]}-${cellColour(r, at + 1)}.png`);
  }
  return names;
}

describe("firstFramePictures on Today", () => {
  it.each([
    ["es-ES", ["BtnHoy.png", "Btnmanana.png", "BtnAyer.png", "btncerrar.png"]],
    ["en-US", ["BtnHoyIngles.png", "BtnFechaIngles.png", "BtnFortune.png", "btncerrarIngles.png"]],
    [
      "pt-BR",
      [
        "BtnHoyPortugues.png",
        "BtnFechaPortugues.png",
        "BtnAyerPortugues.png",
        "btncerrarPortugues.png",
      ],
    ],
    [
      "de-DE",
      ["BtnHoyAleman.png", "BtnFechaAleman.png", "BtnAyerAleman.png", "btncerrarAleman.png"],
    ],
  ])(
    "in %s: the backdrop, today's digits, the buttons in that language, no dialog",
    (lang, buttons) => {
      const today = new Date(2024, 2, 5);
      expect(trial(lang, today)).toEqual(
        new Set([
          "fondoruleta2.jpg",
          "pizarra.jpg",
          "New image.png",
          ...digitPictures(today),
          "idioma.png",
          ...buttons,
        ]),
      );
    },
  );
});
