import { type ChildProcess, execFile, spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Readable } from "node:stream";
import { promisify } from "node:util";
import { Builder, By, type WebDriver } from "selenium-webdriver";
import { freePort, stop } from "../nginx-server";
import type { Driver, Engine } from "./driver";

const run = promisify(execFile);
const DRIVER = process.env.WEBKIT_WEBDRIVER ?? "/usr/bin/WebKitWebDriver";
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? "/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser";

/** The last lines a helper wrote, for the message when it fails. */
function tail(stream: Readable | null): () => string {
  let text = "";
  // Only the last 2000 characters are kept, however long the helper runs, and reading the stream
  // keeps its pipe from filling up.
  stream?.on("data", (d) => {
    text = (text + d).slice(-2000);
  });
  return () => text;
}

/** An X server of our own: Xvfb picks a free display and says which. */
async function startXvfb(): Promise<{ display: string; xvfb: ChildProcess }> {
  const args = ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"];
  // The fourth stdio entry is descriptor 3, where `-displayfd 3` writes the display number: "99"
  // and a line break become ":99" below.
  const xvfb = spawn("Xvfb", args, { stdio: ["ignore", "ignore", "pipe", "pipe"] });
  const said = tail(xvfb.stderr);
  const fd = xvfb.stdio[3] as Readable;
  const display = await new Promise<string>((resolve, reject) => {
    fd.once("data", (d) => resolve(`:${String(d).trim()}`));
    xvfb.once("error", (e) => reject(new Error(`no Xvfb (install xvfb): ${e.message}`)));
    // A promise settles once, so an exit after the display is known changes nothing here.
    xvfb.once("exit", () => reject(new Error(`Xvfb stopped: ${said()}`)));
  });
  return { display, xvfb };
}

/**
 * A player in Brazil. WebKit takes the page's language from the system's locale, and a system
 * may hold none but C: the locale is compiled once into a folder of the test runs' own.
 */
async function brazilianLocale(): Promise<Record<string, string>> {
  const dir = join(tmpdir(), "webkit-locale");
  const locale = join(dir, "pt_BR.UTF-8");
  if (!existsSync(join(locale, "LC_CTYPE"))) {
    await mkdir(dir, { recursive: true });
    await run("localedef", ["-i", "pt_BR", "-f", "UTF-8", locale]);
  }
  return { LOCPATH: dir, LANG: "pt_BR.UTF-8", LANGUAGE: "pt_BR" };
}

async function startDriver(display: string): Promise<{ url: string; child: ChildProcess }> {
  for (const [path, what] of [
    [DRIVER, "WebKitWebDriver (install webkit2gtk-driver, or set WEBKIT_WEBDRIVER)"],
    [MINIBROWSER, "MiniBrowser (install webkit2gtk-driver, or set MINIBROWSER_PATH)"],
  ]) {
    if (!existsSync(path)) throw new Error(`no ${what} at ${path}`);
  }
  const port = await freePort();
  const child = spawn(DRIVER, [`--port=${port}`], {
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...process.env, DISPLAY: display, ...(await brazilianLocale()) },
  });
  const said = tail(child.stderr);
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; ; tries++) {
    if (child.exitCode !== null) throw new Error(`WebKitWebDriver stopped: ${said()}`);
    try {
      if ((await fetch(`${url}/status`)).ok) return { url, child };
    } catch {
      if (tries === 200) throw new Error(`WebKitWebDriver never answered: ${said()}`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Under a bare X server nothing gives MiniBrowser's window the input focus back after a resize,
 * and a page without it takes no clicks; a window manager would do what this does.
 */
async function focusWindow(display: string): Promise<void> {
  const env = { ...process.env, DISPLAY: display };
  const xdotool = (...args: string[]) =>
    run("xdotool", args, { env, timeout: 30_000 }).catch((e) => {
      throw new Error(`xdotool ${args[0]} failed (install xdotool): ${e.message}`);
    });
  // `--sync` waits until a matching window exists; the 30 s timeout above bounds that wait.
  const { stdout } = await xdotool("search", "--sync", "--onlyvisible", "--class", "MiniBrowser");
  for (const id of stdout.trim().split("\n")) await xdotool("windowfocus", "--sync", id);
}

/** WebKitGTK's MiniBrowser through WebKitWebDriver, under Xvfb: Debian's packages, no download. */
export const webkit: Engine = {
  name: "webkit",
  async open(want) {
    const { display, xvfb } = await startXvfb();
    const helpers: ChildProcess[] = [xvfb];
    let session: WebDriver | undefined;
    const quitAll = async () => {
      await session?.quit().catch(() => undefined);
      for (const h of helpers.reverse()) await stop(h);
    };
    try {
      const server = await startDriver(display);
      helpers.push(server.child);
      const driver = await new Builder()
        .usingServer(server.url)
        .withCapabilities({
          browserName: "MiniBrowser",
          "webkitgtk:browserOptions": { binary: MINIBROWSER, args: ["--automation"] },
        })
        .build();
      session = driver;
      const evaluate = <T>(expression: string) =>
        driver.executeScript<T>(`return (${expression});`);
      // The window's size includes its frame; grow it by that much so the page gets `size`.
      const win = driver.manage().window();
      const resize = async (size: { width: number; height: number }) => {
        await win.setRect(size);
        const frame = (await win.getRect()).height - (await evaluate<number>("innerHeight"));
        await win.setRect({ width: size.width, height: size.height + frame });
        const [width, height] = await evaluate<[number, number]>("[innerWidth, innerHeight]");
        await focusWindow(display);
        if (!(await evaluate<boolean>("document.hasFocus()"))) {
          throw new Error("MiniBrowser's page has no focus after xdotool windowfocus");
        }
        return { width, height };
      };
      const viewport = await resize(want);
      const element = (selector: string) => driver.findElement(By.css(selector));
      const wk: Driver = {
        viewport,
        goto: (url) => driver.get(url),
        reload: () => driver.navigate().refresh(),
        evaluate,
        async tap(selector) {
          // WebKitGTK's WebDriver has no touch: a left click at the middle, in place of a finger.
          // Actions do not scroll, so first what a player would do: bring it into view.
          const el = await element(selector);
          await driver.executeScript("arguments[0].scrollIntoView({ block: 'nearest' })", el);
          await driver.actions({ async: true }).move({ origin: el }).press().release().perform();
        },
        async type(selector, text) {
          const field = await element(selector);
          await field.clear();
          await field.sendKeys(text);
        },
        async choose(selector, value) {
          await (await element(selector)).findElement(By.css(`option[value="${value}"]`)).click();
        },
        async upload(selector, path) {
          // WebDriver's way: the path typed into the file input, hidden as it is.
          await (await element(selector)).sendKeys(path);
        },
        resize,
        screenshot: async () => Buffer.from(await driver.takeScreenshot(), "base64"),
        quit: quitAll,
      };
      return wk;
    } catch (e) {
      await quitAll();
      throw e;
    }
  },
};
