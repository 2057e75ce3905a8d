import type { Language } from "../state/language";
/** The web manifest for devices in any language but Spanish, beside the Spanish one. */
export const ENGLISH_MANIFEST = "manifest-en.webmanifest";

/**
 * Installs the app under its name in the device's language. The page links the Spanish manifest;
 * on any other device its link is pointed at the English one before the player can install, since
 * browsers read the name at install time from the manifest the page links then (the manifest's
 * own translations are read by few browsers yet). Both are the same app: the same id and start.
 */
export function installInLanguage(doc: Document, spanish: Language): void {
  const link = doc.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (spanish === "es" || !link) return;
  link.href = new URL(ENGLISH_MANIFEST, link.href).href;
}
