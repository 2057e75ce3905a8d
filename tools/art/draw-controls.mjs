// The draw screen's extra controls: the bonus balls, the sort and sound
// switches, share and history, the history's word buttons, the ticket's
// options, its lines, the check against an official draw, the import of official results and
// their statistics, and a dialog's close.
import { languageButtons } from "./buttons.mjs";
import { glossyBall, groundShadow } from "./gloss.mjs";
import { blue, gold, green, orange, purple, red, white, yellow } from "./palette.mjs";
import { el, g, Picture, round, star } from "./svg.mjs";

// The muted look of a switch that is off, as the count toggles have it.
const MUTED = { light: "#b7c3d6", base: "#8596b1", dark: "#5b6b86", ink: "#3a4760" };

/** A glyph drawn twice: a dark outline under a white stroke, so it reads on any colour. */
function glyph(paths, { ink, width }) {
  const line = (d, stroke, w) =>
    el("path", {
      d,
      fill: "none",
      stroke,
      strokeWidth: round(w),
      strokeLinecap: "round",
      strokeLinejoin: "round",
    });
  return g(
    {},
    paths.map((d) => line(d, ink, width + 5)),
    paths.map((d) => line(d, white, width)),
  );
}

/** A round glossy button on a ring; a lit one glows. */
export function roundButton(size, colour, lit, content) {
  const p = new Picture(size, size);
  const c = size / 2;
  const r = round(size * 0.4);
  const halo = p.radial([
    [0.72, gold.light, 0.9],
    [0.88, yellow.base, 0.35],
    [1, yellow.base, 0],
  ]);
  const ring = p.linear([
    [0, white],
    [1, colour.dark],
  ]);
  return p.svg(
    lit
      ? el("circle", { cx: c, cy: c, r: c - 1, fill: halo })
      : groundShadow(p, { cx: c, cy: size * 0.93, rx: r * 0.8, ry: size * 0.05 }),
    el("circle", { cx: c, cy: c + 2, r: r + 4, fill: colour.ink, opacity: 0.5 }),
    el("circle", { cx: c, cy: c, r: r + 4, fill: ring }),
    glossyBall(p, { cx: c, cy: c, r, colour }),
    content(c, size / 100, colour.ink),
  );
}

/** Lines growing longer downwards beside a downward arrow: smallest number first. */
const sortGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [
      `M${x(-22)} ${x(-22)} V${x(20)}`,
      `M${x(-31)} ${x(11)} L${x(-22)} ${x(20)} L${x(-13)} ${x(11)}`,
      `M${x(-4)} ${x(-17)} H${x(8)}`,
      `M${x(-4)} ${x(0)} H${x(17)}`,
      `M${x(-4)} ${x(17)} H${x(26)}`,
    ],
    { ink, width: 6 * k },
  );
};

/** A loudspeaker, with sound waves when on and a cross when off. */
function soundGlyph(on) {
  return (c, k, ink) => {
    const x = (n) => round(c + n * k);
    const speaker = `M${x(-26)} ${x(-9)} H${x(-14)} L${x(0)} ${x(-22)} V${x(22)} L${x(-14)} ${x(9)} H${x(-26)} Z`;
    const tail = on
      ? [
          `M${x(9)} ${x(-10)} Q${x(17)} ${x(0)} ${x(9)} ${x(10)}`,
          `M${x(16)} ${x(-20)} Q${x(31)} ${x(0)} ${x(16)} ${x(20)}`,
        ]
      : [`M${x(10)} ${x(-11)} L${x(28)} ${x(11)}`, `M${x(28)} ${x(-11)} L${x(10)} ${x(11)}`];
    return g(
      {},
      el("path", {
        d: speaker,
        fill: white,
        stroke: ink,
        strokeWidth: round(5 * k),
        strokeLinejoin: "round",
        paintOrder: "stroke",
      }),
      glyph(tail, { ink, width: 6 * k }),
    );
  };
}

