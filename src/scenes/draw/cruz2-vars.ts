import { CUSTOM } from "../../lottery/games";
import type { Sorteo } from "../../lottery/history";
import type { DrawWindow } from "../../lottery/results/frequency";
import type { ResultsImport } from "../../lottery/results/import-results";
import type { OfficialResult } from "../../lottery/results/result-rules";
import type { StoreFault } from "../../lottery/results/results-port";
import type { Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import type { ShareVars } from "../shared/share-outcome";

/** A game's imported draws as last read from their store, or why none could be. */
export interface KnownResults {
  readonly juego: string;
  /** Oldest first. */
  readonly draws: readonly OfficialResult[];
  readonly fault: StoreFault | null;
}

/** What a picked file came to, for the frame after it was read and stored. */
export interface ImportOutcome {
  /** The game picked when the file was. */
  readonly juego: string;
  readonly outcome: ResultsImport;
  /** That game's draws read back from the store after it; null when the store was not reached. */
  readonly known: KnownResults | null;
}

/** Reveals on their way and the settings their presses asked for. */
export interface OnTheWay {
  readonly pedido: string;
  cuantos: number;
}

export interface Cruz2Vars extends ShareVars {
  /** How many balls show: 1, 3, 5 or 6. */
  cantidad: number;
  /**
   * The numbers the latest reveal took, in the order taken. The whole range never goes into a
   * drum: only the numbers taken are drawn and held, so a draw from 10^15 numbers costs what one
   * from 49 does.
   */
  bombo: number[];
  maximo: string;
  minimo: string;
  /**
   * How many numbers a line can take from the bounds as typed, less the left-out ones, exact
   * however wide; kept up to date as the player types.
   */
  rango: bigint;
  /** The bounds, left-out numbers and notice `rango` was counted and shown for. */
  contado: string | null;
  /** The value of the game chosen in `Juego`. */
  juego: string;
  /** Bonus numbers the latest reveal took, in the order taken. */
  extra: number[];
  /** The reveal on display, its numbers in the order taken; null while the balls are empty. */
  enPantalla: Sorteo | null;
  /** Numbers on display in ascending order rather than as taken. */
  orden: boolean;
  sonido: boolean;
  /** Past reveals, newest first. */
  historial: Sorteo[];
  /** A first tap on `BtnBorrar` asked to confirm. */
  borrando: boolean;
  /** The reveals still to come; null when none is. */
  enCamino: OnTheWay | null;
  /** Lines a press draws, 1 to 10. */
  lineas: number;
  /** The game's kept and left-out numbers, and its official draw, as typed. */
  fijos: string;
  excluidos: string;
  oficial: string;
  oficialExtra: string;
  oficialDigito: string;
  /** The named game's next draw on display, and when it begins; null for other games. */
  proximo: { juego: string; at: number } | null;
  /** The official numbers, as typed, that the check dialog's notice is about; null without one. */
  avisoPara: string | null;
  /** The imported draws of the game last asked for; null until they are read. */
  resultados: KnownResults | null;
  /** The game whose imported draws are being read from their store. */
  leyendo: string | null;
  /** Set when `resultados` has changed, until the dialogs showing them have caught up. */
  resultadosNuevos: boolean;
  /** A picked file is being read and stored; the next waits for it. */
  importando: boolean;
  /** What the latest picked file came to, until a frame tells it. */
  importado: ImportOutcome | null;
  /** The draw date and imported draws the check's fields were last filled for. */
  rellenoPara: { readonly fecha: string; readonly resultados: KnownResults } | null;
  /** How many of the latest imported draws the statistics count. */
  ventana: DrawWindow;
  /** The statistics' list by number, or most often out first. */
  ordenFrecuencias: "number" | "count";
  /** What the statistics last showed, so that they are worked out again only when it changes. */
  estadisticasDe: {
    readonly resultados: KnownResults | null;
    readonly ventana: DrawWindow;
    readonly orden: "number" | "count";
  } | null;
}

export type Cruz2 = Scene<Cruz2Vars, GlobalState>;

export function cruz2Vars(): Cruz2Vars {
  return {
    cantidad: 0,
    bombo: [],
    maximo: "",
    minimo: "",
    rango: 0n,
    contado: null,
    juego: CUSTOM.value,
    extra: [],
    enPantalla: null,
    orden: false,
    sonido: true,
    historial: [],
    borrando: false,
    compartido: null,
    enCamino: null,
    compartiendo: false,
    lineas: 1,
    fijos: "",
    excluidos: "",
    oficial: "",
    oficialExtra: "",
    oficialDigito: "",
    proximo: null,
    avisoPara: null,
    resultados: null,
    leyendo: null,
    resultadosNuevos: false,
    importando: false,
    importado: null,
    rellenoPara: null,
    ventana: "all",
    ordenFrecuencias: "number",
    estadisticasDe: null,
  };
}

export const BALLS = ["b1", "b2", "b3", "b4", "b5", "b6"] as const;
/** The number shown on each ball, in ball order. */
export const NUMBER_TEXTS = [
  "NumAzar",
  "NumAzar2",
  "NumAzar3",
  "NumAzar4",
  "NumAzar5",
  "NumAzar6",
] as const;
/** The bonus balls and their numbers, in order. */
export const BONUS_BALLS = ["BolaExtra1", "BolaExtra2"] as const;
export const BONUS_TEXTS = ["Extra1", "Extra2"] as const;
