import { numberText } from "../../lottery/distinct-draw";
import { type CatalogueText, textsOf } from "../../texts/catalogues";
import type { Cruz2 } from "./cruz2-vars";
import { digitText, ticketLine } from "./draw-texts";
import { inOrder, TICKET } from "./shown-numbers";

const LAYER = "Boleto";
export const TICKET_TITLE: CatalogueText = (t) => t.ticket.title;
const CLOSE = "BtnCerrarBoleto";

/** Every line of the ticket on display, in drawn order, each as shown and as it reads aloud. */
function showLines(s: Cruz2): void {
  const shown = s.vars.enPantalla;
  const lineas = shown ? (inOrder(shown, s.vars.orden).lineas ?? []) : [];
  const idioma = s.global.idioma;
  for (const list of s.each("list", LAYER)) {
    list.entries = lineas.map((line, i) => ({
      lines: [ticketLine(line, i, idioma)],
      data: {
        numbers: line.numeros.map(numberText).join(" "),
        extra: line.extra.map(numberText).join(" "),
        ...(shown?.digito !== undefined && { digit: String(shown.digito) }),
      },
    }));
  }
}

export function openTicket(s: Cruz2): void {
  if (!s.once(TICKET, s.tapped(TICKET))) return;
  showLines(s);
  // The ticket's one digit goes with all its lines: it heads them.
  const shown = s.vars.enPantalla;
  const digit = shown ? digitText(shown, s.global.idioma) : "";
  const title = TICKET_TITLE(textsOf(s.global.idioma));
  s.setText("TituloBoleto", digit ? `${title} · ${digit}` : title);
  s.showLayer(LAYER);
}

export function closeTicket(s: Cruz2): void {
  if (s.once(CLOSE, s.tapped(CLOSE))) s.hideLayer(LAYER);
}
