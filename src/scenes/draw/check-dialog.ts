import { checkLines, type OfficialPart, readOfficial } from "../../lottery/check";
import { exampleNumbers } from "../../lottery/examples";
import { type Game, gameOf, type Pool } from "../../lottery/games";
import type { ListEntry } from "../../runtime/objects";
import { inLanguage } from "../../state/language";
import type { Cruz2 } from "./cruz2-vars";
import { EXAMPLE, hitsLine, hitsText, linesText, markedNumbers, matchedSaid } from "./draw-texts";
import { officialFaultText } from "./notice";
import { gameLabel } from "./ticket-options";

const LAYER = "Comprobar";
const OPEN = "BtnComprobar";
const CLOSE = "BtnCerrarComprobar";
const VERIFY = "BtnVerificar";
const NOTICE = "AvisoOficial";
const RESULTS = "Aciertos";

/** The custom game has no official draw to check against. */
export function showCheckButton(s: Cruz2, game: Game): void {
  s.setDisabled(OPEN, game.main === null);
}

/** The check's fields, by the part of the draw each holds. */
const FIELD: Record<OfficialPart, string> = { numeros: "Oficial", extra: "OficialExtra" };

const typedDraw = (s: Cruz2) => JSON.stringify([s.vars.oficial, s.vars.oficialExtra]);

/** Shows and says a notice, the field it is about marked; none hides it and clears the marks. */
function tell(s: Cruz2, said: string | null, part?: OfficialPart): void {
  s.setVisible(NOTICE, said !== null);
  for (const [of, name] of Object.entries(FIELD)) {
    for (const input of s.each("input", name)) input.fault = said && of === part ? NOTICE : null;
  }
  s.vars.avisoPara = said === null ? null : typedDraw(s);
  if (said === null) return;
  s.setText(NOTICE, said);
  s.announce(said);
}

/** A notice is about the numbers it was given for: typing others takes it away. */
export function followOfficial(s: Cruz2): void {
  if (s.vars.avisoPara !== null && s.vars.avisoPara !== typedDraw(s)) tell(s, null);
}

/** Examples that fit the game, so that typing one as it stands is a draw the check takes. */
function showExamples(s: Cruz2, game: Game): void {
  const example = (pool: Pool<number> | null) =>
    pool ? `${inLanguage(s.global.idioma, EXAMPLE)} ${exampleNumbers(pool).join(" ")}` : "";
  for (const input of s.each("input", FIELD.numeros)) input.example = example(game.main);
  for (const input of s.each("input", FIELD.extra)) input.example = example(game.bonus);
}

function showResults(s: Cruz2, entries: readonly ListEntry[]): void {
  for (const list of s.each("list", RESULTS)) list.entries = entries;
  s.setVisible(RESULTS, entries.length > 0);
}

export function openCheck(s: Cruz2): void {
  if (!s.once(OPEN, s.tapped(OPEN))) return;
  const game = gameOf(s.vars.juego);
  const bonus = game.bonus !== null;
  s.setText("ComprobarJuego", gameLabel(s));
  showExamples(s, game);
  s.setVisible("OficialExtra", bonus);
  s.setVisible("TxtOficialExtra", bonus);
  tell(s, null);
  showResults(s, []);
  s.showLayer(LAYER);
}

export function closeCheck(s: Cruz2): void {
  if (s.once(CLOSE, s.tapped(CLOSE))) s.hideLayer(LAYER);
}

/** Every line of the game's history against the official draw, or why that draw cannot be. */
export function verify(s: Cruz2): void {
  if (!s.once(VERIFY, s.tapped(VERIFY))) return;
  const game = gameOf(s.vars.juego);
  const idioma = s.global.idioma;
  const official = readOfficial(game, s.vars.oficial, s.vars.oficialExtra);
  if (official.ok === null) {
    showResults(s, []);
    tell(s, inLanguage(idioma, officialFaultText(official.fault)), official.fault.part);
    return;
  }
  const checked = checkLines(s.vars.historial, game, official.ok);
  showResults(
    s,
    checked.map((c) => ({
      lines: [hitsLine(c, game.bonus !== null, idioma), markedNumbers(c, official.ok, idioma)],
      said: matchedSaid(c, official.ok, idioma),
      data: { hits: String(c.hits), extraHits: String(c.extraHits) },
    })),
  );
  if (checked.length === 0) {
    tell(
      s,
      inLanguage(idioma, [
        "Aún no hay líneas de este juego en el historial",
        "No lines of this game in the history yet",
      ]),
    );
    return;
  }
  tell(s, null);
  const best = Math.max(...checked.map((c) => c.hits));
  const lines = linesText(checked.length, idioma);
  const most = hitsText(best, idioma);
  s.announce(idioma ? `${lines} · la mejor: ${most}` : `${lines} · the best: ${most}`);
}
