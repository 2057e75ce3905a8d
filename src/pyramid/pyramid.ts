/** The digit pyramid of one date: row 8 is the date DDMMYYYY, each lower row one cell shorter. */
export interface Pyramid {
  /** digits[r][k - 1] for rows r = 1..8, positions k = 1..r; digits[0] is empty. */
  digits: number[][];
  /** sums[r][k - 1] for rows 1..7: the two digits above the cell added. */
  sums: number[][];
  /** positions[r][k - 1] for rows 1..7: 1 when the sum has two characters, else 0. */
  positions: number[][];
  /** Tens and units of the day, then of the month, as the date dialog shows them. */
  dayMonth: [number, number, number, number];
  /** totals[r] for r = 1..8; totals[0] is 0. */
  totals: number[];
}

const DATE_ROW = 8;

/**
 * An empty pyramid of the right shape, to pass as `into` so a per-frame caller allocates nothing.
 * Written out as literals: building the rows in loops costs several times more per call.
 */
export function createPyramid(): Pyramid {
  return {
    digits: [
      [],
      [0],
      [0, 0],
      [0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0, 0],
    ],
    sums: [
      [],
      [0],
      [0, 0],
      [0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [],
    ],
    positions: [
      [],
      [0],
      [0, 0],
      [0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0, 0, 0],
      [],
    ],
    dayMonth: [0, 0, 0, 0],
    totals: [0, 0, 0, 0, 0, 0, 0, 0, 0],
  };
}

/**
 * Typed dates are not validated, so any number can arrive. A character that is missing or not
 * a digit ("-", ".", "N" of NaN, "e" of 1e+21) becomes 0: every cell has a picture only for 0..9.
 */
function digitAt(text: string, index: number): number {
  const code = text.charCodeAt(index) - 48;
  return code >= 0 && code <= 9 ? code : 0;
}

function writeTwoDigits(value: number, row: number[], at: number): void {
  const text = String(value);
  if (value < 10) {
    row[at] = 0;
    row[at + 1] = digitAt(text, 0);
  } else {
    row[at] = digitAt(text, 0);
    row[at + 1] = digitAt(text, 1);
  }
}

function sumOf(row: number[]): number {
  let total = 0;
  for (const digit of row) total += digit;
  return total;
}

/** The pyramid of a date; `into` is overwritten whole, so an earlier result can be reused. */
export function computePyramid(
  dia2: number,
  mes2: number,
  ano2: number,
  into: Pyramid = createPyramid(),
): Pyramid {
  const { digits, sums, positions, dayMonth, totals } = into;

  const dateRow = digits[DATE_ROW];
  writeTwoDigits(dia2, dateRow, 0);
  writeTwoDigits(mes2, dateRow, 2);
  // A year before 1000 is written with leading zeros, as it is read: 824 is 0824.
  const year =
    Number.isInteger(ano2) && ano2 >= 0 && ano2 < 1000
      ? String(ano2).padStart(4, "0")
      : String(ano2);
  for (let i = 0; i < 4; i++) dateRow[4 + i] = digitAt(year, i);
  for (let i = 0; i < 4; i++) dayMonth[i] = dateRow[i];

  for (let r = DATE_ROW - 1; r >= 1; r--) {
    const above = digits[r + 1];
    for (let k = 0; k < r; k++) {
      const sum = above[k] + above[k + 1];
      const position = sum > 9 ? 1 : 0;
      sums[r][k] = sum;
      positions[r][k] = position;
      // The character at `position` of a sum 0..18 is its units digit.
      digits[r][k] = position === 1 ? sum - 10 : sum;
    }
  }

  for (let r = 3; r <= DATE_ROW; r++) totals[r] = sumOf(digits[r]);
  totals[2] = totals[5] + totals[4] + totals[3];
  totals[1] = totals[8] + totals[7] + totals[6];
  return into;
}

/** Text of the total shown beside row r: two characters at least, except the top total. */
export function totalText(totals: number[], r: number): string {
  checkRow(r);
  const total = totals[r];
  if (r === 1) return total > 99 ? "99" : String(total);
  return total < 10 ? `0${total}` : String(total);
}

export function cellName(r: number, k: number): string {
  checkCell(r, k);
  return r === 1 ? "F1" : `F${r}_${k}`;
}

/** Odd positions yellow, even blue, in every row; so the date row ends on blue. */
export function cellColour(r: number, k: number): "amarillo" | "azul" {
  checkCell(r, k);
  return k % 2 === 1 ? "amarillo" : "azul";
}

function checkRow(r: number): void {
  if (!Number.isInteger(r) || r < 1 || r > DATE_ROW) throw new RangeError(`no pyramid row ${r}`);
}

function checkCell(r: number, k: number): void {
  checkRow(r);
  if (!Number.isInteger(k) || k < 1 || k > r) throw new RangeError(`no cell ${k} in row ${r}`);
}
