import type { Language } from "../state/language";
import { textsOf } from "../texts/catalogues";
import { fitStage } from "./stage-size";

/** CSS px between the notice and the window's edge or the stage. */
const MARGIN = 8;

/**
 * Puts the notice where it covers nothing of the app: beside the stage where the window leaves
 * room enough at its side, else in a strip at the foot of the window that the stage keeps free.
 */
function place(notice: HTMLElement, keepFreeBelow: (px: number) => void): void {
  const side = fitStage(window.innerWidth, window.innerHeight).left;
  notice.dataset.place = "beside";
  notice.style.maxWidth = `${side - 2 * MARGIN}px`;
  const r = notice.getBoundingClientRect();
  if (side > 2 * MARGIN && notice.scrollWidth <= notice.clientWidth && r.right <= side - MARGIN) {
    keepFreeBelow(0);
    return;
  }
  notice.dataset.place = "below";
  notice.style.maxWidth = "";
  keepFreeBelow(Math.ceil(window.innerHeight - notice.getBoundingClientRect().top + MARGIN));
}

/** A small notice that a new version is ready: tap to update, or close it. */
export function showUpdateNotice(
  host: HTMLElement,
  idioma: Language,
  update: () => void,
  keepFreeBelow: (px: number) => void,
): void {
  const t = textsOf(idioma).frame;
  const notice = document.createElement("div");
  notice.className = "update-notice";
  notice.setAttribute("role", "status");
  const button = (text: string, label: string | null, onTap: () => void) => {
    const b = document.createElement("button");
    b.type = "button";
    b.textContent = text;
    if (label) b.setAttribute("aria-label", label);
    b.addEventListener("click", onTap);
    return b;
  };
  const message = document.createElement("span");
  message.textContent = t.newVersion;
  const replace = () => place(notice, keepFreeBelow);
  notice.append(
    message,
    button(t.update, null, update),
    button("×", t.close, () => {
      window.removeEventListener("resize", replace);
      notice.remove();
      keepFreeBelow(0);
    }),
  );
  host.append(notice);
  replace();
  window.addEventListener("resize", replace);
}
