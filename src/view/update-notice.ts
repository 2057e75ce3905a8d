const TEXTS = {
  es: { message: "Nueva versión disponible", update: "Actualizar", close: "Cerrar" },
  en: { message: "New version available", update: "Update", close: "Close" },
};

/** A small notice over the app that a new version is ready: tap to update, or close it. */
export function showUpdateNotice(host: HTMLElement, spanish: boolean, update: () => void): void {
  const t = spanish ? TEXTS.es : TEXTS.en;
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
  notice.append(
    `${t.message} · `,
    button(t.update, null, update),
    button("×", t.close, () => notice.remove()),
  );
  host.append(notice);
}