/** A white disc outlined in ink. */
const dot = (cx, cy, r, k, ink) =>
  el("circle", {
    cx,
    cy,
    r: round(r),
    fill: white,
    stroke: ink,
    strokeWidth: round(4 * k),
    paintOrder: "stroke",
  });

/** Three linked dots: hand the numbers on. */
export const shareGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  const dots = [
    [18, -20],
    [-20, 0],
    [18, 20],
  ];
  return g(
    {},
    glyph([`M${x(18)} ${x(-20)} L${x(-20)} ${x(0)} L${x(18)} ${x(20)}`], { ink, width: 6 * k }),
    dots.map(([dx, dy]) => dot(x(dx), x(dy), 10 * k, k, ink)),
  );
};

/** The language choice: a globe, its meridian and two parallels. */
const globeGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  const r = round(24 * k);
  return glyph(
    [
      `M${x(-24)} ${x(0)} A${r} ${r} 0 1 1 ${x(24)} ${x(0)} A${r} ${r} 0 1 1 ${x(-24)} ${x(0)}`,
      `M${x(0)} ${x(-24)} Q${x(-16)} ${x(0)} ${x(0)} ${x(24)} Q${x(16)} ${x(0)} ${x(0)} ${x(-24)}`,
      `M${x(-24)} ${x(0)} H${x(24)}`,
      `M${x(-19)} ${x(-13)} H${x(19)}`,
      `M${x(-19)} ${x(13)} H${x(19)}`,
    ],
    { ink, width: 4 * k },
  );
};

/** A clock face with an arrow turning back: earlier draws. */
const historyGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [
      `M${x(-20)} ${x(-14)} A${round(25 * k)} ${round(25 * k)} 0 1 1 ${x(-24)} ${x(6)}`,
      `M${x(-26)} ${x(-24)} L${x(-20)} ${x(-13)} L${x(-9)} ${x(-17)}`,
      `M${x(0)} ${x(-12)} V${x(1)} L${x(10)} ${x(9)}`,
    ],
    { ink, width: 6 * k },
  );
};

/** Three sliders, each with its knob somewhere else: settings of the ticket. */
const optionsGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  const rows = [-16, 0, 16];
  const knobs = [-10, 12, -2];
  return g(
    {},
    glyph(
      rows.map((y) => `M${x(-24)} ${x(y)} H${x(24)}`),
      { ink, width: 5 * k },
    ),
    rows.map((y, i) => dot(x(knobs[i]), x(y), 7 * k, k, ink)),
  );
};

/** A tick over a line of dots: lines checked against the official numbers. */
const checkGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [`M${x(-22)} ${x(-2)} L${x(-7)} ${x(13)} L${x(23)} ${x(-18)}`, `M${x(-22)} ${x(24)} H${x(22)}`],
    { ink, width: 7 * k },
  );
};

/** An arrow down into a tray: a file's results come into the app. */
const importGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [
      `M${x(0)} ${x(-25)} V${x(5)}`,
      `M${x(-12)} ${x(-7)} L${x(0)} ${x(5)} L${x(12)} ${x(-7)}`,
      `M${x(-24)} ${x(6)} V${x(21)} H${x(24)} V${x(6)}`,
    ],
    { ink, width: 6 * k },
  );
};

/** Three bars of a chart standing on its line: how often each number came out. */
const statsGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [
      `M${x(-16)} ${x(16)} V${x(2)}`,
      `M${x(0)} ${x(16)} V${x(-20)}`,
      `M${x(16)} ${x(16)} V${x(-8)}`,
      `M${x(-27)} ${x(25)} H${x(27)}`,
    ],
    { ink, width: 8 * k },
  );
};

/** A cross: a dialog closes. */
const closeGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [`M${x(-16)} ${x(-16)} L${x(16)} ${x(16)}`, `M${x(16)} ${x(-16)} L${x(-16)} ${x(16)}`],
    {
      ink,
      width: 8 * k,
    },
  );
};

