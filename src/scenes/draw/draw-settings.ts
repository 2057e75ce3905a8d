import { type Game, gameOf } from "../../lottery/games";
import { MOST_LINES } from "../../lottery/ticket";
import { isObject } from "../../runtime/kinds";
import type { PersistentStore } from "../../runtime/ports";

const STORE = "ajustes";

export interface DrawSettings {
  juego: Game;
  orden: boolean;
  sonido: boolean;
  /** Lines per ticket, 1 to `MOST_LINES`. */
  lineas: number;
}

function lines(store: PersistentStore): number {
  const v = store.readValue(STORE, "lineas");
  return typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= MOST_LINES ? v : 1;
}

function flag(store: PersistentStore, element: string, fallback: boolean): boolean {
  const v = store.readValue(STORE, element);
  return typeof v === "boolean" ? v : fallback;
}

/** What the player chose last time; anything missing or unreadable is the default. */
export function loadSettings(store: PersistentStore): DrawSettings {
  return {
    juego: gameOf(store.readText(STORE, "juego")),
    orden: flag(store, "orden", false),
    sonido: flag(store, "sonido", true),
    lineas: lines(store),
  };
}

export function saveGame(store: PersistentStore, game: Game): void {
  store.write(STORE, "juego", game.value);
}

export function saveFlag(store: PersistentStore, element: "orden" | "sonido", on: boolean): void {
  store.write(STORE, element, on);
}

export function saveLines(store: PersistentStore, n: number): void {
  store.write(STORE, "lineas", n);
}

/** Texts a player types for one game at a time, kept as typed, by game value. */
export type GameField = "fijos" | "excluidos" | "oficial" | "oficialExtra" | "oficialDigito";

function byGame(store: PersistentStore, field: GameField): Record<string, unknown> {
  const v = store.readValue(STORE, field);
  return isObject(v) ? v : {};
}

export function gameText(store: PersistentStore, field: GameField, game: Game): string {
  const text = byGame(store, field)[game.value];
  return typeof text === "string" ? text : "";
}

export function saveGameText(
  store: PersistentStore,
  field: GameField,
  game: Game,
  text: string,
): void {
  const texts = byGame(store, field);
  const kept = Object.fromEntries(
    Object.entries(texts).filter((e): e is [string, string] => typeof e[1] === "string"),
  );
  store.write(STORE, field, { ...kept, [game.value]: text });
}
