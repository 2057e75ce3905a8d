import { describe, expect, inject, it } from "vitest";
import { openApp, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

/** A manifest without what is said in its language. */
function apart(manifest: Record<string, unknown>): Record<string, unknown> {
  const rest = { ...manifest };
  for (const key of ["short_name", "description", "lang"]) delete rest[key];
  return rest;
}

describe("the name the app installs under", () => {
  it.each([
    { locale: "es-ES", file: "manifest.webmanifest", lang: "es", short: "Pirámide" },
    { locale: "es-MX", file: "manifest.webmanifest", lang: "es", short: "Pirámide" },
    { locale: "en-US", file: "manifest-en.webmanifest", lang: "en", short: "Pyramid" },
    { locale: "nl-NL", file: "manifest-en.webmanifest", lang: "en", short: "Pyramid" },
    { locale: "pt-BR", file: "manifest-pt.webmanifest", lang: "pt", short: "Pirâmide" },
    { locale: "it-IT", file: "manifest-it.webmanifest", lang: "it", short: "Piramide" },
    { locale: "fr-FR", file: "manifest-fr.webmanifest", lang: "fr", short: "Pyramide" },
    { locale: "de-DE", file: "manifest-de.webmanifest", lang: "de", short: "Pyramide" },
  ])("is the $lang one on a $locale device, the manifest the browser would install", async (c) => {
    const { page, context, errors } = await openApp(browser(), { locale: c.locale });
    await waitForScene(page, "Hoy");
    // What Chromium itself takes for the page's manifest, as the install sheet reads it.
    const cdp = await context.newCDPSession(page);
    const seen = (await cdp.send("Page.getAppManifest")) as { url: string; data: string };
    expect(new URL(seen.url).pathname).toBe(`/${c.file}`);
    const manifest = JSON.parse(seen.data);
    expect(manifest).toMatchObject({ name: "Digit Pyramid", short_name: c.short, lang: c.lang });
    // The same app whichever manifest installed it: only its words differ.
    const spanish = await (
      await page.request.get(new URL("manifest.webmanifest", page.url()).href)
    ).json();
    expect(apart(manifest)).toEqual(apart(spanish));
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["en", "The digit pyramid of today, your lucky numbers and a number draw."],
    ["pt", "A pirâmide de dígitos de hoje, seus números da sorte e um sorteio de números."],
    ["de", "Die Ziffernpyramide von heute, deine Glückszahlen und eine Zahlenziehung."],
  ])("has its %s manifest served as one and kept offline", async (code, description) => {
    const file = `manifest-${code}.webmanifest`;
    const context = await browser().newContext();
    const page = await context.newPage();
    const res = await page.request.get(new URL(file, inject("nginxUrl")).href);
    expect(res.headers()["content-type"]).toMatch(/^application\/manifest\+json/);
    expect((await res.json()).description).toBe(description);
    const worker = await (await page.request.get(new URL("sw.js", inject("baseUrl")).href)).text();
    expect(worker).toContain(`"${file}"`);
    await context.close();
  });
});