/** Rows of a ticket, each a short and a long stroke: every line drawn. */
const ticketGlyph = (c, k, ink) => {
  const x = (n) => round(c + n * k);
  return glyph(
    [-16, 0, 16].flatMap((y) => [`M${x(-22)} ${x(y)} H${x(-14)}`, `M${x(-4)} ${x(y)} H${x(22)}`]),
    { ink, width: 6 * k },
  );
};

/** A gold star with a white disc for the number: a bonus ball is never taken for a main one. */
function bonusBall(drawing) {
  const size = 100;
  const p = new Picture(size, size);
  const c = 50;
  const face = p.radial(
    [
      [0, drawing ? white : gold.light],
      [0.55, gold.base],
      [1, gold.dark],
    ],
    { cx: 0.4, cy: 0.35, r: 0.7 },
  );
  const halo = p.radial([
    [0.6, white, 0.9],
    [1, gold.light, 0],
  ]);
  const body = star(c, c + 1, 48, 27, { fill: face, stroke: gold.ink, strokeWidth: 2.5 }, 5);
  return p.svg(
    drawing
      ? el("circle", { cx: c, cy: c, r: 49, fill: halo })
      : groundShadow(p, { cx: c, cy: 95, rx: 32, ry: 4 }),
    g({ filter: drawing ? p.blur(1.2) : undefined }, body),
    el("circle", { cx: c, cy: c + 3, r: 21, fill: white, stroke: gold.dark, strokeWidth: 2 }),
    drawing ? star(c + 36, c - 36, 8, 2, { fill: white }) : "",
  );
}

// The word buttons: the history's clear (and asking to confirm it) in red, its export in blue,
// the check of lines in green; words in Spanish, English, Portuguese, Italian, French and German.
const WORDS = [
  {
    stem: "btnborrar",
    words: ["BORRAR", "CLEAR", "LIMPAR", "CANCELLA", "EFFACER", "LÖSCHEN"],
    colour: red,
  },
  {
    stem: "btnborrar2",
    // French sets a no-break space before the question mark.
    words: [
      "¿BORRAR TODO?",
      "CLEAR ALL?",
      "LIMPAR TUDO?",
      "CANCELLA TUTTO?",
      "TOUT EFFACER\u00a0?",
      "ALLES LÖSCHEN?",
    ],
    colour: red,
  },
  {
    stem: "btnexportar",
    words: ["EXPORTAR", "EXPORT", "EXPORTAR", "ESPORTA", "EXPORTER", "EXPORTIEREN"],
    colour: blue,
  },
  {
    stem: "btnverificar",
    words: ["COMPROBAR", "CHECK", "CONFERIR", "VERIFICA", "VÉRIFIER", "PRÜFEN"],
    colour: green,
  },
];

export function drawControls() {
  const button = (file, size, colour, lit, content) => ({
    file,
    width: size,
    height: size,
    svg: roundButton(size, colour, lit, content),
  });
  return [
    { file: "extra.png", width: 100, height: 100, svg: bonusBall(false) },
    { file: "extra1.png", width: 100, height: 100, svg: bonusBall(true) },
    button("orden.png", 72, MUTED, false, sortGlyph),
    button("orden1.png", 72, yellow, true, sortGlyph),
    button("sonido.png", 72, MUTED, false, soundGlyph(false)),
    button("sonido1.png", 72, yellow, true, soundGlyph(true)),
    button("compartir.png", 80, blue, false, shareGlyph),
    button("historial.png", 80, blue, false, historyGlyph),
    button("opciones.png", 88, purple, false, optionsGlyph),
    button("comprobar.png", 88, green, false, checkGlyph),
    button("importar.png", 88, orange, false, importGlyph),
    button("estadisticas.png", 88, purple, false, statsGlyph),
    button("boleto.png", 88, blue, false, ticketGlyph),
    button("cerrar.png", 88, red, false, closeGlyph),
    button("idioma.png", 88, blue, false, globeGlyph),
    ...WORDS.flatMap((row) => languageButtons({ width: 320, ...row })),
  ];
}
