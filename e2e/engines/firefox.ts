import { existsSync } from "node:fs";
import puppeteer, { type ElementHandle } from "puppeteer-core";
import type { Driver, Engine } from "./driver";

const FIREFOX = process.env.FIREFOX_PATH ?? "/usr/bin/firefox-esr";

/** Debian's Firefox ESR, headless, over WebDriver BiDi: no geckodriver, nothing downloaded. */
export const firefox: Engine = {
  name: "firefox",
  async open(want) {
    if (!existsSync(FIREFOX)) {
      throw new Error(`no Firefox at ${FIREFOX}: install firefox-esr, or set FIREFOX_PATH`);
    }
    const browser = await puppeteer.launch({
      browser: "firefox",
      executablePath: FIREFOX,
      headless: true,
      // A German-speaking player here; the other engine plays in Portuguese.
      extraPrefsFirefox: { "intl.accept_languages": "de-DE, de" },
    });
    try {
      const page = await browser.newPage();
      await page.setViewport({ ...want, hasTouch: true });
      const element = async (selector: string) => {
        const el = await page.$(selector);
        if (!el) throw new Error(`nothing matches ${selector}`);
        return el;
      };
      const driver: Driver = {
        viewport: want,
        async goto(url) {
          await page.goto(url);
        },
        async reload() {
          await page.reload();
        },
        evaluate: <T>(expression: string) => page.evaluate(expression) as Promise<T>,
        async tap(selector) {
          await (await element(selector)).tap();
        },
        async type(selector, text) {
          const field = await element(selector);
          await field.click();
          await page.keyboard.down("Control");
          await page.keyboard.press("KeyA");
          await page.keyboard.up("Control");
          await page.keyboard.press("Backspace");
          await field.type(text);
        },
        async choose(selector, value) {
          await page.select(selector, value);
        },
        async upload(selector, path) {
          const input = (await element(selector)) as ElementHandle<HTMLInputElement>;
          await input.uploadFile(path);
        },
        async resize(size) {
          await page.setViewport({ ...size, hasTouch: true });
          return page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
        },
        screenshot: () => page.screenshot(),
        quit: () => browser.close(),
      };
      return driver;
    } catch (e) {
      await browser.close();
      throw e;
    }
  },
};
