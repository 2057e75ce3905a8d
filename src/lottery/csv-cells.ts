import { numberText } from "./distinct-draw";

/** How the app writes its CSV files, so that spreadsheets open them as they are. */

// Spreadsheet programs take a file for UTF-8, accents and all, by this mark at its start.
export const BYTE_ORDER_MARK = "\uFEFF";

/** Every field quoted, its quotes doubled, so that no stored text can split or end a field. */
const field = (text: string) => `"${text.replaceAll('"', '""')}"`;

export const csvRow = (fields: readonly string[]) => `${fields.map(field).join(",")}\r\n`;

// A spreadsheet runs a cell that starts so as a formula, and reads a lone number of more than
// 15 digits as a rounded one: such cells start with an apostrophe, which keeps them text.
const FORMULA = /^[=+\-@\t\r]/;
const LONG_NUMBER = /^\d{16,}$/;

export const asText = (text: string) =>
  FORMULA.test(text) || LONG_NUMBER.test(text) ? `'${text}` : text;

/** Numbers in one cell, "3 12 25", kept as text. */
export const numbersCell = (list: readonly number[]) => asText(list.map(numberText).join(" "));
