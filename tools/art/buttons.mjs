import { glossyRect, groundShadow } from "./gloss.mjs";
import { blue, green, red, white, yellow } from "./palette.mjs";
import { el, fitSize, g, label, Picture } from "./svg.mjs";

const HEIGHT = 104;

/** The one button shape: a glossy pill standing on its darker edge. */
function pill(p, width, colour) {
  return [
    groundShadow(p, { cx: width / 2, cy: 98, rx: width / 2 - 6, ry: 6, opacity: 0.4 }),
    glossyRect(p, { x: 5, y: 4, w: width - 10, h: 86, r: 43, colour, depth: 8 }),
  ];
}

/**
 * Long words split over two lines rather than shrinking below what a phone
 * shows legibly.
 */
function lines(word, room) {
  const single = fitSize(word, room, 54);
  const cut = word.indexOf(" ");
  if (single >= 40 || cut < 0) return { size: single, rows: [[word, 47]] };
  const [top, bottom] = [word.slice(0, cut), word.slice(cut + 1)];
  const size = Math.min(fitSize(top, room, 38), fitSize(bottom, room, 38));
  return {
    size,
    rows: [
      [top, 31],
      [bottom, 64],
    ],
  };
}

export function wordButton(word, width, colour) {
  const p = new Picture(width, HEIGHT);
  const { size, rows } = lines(word, width - 64);
  const lift = p.shadow({ dy: 2, blur: 1.2, color: colour.ink, opacity: 0.6 });
  return p.svg(
    pill(p, width, colour),
    rows.map(([text, cy]) =>
      label(text, {
        x: width / 2,
        cy,
        size,
        fill: white,
        stroke: colour.ink,
        strokeWidth: Math.max(5, size * 0.14),
        filter: lift,
      }),
    ),
  );
}

function backButton() {
  const width = 130;
  const p = new Picture(width, HEIGHT);
  const lift = p.shadow({ dy: 2, blur: 1.2, color: blue.ink, opacity: 0.6 });
  const arrow = "M30 47 L60 19 L60 35 L99 35 L99 59 L60 59 L60 75 Z";
  return p.svg(
    pill(p, width, blue),
    g(
      { filter: lift },
      el("path", {
        d: arrow,
        fill: white,
        stroke: blue.ink,
        strokeWidth: 7,
        strokeLinejoin: "round",
        paintOrder: "stroke",
      }),
    ),
  );
}

// The four main buttons share the shape and differ in colour, so a glance tells them apart.
const WORDS = [
  ["BtnHoy.png", "HOY", 320, blue],
  ["BtnHoyIngles.png", "TODAY", 320, blue],
  ["Btnmanana.png", "FECHA", 320, yellow],
  ["BtnFechaIngles.png", "DATE", 320, yellow],
  ["BtnAyer.png", "FORTUNA", 320, green],
  ["BtnFortune.png", "FORTUNE", 320, green],
  ["btncerrar.png", "CERRAR", 320, red],
  ["btncerrarIngles.png", "CLOSE", 320, red],
  ["btnOK.png", "OK", 200, green],
  ["gnumeros.png", "GENERAR NÚMEROS", 340, yellow],
  ["gnumerosIngles.png", "GENERATE NUMBERS", 340, yellow],
  ["btn_generar.png", "GENERAR", 320, green],
  ["btn_generarIngles.png", "GENERATE", 320, green],
];

export function buttons() {
  return [
    ...WORDS.map(([file, word, width, colour]) => ({
      file,
      width,
      height: HEIGHT,
      svg: wordButton(word, width, colour),
    })),
    { file: "btnatras.png", width: 130, height: HEIGHT, svg: backButton() },
  ];
}
