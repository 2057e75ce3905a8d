import { CUSTOM, type Game, gameLabel, gameOf } from "../../lottery/games";
import { gamesFor } from "../../lottery/regional-order";
import { showCheckButton } from "./check-dialog";
import { selectCount } from "./counts";
import type { Cruz2 } from "./cruz2-vars";
import { saveGame } from "./draw-settings";
import { clearShown, showBonusBalls } from "./shown-numbers";
import { showGameTexts } from "./ticket-options";

const PICKER = "Juego";

/** The picker's options in the display language, the device region's games first. */
export function fillPicker(s: Cruz2): void {
  const games = gamesFor(s.services.device.language());
  for (const picker of s.each("select", PICKER)) {
    picker.options = games.map((g) => ({
      value: g.value,
      text: gameLabel(g, s.global.idioma),
    }));
  }
}

function setField(s: Cruz2, name: string, n: number): void {
  for (const input of s.each("input", name)) input.text = String(n);
}

/**
 * A game's bounds and count go in as if typed and tapped; the balls are emptied, since what they
 * show belongs to another game. `remember` keeps the choice for the next visit.
 */
export function chooseGame(s: Cruz2, game: Game, remember: boolean): void {
  s.vars.juego = game.value;
  for (const picker of s.each("select", PICKER)) {
    if (picker.value !== game.value) picker.value = game.value;
  }
  if (remember) saveGame(s.services.store, game);
  if (game.main) {
    setField(s, "Min", game.main.first);
    setField(s, "Max", game.main.last);
    selectCount(s, game.main.count);
  }
  showBonusBalls(s, game);
  showGameTexts(s, game);
  showCheckButton(s, game);
  clearShown(s);
}

/** Back to the custom game, as when the player sets a bound or a count by hand. */
export function leaveGame(s: Cruz2): void {
  if (s.vars.juego !== CUSTOM.value) chooseGame(s, CUSTOM, true);
}

/** A pick in `Juego` applies the game; a bound typed over a game's own leaves it. */
export function followPicker(s: Cruz2): void {
  const picked = s.first("select", PICKER)?.value;
  if (picked !== undefined && picked !== s.vars.juego) {
    chooseGame(s, gameOf(picked), true);
    return;
  }
  const main = gameOf(s.vars.juego).main;
  const typed = (name: string) => s.input(name)?.text;
  if (main && (typed("Min") !== String(main.first) || typed("Max") !== String(main.last))) {
    leaveGame(s);
  }
}
