/*
 * These tests drive the draw screen in a real browser and check what a player reads off it: the
 * count of possible numbers, the notice about a refused official number, and the exported history
 * file. Each test opens its own screen in a chosen locale, acts through the shared helpers and
 * closes its context at the end. After a field is filled, frames must run before anything is read,
 * since the screen takes the change on a later frame.
 */
import { describe, expect, it } from "vitest";
import { frames, tap, useBrowser } from "./browser";
import { attr, drawNow, openDrawScreen, pickGame, textOf } from "./draw-screen";
import { obj } from "./stage";

const browser = useBrowser();

describe("the draw screen's count and dialogs, as a player meets them", () => {
  it("counts the possible numbers from entry and as the fields change, without a press", async () => {
    const { page, context } = await openDrawScreen(browser(), "es-ES");
    expect(await textOf(page, "Titulo2")).toBe("49");
    await pickGame(page, "5/50+2/12");
    expect(await textOf(page, "Titulo2")).toBe("50");
    await tap(page, "BtnOpciones");
    // The game offers 1 to 50, so leaving out three numbers must bring the count from 50 to 47.
    await obj(page, "Excluidos").fill("1 2 3");
    await frames(page);
    await tap(page, "BtnCerrarOpcionesX");
    expect(await page.locator('[data-layer="Opciones"]').getAttribute("hidden")).not.toBeNull();
    expect(await textOf(page, "Titulo2")).toBe("47");
    await context.close();
  });

  it("marks a refused official number's field and describes it by the notice, until it is mended", async () => {
    const { page, context } = await openDrawScreen(browser(), "en-US");
    await pickGame(page, "5/70+1/24");
    await tap(page, "BtnComprobar");
    expect(await attr(page, "Oficial", "placeholder")).toBe("e.g. 5 19 33 47 61");
    expect(await attr(page, "OficialExtra", "placeholder")).toBe("e.g. 8");
    // Only 77 breaks the 1–70 range and the extra 3 fits 1–24, so the notice has a single number
    // to name.
    await obj(page, "Oficial").fill("46;53;11;67;77");
    await obj(page, "OficialExtra").fill("3");
    await frames(page);
    await tap(page, "BtnVerificar");
    const notice = obj(page, "AvisoOficial");
    expect(await notice.textContent()).toBe("Official: 77 is outside 1–70");
    const id = await notice.getAttribute("id");
    expect(id).toBeTruthy();
    expect([
      await attr(page, "Oficial", "aria-invalid"),
      await attr(page, "Oficial", "aria-describedby"),
    ]).toEqual(["true", id]);
    await obj(page, "Oficial").fill("46;53;11;67;27");
    await frames(page);
    expect(await notice.isVisible()).toBe(false);
    expect(await attr(page, "Oficial", "aria-invalid")).toBeNull();
    await context.close();
  });

  it("names the exported file in the player's language and says it is exported", async () => {
    const { page, context } = await openDrawScreen(browser(), "en-US");
    await drawNow(page);
    await tap(page, "BtnHistorial");
    // The wait is set up before the tap and awaited after it, because a download that starts
    // during the tap would otherwise be missed.
    const download = page.waitForEvent("download");
    await tap(page, "BtnExportar");
    expect((await download).suggestedFilename()).toBe("draws-2024-03-05.csv");
    expect(await textOf(page, "AvisoHistorial")).toBe("Exported");
    await context.close();
  });
});
