import type { BarChart, ChartRow } from "../../runtime/bar-chart";
import { rgb } from "../css";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

const SVG = "http://www.w3.org/2000/svg";
/** Room around the bars, in stage units. */
const PAD = 16;
/** How much of its slot a bar fills. */
const BAR = 0.7;
/** Label steps: a number is labelled where it is a multiple of the first step that has room. */
const STEPS = [1, 2, 5, 10, 20, 50];

function svg(name: string, attributes: Record<string, string | number>): SVGElement {
  const el = document.createElementNS(SVG, name);
  for (const [k, v] of Object.entries(attributes)) el.setAttribute(k, String(v));
  return el;
}

function words(text: string, attributes: Record<string, string | number>): SVGElement {
  const el = svg("text", attributes);
  el.textContent = text;
  return el;
}

interface Band {
  top: number;
  height: number;
}

/** The rows' bands from the top: the first row, the main numbers, twice as tall as each other. */
function bands(rows: readonly ChartRow[], height: number): Band[] {
  const weights = rows.map((_, i) => (i === 0 ? 2 : 1));
  const total = weights.reduce((a, b) => a + b, 0);
  let top = 0;
  return weights.map((w) => {
    const band = { top, height: (height * w) / total };
    top += band.height;
    return band;
  });
}

/** A row: its title and its tallest count above, its bars, their numbers below, thinned to fit. */
function drawRow(chart: BarChart, row: ChartRow, band: Band): SVGElement {
  const { def } = chart;
  const size = def.style.size;
  const [barColour, highColour, lowColour] = def.bars.map((c) => rgb(c));
  const ink = rgb(def.style.colour);
  const group = svg("g", {});
  const left = PAD;
  const width = chart.width - 2 * PAD;
  const top = band.top + PAD / 2 + size * 1.2;
  const base = band.top + band.height - size * 1.3;
  const most = Math.max(1, ...row.bars.map((b) => b.value));
  group.append(
    words(row.title, { x: left, y: top - size * 0.35, fill: ink, "font-weight": "bold" }),
    words(String(most), { x: left + width, y: top - size * 0.35, fill: ink, "text-anchor": "end" }),
    svg("line", { x1: left, x2: left + width, y1: top, y2: top, stroke: ink, opacity: 0.3 }),
    svg("line", { x1: left, x2: left + width, y1: base, y2: base, stroke: ink, opacity: 0.6 }),
  );
  const slot = width / Math.max(1, row.bars.length);
  const widest = Math.max(...row.bars.map((b) => String(b.n).length));
  const room = size * 0.62 * widest + size * 0.5;
  const step = STEPS.find((k) => k * slot >= room) ?? STEPS[STEPS.length - 1];
  row.bars.forEach((bar, i) => {
    const middle = left + slot * (i + 0.5);
    const tall = ((base - top) * bar.value) / most;
    const fill = bar.mark === "high" ? highColour : bar.mark === "low" ? lowColour : barColour;
    group.append(
      svg("rect", {
        x: middle - (slot * BAR) / 2,
        y: base - tall,
        width: slot * BAR,
        height: tall,
        fill,
        rx: Math.min(4, (slot * BAR) / 4),
      }),
    );
    if (bar.n % step === 0) {
      group.append(
        words(String(bar.n), {
          x: middle,
          y: base + size * 1.05,
          fill: ink,
          "text-anchor": "middle",
        }),
      );
    }
  });
  return group;
}

/**
 * Bars of counts drawn as SVG from the rows the rules gave, each text set as text only. It is
 * one picture to screen readers, read by its label.
 */
export const renderChart: Renderer<BarChart> = (inst) => {
  const el = document.createElement("div");
  el.setAttribute("role", "img");
  styleField(el, inst.def);
  const [width, height] = inst.def.box;
  const picture = svg("svg", {
    viewBox: `0 0 ${width} ${height}`,
    // Inside its border.
    width: "100%",
    height: "100%",
    "aria-hidden": "true",
    "font-size": inst.def.style.size,
  });
  el.append(picture);
  const set = changeWriter();
  let rows: BarChart["rows"] | null = null;
  return {
    el,
    draw() {
      placeAt(set, el, inst);
      if (rows === inst.rows) return;
      rows = inst.rows;
      const laid = bands(rows, height);
      picture.replaceChildren(...rows.map((row, i) => drawRow(inst, row, laid[i])));
    },
  };
};
