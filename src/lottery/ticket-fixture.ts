import type { JsonValue } from "../runtime/ports";

/**
 * A history as stored, for tests: a ticket of two lines, an entry of another game, and an
 * entry kept before tickets had several lines.
 */
export const STORED_TICKETS: JsonValue = [
  {
    fecha: "2026-12-21 10:00",
    juego: "5/50+2/12",
    numeros: [1, 2, 9, 10, 11],
    extra: [2, 3],
    lineas: [
      { numeros: [1, 2, 9, 10, 11], extra: [2, 3] },
      { numeros: [5, 4, 3, 2, 1], extra: [1, 2] },
    ],
  },
  { fecha: "2026-12-20 09:00", juego: "6/49", numeros: [1, 2, 3, 4, 5, 6], extra: [] },
  { fecha: "2026-12-19 21:05", juego: "5/50+2/12", numeros: [40, 41, 42, 43, 3], extra: [11, 12] },
];
