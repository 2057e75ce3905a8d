// Regenerates every picture, the font, the sound and the icons in assets/ from
// the drawings in tools/art. Run with `npm run assets`; the output is committed.
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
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
import { renderJpeg, renderPng, renderWebp } from "./art/render.mjs";
import { encodeMp3, encodeOgg, synthJingle } from "./art/sound.mjs";
import { digitTiles } from "./art/tiles.mjs";

const webpTwin = (file) => file.replace(/\.\w+$/, ".webp");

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

const appIcons = icons();
const sizes = {};
for (const { file, width, height, svg, webp } of [...pictures, ...appIcons]) {
  const bytes = file.endsWith(".jpg")
    ? renderJpeg(svg, width, height)
    : renderPng(svg, width, height);
  writeFileSync(join(ASSETS, file), bytes);
  // A WebP twin for the page to offer first; the named file stays for browsers without it.
  if (webp) writeFileSync(join(ASSETS, webpTwin(file)), renderWebp(svg, width, height));
  if (!file.startsWith("icons/")) sizes[file] = [width, height];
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
