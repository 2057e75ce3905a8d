import "../src/texts/all-loaded.testing";
import { FakeDevice } from "../src/runtime/testing/fakes";
import { harness } from "../src/runtime/testing/harness";
import { hoyScene } from "../src/scenes/today/hoy-scene";
import { createGlobalState, type GlobalState } from "../src/state/global-state";
import { frases, frasesIngles } from "../src/state/phrases";
import { sceneUp, stageMutations, withApp } from "./browser-session";
import type { Figure } from "./figure";
import { microsPerCall } from "./measure";

const FRAME_GOAL_MICROS = 20;
const FRAMES = 20_000;

/** Hoy on the harness, past its first frame and its flash. */
function todayScene() {
  const global: GlobalState = createGlobalState({ es: frases, en: frasesIngles });
  const h = harness({ scenes: { Hoy: hoyScene }, global, device: new FakeDevice() });
  h.start("Hoy");
  h.step(90);
  return { h, global };
}

function frameFigures(): Figure[] {
  const idle = todayScene();
  const idleMicros = microsPerCall(() => idle.h.step(), FRAMES);

  // The worst frame: a new pyramid date every frame, so every cell and total may change.
  const busy = todayScene();
  let day = 0;
  const busyMicros = microsPerCall(() => {
    day = (day % 31) + 1;
    busy.global.dia2 = day;
    busy.h.step();
  }, FRAMES);

  return [
    {
      name: "Today scene frame on the harness, same pyramid",
      value: idleMicros,
      unit: "µs",
      goal: `< ${FRAME_GOAL_MICROS} µs`,
      ok: idleMicros < FRAME_GOAL_MICROS,
    },
    {
      name: "Today scene frame on the harness, new pyramid date every frame",
      value: busyMicros,
      unit: "µs",
      goal: `< ${FRAME_GOAL_MICROS} µs`,
      ok: busyMicros < FRAME_GOAL_MICROS,
    },
  ];
}

/** After a typed date has been applied, frames with that unchanged pyramid write nothing. */
async function domFigure(): Promise<Figure> {
  const writes = await withApp(async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await sceneUp(page, "Hoy");
    const at = (name: string) => page.locator(`#stage [data-object="${name}"]`);
    await at("BtnManana").tap();
    await at("T81").fill("29");
    await at("T82").fill("9");
    await at("T83").fill("1987");
    await at("BtnOK").tap();
    await page.waitForFunction(
      () => document.querySelector('[data-object="F8_8"]')?.getAttribute("data-animation") === "7",
    );
    // Past the entry flash, nothing on screen moves.
    await page.waitForTimeout(1500);
    return stageMutations(page, 2000);
  });
  return {
    name: "Today scene with a typed date, DOM writes over 2 s of unchanged frames",
    value: writes,
    unit: "mutations",
    goal: "0",
    ok: writes === 0,
  };
}

export async function run(): Promise<Figure[]> {
  return [...frameFigures(), await domFigure()];
}
