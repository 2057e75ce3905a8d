import type { PersistentStore } from "../../runtime/ports";
import { type Game, gameOf } from "./games";

const STORE = "ajustes";

export interface DrawSettings {
  juego: Game;
  orden: boolean;
  sonido: boolean;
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
  };
}

export function saveGame(store: PersistentStore, game: Game): void {
  store.write(STORE, "juego", game.value);
}

export function saveFlag(store: PersistentStore, element: "orden" | "sonido", on: boolean): void {
  store.write(STORE, element, on);
}
