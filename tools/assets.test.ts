import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const ASSETS = join(import.meta.dirname, "..", "assets");
const read = (file: string) => readFileSync(join(ASSETS, file));

type Size = [number, number];

const range = (n: number) => Array.from({ length: n }, (_, i) => i);
const each = (names: string[], size: Size) => names.map((name): [string, Size] => [name, size]);

/** A word button's pictures in the languages that came after English, named as its English twin. */
const laterLanguages = (stem: string) =>
  ["Portugues", "Italiano", "Frances", "Aleman"].map((language) => `${stem}${language}.png`);

// The names and sizes the scene layouts are built around.
const EXPECTED = new Map<string, Size>([
  ...each(
    range(10).flatMap((d) => [`${d}-amarillo.png`, `${d}-azul.png`]),
    [72, 72],
  ),
  ...each(
    range(10).map((d) => `bola${d}.png`),
    [110, 110],
  ),
  ...each(
    range(6).flatMap((i) => [`b${i + 1}.png`, `b${i + 1}.1.png`]),
    [150, 150],
  ),
  ...each(
    ["1num", "1num1", "3num", "3num1", "5num", "5num2", "6num", "6num1"].map((n) => `${n}.png`),
    [120, 120],
  ),
  ...each(
    [
      "BtnHoy.png",
      "BtnHoyIngles.png",
      "Btnmanana.png",
      "BtnFechaIngles.png",
      "BtnAyer.png",
      "BtnFortune.png",
      "btncerrar.png",
      "btncerrarIngles.png",
      "btn_generar.png",
      "btn_generarIngles.png",
    ],
    [320, 104],
  ),
  ...each(
    [
      "btnborrar.png",
      "btnborrarIngles.png",
      "btnborrar2.png",
      "btnborrar2Ingles.png",
      "btnexportar.png",
      "btnexportarIngles.png",
    ],
    [320, 104],
  ),
  ...each(["btnverificar.png", "btnverificarIngles.png"], [320, 104]),
  ...each(
    [
      "BtnHoy",
      "BtnFecha",
      "BtnAyer",
      "btncerrar",
      "btn_generar",
      "btnborrar",
      "btnborrar2",
      "btnexportar",
      "btnverificar",
    ].flatMap(laterLanguages),
    [320, 104],
  ),
  ...each(laterLanguages("gnumeros"), [340, 104]),
  ...each(["extra.png", "extra1.png"], [100, 100]),
  ...each(["orden.png", "orden1.png", "sonido.png", "sonido1.png"], [72, 72]),
  ...each(["compartir.png", "historial.png"], [80, 80]),
  ["compartirdia.png", [96, 96]],
  ...each(
    [
      "opciones.png",
      "comprobar.png",
      "boleto.png",
      "cerrar.png",
      "importar.png",
      "estadisticas.png",
      "idioma.png",
    ],
    [88, 88],
  ),
  ["btnOK.png", [200, 104]],
  ["btnatras.png", [130, 104]],
  ["gnumeros.png", [340, 104]],
  ["gnumerosIngles.png", [340, 104]],
  ["pizarra.jpg", [700, 680]],
  ["mascara.png", [32, 32]],
  ["New image.png", [32, 32]],
  ["fondoNumero.png", [680, 420]],
  ["galleta.png", [260, 260]],
  ["galleta2.png", [200, 110]],
  ["cinta.png", [660, 150]],
  ["migas.png", [80, 80]],
  ["circulo_trebol.png", [240, 240]],
  ["suerte.png", [300, 300]],
  ["moneda.png", [130, 130]],
  ["fondoruleta2.jpg", [256, 256]],
  ["BackgroundSODIMO.png", [720, 1280]],
]);

const ICONS = new Map<string, number>([
  ...[36, 48, 72, 96, 144, 192].map((s): [string, number] => [`android-icon-${s}.png`, s]),
  ["android-windowSplashScreenAnimatedIcon.png", 432],
  ...[20, 29, 40, 50, 57, 58, 60, 72, 76, 80, 87, 100, 114, 120, 144, 152, 167, 180, 1024].map(
    (s): [string, number] => [`ios-icon-${s}.png`, s],
  ),
  ["desktop-icon-512.png", 512],
]);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngSize(bytes: Buffer): Size {
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE), "PNG signature").toBe(true);
  expect(bytes.toString("latin1", 12, 16)).toBe("IHDR");
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Walks the JPEG markers to the start-of-frame, which holds the size. */
function jpegSize(bytes: Buffer): Size {
  expect([bytes[0], bytes[1], bytes[2]], "JPEG signature").toEqual([0xff, 0xd8, 0xff]);
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error("no start-of-frame marker");
}

