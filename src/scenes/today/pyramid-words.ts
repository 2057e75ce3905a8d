import { dateWords, explain, type Place, placeWords, rowWords } from "../../pyramid/explain";
import { cellName } from "../../pyramid/pyramid";
import type { Rule } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { explainOnTap } from "../shared/explain-on-tap";
import type { HoyVars } from "./hoy-vars";

type HoyRule = Rule<HoyVars, GlobalState>;

const ROWS = [8, 7, 6, 5, 4, 3, 2, 1];

const placeName = ({ row, at }: Place) => (at === 0 ? `f${row}` : cellName(row, at));
const rowGroup = (row: number) => `Fila${row}`;

/** Every cell and total, row by row, each row's total after its cells. */
const PLACES: readonly Place[] = ROWS.flatMap((row) => [
  ...Array.from({ length: row }, (_, i) => ({ row, at: i + 1 })),
  { row, at: 0 },
]);
const BY_NAME = new Map(PLACES.map((p) => [placeName(p), p]));

/**
 * Screen readers meet the pyramid as its date and eight rows, each read with its digits and its
 * total, and each digit and total with what a press on it does. The words follow the pyramid
 * date; a new one is said aloud.
 */
export const describePyramid: HoyRule = (s) => {
  const g = s.global;
  const v = s.vars;
  const was = v.wordedDate;
  // Compared as they are, so that a date that is not a number is worded once, not every frame.
  if (was && Object.is(was[0], g.dia2) && Object.is(was[1], g.mes2) && Object.is(was[2], g.ano2)) {
    return;
  }
  v.wordedDate = [g.dia2, g.mes2, g.ano2];
  const p = v.pyramid;
  const es = g.idioma;
  for (const place of PLACES) s.setLabel(placeName(place), placeWords(p, place, es));
  for (const row of ROWS) s.setLabel(rowGroup(row), rowWords(p, row, es));
  const date = dateWords(p, es);
  s.setLabel("Piramide", date);
  if (was) s.announce(date);
};

/** A tap on a digit or a total explains it, while the date dialog is closed. */
export const explainPyramid: HoyRule = explainOnTap<HoyVars>(
  [...BY_NAME.keys()],
  (s, name) => {
    const place = BY_NAME.get(name) as Place;
    const e = explain(s.vars.pyramid, place, s.global.idioma);
    return { text: e.text, marks: e.involved.map(placeName) };
  },
  (s) => !s.layerVisible("Fecha"),
);
