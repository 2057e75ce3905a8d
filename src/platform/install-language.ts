import type { Language } from "../state/language";

/** Each language's web manifest: the page links the Spanish one. */
export function manifestOf(idioma: Language): string {
  return idioma === "es" ? "manifest.webmanifest" : `manifest-${idioma}.webmanifest`;
}

/**
 * Installs the app under its name in the display language. The page links the Spanish manifest;
 * in any other language its link is pointed at that language's before the player can install,
 * since browsers read the name at install time from the manifest the page links then (the
 * manifest's own translations are read by few browsers yet). All are the same app: the same id
 * and start.
 */
export function installInLanguage(doc: Document, idioma: Language): void {
  const link = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (idioma === "es" || !link) return;
  link.href = new URL(manifestOf(idioma), link.href).href;
}
