import { describe, expect, inject, it } from "vitest";
import { afterFirstVisit, frames, tap, useBrowser, waitForScene } from "./browser";

const browser = useBrowser();

describe("installable offline app", () => {
  it("has a manifest with the home-screen icons, install-sheet screenshots and a strict content policy", async () => {
    // A Spanish device: the page links the Spanish manifest there.
    const context = await browser().newContext({ locale: "es-ES" });
    const page = await context.newPage();
    await page.goto(inject("baseUrl"));
    const href = await page.getAttribute('link[rel="manifest"]', "href");
    expect(href).toBeTruthy();
    const manifest = await (await page.request.get(new URL(href ?? "", page.url()).href)).json();
    expect(manifest).toMatchObject({ orientation: "portrait", display: "standalone" });
    const sizes = manifest.icons.map((i: { sizes: string }) => i.sizes);
    expect(sizes).toEqual(expect.arrayContaining(["192x192", "512x512"]));
    for (const icon of manifest.icons) {
      const res = await page.request.get(new URL(icon.src, page.url()).href);
      expect(res.headers()["content-type"]).toBe("image/png");
    }
    expect(manifest).toMatchObject({ id: "/", lang: "es", description: expect.any(String) });
    expect(manifest.categories.length).toBeGreaterThan(0);
    // The richer install sheet: a phone screenshot per display language, at its stated size.
    const shots: { src: string; sizes: string; type: string; label: string }[] =
      manifest.screenshots;
    expect(shots.map((s) => s.label)).toEqual(["La pirámide de hoy", "Today's pyramid"]);
    for (const shot of shots) {
      expect(shot).toMatchObject({ type: "image/png", form_factor: "narrow" });
      const res = await page.request.get(new URL(shot.src, page.url()).href);
      expect(res.headers()["content-type"]).toBe("image/png");
      const png = await res.body();
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(shot.sizes);
    }
    // Fetched only by the install sheet; the offline copy leaves them out.
    const worker = await (await page.request.get(new URL("sw.js", page.url()).href)).text();
    expect(worker).not.toContain("screenshots/");
    const csp = await page.getAttribute('meta[http-equiv="Content-Security-Policy"]', "content");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toContain("unsafe-inline");
    expect(await page.locator("script:not([src])").count()).toBe(0);
    // The stylesheet is in the page, allowed by its hash alone, and in force.
    expect(await page.locator('link[rel="stylesheet"]').count()).toBe(0);
    expect(csp).toMatch(/style-src 'self' 'sha256-[\w+/]+=*';/);
    expect(await page.locator("#app").evaluate((el) => getComputedStyle(el).position)).toBe(
      "fixed",
    );
    await context.close();
  });

  it.each([
    ["vite preview", "baseUrl"],
    ["nginx", "nginxUrl"],
  ] as const)(
    "starts and runs every screen with the network off after a first visit (%s)",
    async (_, server) => {
      const { context, page, errors } = await afterFirstVisit(browser(), {
        locale: "en-US",
        url: inject(server),
      });
      await context.setOffline(true);
      await page.reload();
      await waitForScene(page, "Hoy");
      await tap(page, "BtnAyer");
      expect(await page.getAttribute("#stage", "data-scene")).toBe("Cruz");
      const pictures = await page.$$eval("#stage img", (imgs) =>
        imgs
          .filter((i) => (i as HTMLImageElement).naturalWidth === 0)
          .map((i) => (i as HTMLImageElement).src),
      );
      expect(pictures).toEqual([]);
      await tap(page, "BtnGenerar");
      expect(await page.getAttribute("#stage", "data-scene")).toBe("Cruz2");
      await tap(page, "BtnOK");
      await frames(page, 70);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
