// Regenerates every picture, the font, the sound and the icons in assets/ from
// the drawings in tools/art. Run with `npm run assets`; the output is committed.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { appCharacters } from "./art/app-text.mjs";
import { backdrops } from "./art/backdrops.mjs";
import { countToggles, drawBalls, luckyBalls } from "./art/balls.mjs";
import { boards } from "./art/boards.mjs";
import { buttons } from "./art/buttons.mjs";
import { cookiePieces } from "./art/cookie.mjs";
import { crossPieces } from "./art/cross.mjs";
import { drawControls } from "./art/draw-controls.mjs";
import { appFont, FONT_LICENCE } from "./art/font.mjs";
import { luckPieces } from "./art/gnome.mjs";
import { icons } from "./art/icons.mjs";
import { withSerial } from "./art/ogg.mjs";
import { runPool } from "./art/pool.mjs";
import { renderPng, renderWebp } from "./art/render.mjs";
import { encodeMp3, encodeOgg, synthJingle } from "./art/sound.mjs";
import { digitTiles } from "./art/tiles.mjs";

// "BtnHoy.png" has its WebP twin in "BtnHoy.webp" and its twice-as-large picture in
// "BtnHoy@2x.webp".
const base = (file) => file.replace(/\.\w+$/, "");
const twinOf = (file) => `${base(file)}.webp`;
const denseOf = (file) => `${base(file)}@2x.webp`;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const ASSETS = join(ROOT, "assets");
const SOUND = "playful-casino-slot-machine-bonus-3-183920";
// Any fixed number will do; it only has to stay the same from run to run.
const OGG_SERIAL = 0x44504a31;

const pictures = [
  ...digitTiles(),
  ...luckyBalls(),
  ...drawBalls(),
  ...countToggles(),
  ...drawControls(),
  ...buttons(),
  ...boards(),
  ...cookiePieces(),
  ...crossPieces(),
  ...luckPieces(),
  ...backdrops(),
];

mkdirSync(join(ASSETS, "icons"), { recursive: true });
const characters = appCharacters(join(ROOT, "data"));
writeFileSync(join(ASSETS, "Nevan.ttf"), await appFont(characters));
// The page asks for this twin first; the named TrueType file stays as its fallback.
writeFileSync(join(ASSETS, "Nevan.woff2"), await appFont(characters, "woff2"));
copyFileSync(FONT_LICENCE, join(ASSETS, "Nevan-LICENSE.txt"));

// Twins are written afresh, so none is left from a picture that no longer has one.
for (const file of readdirSync(ASSETS)) if (file.endsWith(".webp")) rmSync(join(ASSETS, file));
const sizes = {};
const jobs = pictures
  .filter((p) => !p.webp)
  .flatMap(({ file, width, height, svg, oneSize }) =>
    (oneSize ? [1] : [1, 2]).map((scale) => ({ file, svg, width, height, scale })),
  );
const rendered = await runPool(new URL("./art/picture-worker.mjs", import.meta.url), jobs);
jobs.forEach(({ file, scale }, k) => {
  const { named, webp } = rendered[k].files;
  if (scale === 1) writeFileSync(join(ASSETS, file), named);
  if (webp) writeFileSync(join(ASSETS, scale === 1 ? twinOf(file) : denseOf(file)), webp);
});
for (const { file, width, height, svg, webp } of pictures) {
  sizes[file] = [width, height];
  if (!webp) continue;
  // The loading picture: lossy WebP first, its PNG for browsers without WebP.
  writeFileSync(join(ASSETS, file), renderPng(svg, width, height));
  writeFileSync(join(ASSETS, twinOf(file)), renderWebp(svg, width, height));
}
const appIcons = icons();
for (const { file, width, height, svg } of appIcons) {
  writeFileSync(join(ASSETS, file), renderPng(svg, width, height));
}
const lines = Object.keys(sizes)
  .sort((a, b) => a.localeCompare(b, "en"))
  .map((file) => `  ${JSON.stringify(file)}: ${JSON.stringify(sizes[file])}`);
writeFileSync(join(ASSETS, "images.json"), `{\n${lines.join(",\n")}\n}\n`);

const jingle = synthJingle();
writeFileSync(join(ASSETS, `${SOUND}.ogg`), withSerial(await encodeOgg(jingle), OGG_SERIAL));
writeFileSync(join(ASSETS, `${SOUND}.mp3`), await encodeMp3(jingle));

console.log(
  `assets: ${pictures.length} pictures, ${appIcons.length} icons, font and sound written`,
);
