// Sign, whole digits, fraction digits and exponent of a number written in decimal.
const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?\s*$/i;

/**
 * A typed bound rounded to a whole number exactly from its digits: up for a lower bound, down
 * for an upper one. Reading it as a double first would round "0.99999999999999999" to 1 and
 * let a draw pass the bound. A text that does not read as a finite number counts as 0, as every
 * typed field does.
 */
export function roundedBound(text: string, direction: "up" | "down"): bigint {
  if (!Number.isFinite(Number(text))) return 0n;
  const m = DECIMAL.exec(text);
  // 0x, 0o and 0b texts are whole already.
  if (!m) return BigInt(text.trim());
  const [, sign, whole = "", fraction = "", exponent = "0"] = m;
  const all = whole + fraction;
  const leading = all.search(/[1-9]/);
  if (leading < 0) return 0n;
  const digits = all.slice(leading);
  // Where the decimal point falls in `digits`; finite numbers keep it within a few hundred.
  const point = whole.length - leading + Number(exponent);
  const integer = point <= 0 ? 0n : BigInt(digits.slice(0, point).padEnd(point, "0"));
  const hasFraction = /[1-9]/.test(digits.slice(Math.max(point, 0)));
  const negative = sign === "-";
  const away = hasFraction && (direction === "up") !== negative ? 1n : 0n;
  return negative ? -(integer + away) : integer + away;
}
