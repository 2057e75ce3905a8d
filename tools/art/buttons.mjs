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

/**
 * The languages a word button is drawn in, by the ending of its picture's name: Spanish has none;
 * the others are named in Spanish, as the English twin always was.
 */
const LANGUAGE_ENDINGS = ["", "Ingles", "Portugues", "Italiano", "Frances", "Aleman"];

/**
 * One picture of a word button per language, `words` in the order of LANGUAGE_ENDINGS, each named
 * `stem` and its language's ending unless `names` keeps an older name for that language.
 */
export function languageButtons({ stem, words, width, colour, names = [] }) {
  if (words.length !== LANGUAGE_ENDINGS.length) throw new Error(`${stem}: a word per language`);
  return words.map((word, i) => ({
    file: names[i] ?? `${stem}${LANGUAGE_ENDINGS[i]}.png`,
    width,
    height: HEIGHT,
    svg: wordButton(word, width, colour),
  }));
}

// The four main buttons share the shape and differ in colour, so a glance tells them apart.
// Words in Spanish, English, Portuguese, Italian, French and German.
const WORDS = [
  { stem: "BtnHoy", words: ["HOY", "TODAY", "HOJE", "OGGI", "AUJOURD’HUI", "HEUTE"], colour: blue },
  {
    stem: "BtnFecha",
    names: ["Btnmanana.png"],
    words: ["FECHA", "DATE", "DATA", "DATA", "DATE", "DATUM"],
    colour: yellow,
  },
  {
    stem: "BtnAyer",
    names: [undefined, "BtnFortune.png"],
    words: ["FORTUNA", "FORTUNE", "SORTE", "FORTUNA", "CHANCE", "GLÜCK"],
    colour: green,
  },
  {
    stem: "btncerrar",
    words: ["CERRAR", "CLOSE", "FECHAR", "CHIUDI", "FERMER", "SCHLIESSEN"],
    colour: red,
  },
  {
    stem: "gnumeros",
    words: [
      "GENERAR NÚMEROS",
      "GENERATE NUMBERS",
      "GERAR NÚMEROS",
      "GENERA NUMERI",
      "GÉNÉRER DES NUMÉROS",
      "ZAHLEN ERZEUGEN",
    ],
    width: 340,
    colour: yellow,
  },
  {
    stem: "btn_generar",
    words: ["GENERAR", "GENERATE", "GERAR", "GENERA", "GÉNÉRER", "ERZEUGEN"],
    colour: green,
  },
];

export function buttons() {
  return [
    ...WORDS.flatMap((row) => languageButtons({ width: 320, ...row })),
    { file: "btnOK.png", width: 200, height: HEIGHT, svg: wordButton("OK", 200, green) },
    { file: "btnatras.png", width: 130, height: HEIGHT, svg: backButton() },
  ];
}