/** A WebP's size: in the extended header, the lossless bitstream's header or the VP8 frame's. */
function webpSize(bytes: Buffer): Size {
  expect(bytes.toString("latin1", 0, 4) + bytes.toString("latin1", 8, 12)).toBe("RIFFWEBP");
  const chunk = bytes.toString("latin1", 12, 16);
  if (chunk === "VP8X") return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  if (chunk === "VP8L") {
    expect(bytes[20], "lossless signature").toBe(0x2f);
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
  }
  expect(chunk).toBe("VP8 ");
  expect([bytes[23], bytes[24], bytes[25]], "VP8 start code").toEqual([0x9d, 0x01, 0x2a]);
  return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
}

const sizeOf = (file: string): Size =>
  file.endsWith(".jpg") ? jpegSize(read(file)) : pngSize(read(file));

const listed: Record<string, Size> = JSON.parse(read("images.json").toString("utf8"));

describe("images.json", () => {
  it("lists exactly the pictures the layouts use, at their layout sizes", () => {
    expect(listed).toEqual(Object.fromEntries(EXPECTED));
  });

  it.each(Object.entries(listed))("%s has the listed size in its header", (file, size) => {
    expect(sizeOf(file)).toEqual(size);
  });

  // A twin left over from an older drawing would show a different picture than its fallback.
  it.each(readdirSync(ASSETS).filter((f) => f.endsWith(".webp")))(
    "%s is a twin of a listed picture, at its size or twice it",
    (file) => {
      const [, stem, dense] = /^(.*?)(@2x)?\.webp$/.exec(file) ?? [];
      const named = Object.keys(listed).find((f) => f.replace(/\.\w+$/, "") === stem);
      expect(named).toBeDefined();
      const [w, h] = listed[named ?? ""];
      expect(webpSize(read(file))).toEqual(dense ? [2 * w, 2 * h] : [w, h]);
    },
  );

  // Dense screens draw these from their 2x file; the rest are tiled or fill the screen.
  const ONE_SIZE = ["fondoruleta2.jpg", "mascara.png", "New image.png", "BackgroundSODIMO.png"];
  it("has a 2x picture of every sprite's picture", () => {
    const missing = Object.keys(listed).filter(
      (f) => !ONE_SIZE.includes(f) && !existsSync(join(ASSETS, f.replace(/\.\w+$/, "@2x.webp"))),
    );
    expect(missing).toEqual([]);
  });

  it("covers every picture in assets/", () => {
    const pictures = readdirSync(ASSETS).filter((f) => /\.(png|jpg)$/.test(f));
    expect(pictures.sort()).toEqual(Object.keys(listed).sort());
  });
});

describe("app icons", () => {
  it.each([...ICONS])("icons/%s is a %i px square PNG", (file, side) => {
    expect(pngSize(read(join("icons", file)))).toEqual([side, side]);
  });
});

describe("sound", () => {
  const base = "playful-casino-slot-machine-bonus-3-183920";

  it("has an Ogg Vorbis file", () => {
    const ogg = read(`${base}.ogg`);
    expect(ogg.toString("latin1", 0, 4)).toBe("OggS");
    // The first packet of the first page names the codec.
    expect(ogg.subarray(0, 64).includes(Buffer.from("\x01vorbis", "latin1"))).toBe(true);
  });

  it("has an MP3 twin", () => {
    const mp3 = read(`${base}.mp3`);
    const id3 = mp3.toString("latin1", 0, 3) === "ID3";
    const frameSync = mp3[0] === 0xff && (mp3[1] & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
  });
});

// Phones on slow links wait for these before the first screen paints.
describe("loading-screen bytes", () => {
  it.each([
    ["BackgroundSODIMO.png", 150_000],
    ["BackgroundSODIMO.webp", 40_000],
    ["Nevan.ttf", 60_000],
    ["Nevan.woff2", 25_000],
  ])("%s stays under %i bytes", (file, budget) => {
    expect(read(file).length).toBeLessThan(budget);
  });
});

describe("font", () => {
  it("ships with its licence beside it", () => {
    expect(existsSync(join(ASSETS, "Nevan-LICENSE.txt"))).toBe(true);
    expect(read("Nevan-LICENSE.txt").toString("utf8")).toContain("SIL Open Font License");
    expect(read("Nevan.ttf").readUInt32BE(0)).toBe(0x00010000);
  });

  it("has a WOFF2 twin packing the same TrueType font", () => {
    const woff2 = read("Nevan.woff2");
    expect(woff2.toString("latin1", 0, 4)).toBe("wOF2");
    expect(woff2.readUInt32BE(4), "flavour").toBe(0x00010000);
  });
});
