import { describe, expect, it } from "vitest";
import { FrameTiming } from "./frame-timing";
import type { LayoutData } from "./layout-types";
import type { Emitter, Sprite } from "./objects";
import type { Rule, SceneDefinition } from "./scene";
import { type ShakeFrame, type ShakeSettings, shakeCourse } from "./shake";
import { harness } from "./testing/harness";

const images = { "a.png": [100, 50], "b.png": [40, 40], "c.png": [10, 10] } as const;

const STILL: ShakeSettings = {
  duration: 1,
  amplitudeX: 0,
  amplitudeY: 0,
  angle: 0,
  scale: 0,
  pause: 0,
  endless: false,
};

function layout(name: string, extra: Partial<LayoutData> = {}): LayoutData {
  return {
    name,
    layers: [{ name: "" }, { name: "Fecha", hidden: true }],
    objects: {
      A: { kind: "sprite", animations: ["a.png", "b.png"] },
      B: { kind: "sprite", animations: ["b.png"] },
      Confetti: {
        kind: "emitter",
        lineLength: 10,
        lineThickness: 10,
        count: 25,
        maxAlive: 25,
        rate: 1000,
        cone: 45,
        speed: [700, 800],
        radius: 5,
        gravity: [0, 800],
        life: [2.5, 3.5],
        colour: "208;2;27",
      },
    },
    instances: [
      { object: "A", x: 0, y: 0 },
      { object: "B", x: 200, y: 1180, anchor: "bottom-proportional" },
      { object: "B", x: 300, y: 1180, anchor: "bottom-fixed", layer: "Fecha" },
    ],
    ...extra,
  };
}

type Log = string[];

/** Lets promise callbacks already due run, as a browser does between tasks. */
async function settled(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
function scene(
  name: string,
  rules: Rule<Log, null>[],
  extra?: Partial<LayoutData>,
): SceneDefinition<Log, null> {
  return { name, layout: layout(name, extra), vars: () => [], rules };
}

function run(scenes: SceneDefinition<Log, null>[]) {
  const table = Object.fromEntries(scenes.map((s) => [s.name, s]));
  const h = harness({ scenes: table, global: null, images });
  h.start(scenes[0].name);
  return h;
}

describe("frame timing", () => {
  it("runs at most 60 updates a second and clamps long frames to 1/20 s", () => {
    const t = new FrameTiming();
    const times = [0, 8.3, 16.7, 25, 33.4, 1033.4].map((ms) => t.tick(ms));
    expect(times.map((d) => (d === null ? null : Number(d.toFixed(4))))).toEqual([
      0.0167,
      null,
      0.0167,
      null,
      0.0167,
      0.05,
    ]);
  });
});

describe("rules", () => {
  it("once fires on the first frame a condition holds and re-arms after a frame where it fails", () => {
    const holds = [true, true, false, true, true];
    const h = run([
      scene("S", [(s) => s.once("k", holds[s.frame - 1] ?? false) && s.vars.push(`f${s.frame}`)]),
    ]);
    h.step(5);
    expect(h.vars<Log>()).toEqual(["f1", "f4"]);
  });

  it("a release counts for the first tap rule that takes it, and only over a shown instance", () => {
    const h = run([
      scene("S", [
        (s) => s.tapped("A") && s.vars.push("first"),
        (s) => s.tapped("A") && s.vars.push("second"),
        (s) => s.tapped("B") && s.vars.push("B"),
        // Seen whether or not a rule took it.
        (s) => s.released() && s.vars.push("released"),
      ]),
    ]);
    h.tap("A");
    expect(h.vars<Log>()).toEqual(["first", "released"]);
    // The B on the hidden layer "Fecha" does not answer; the shown B at (200, 1180) does.
    h.game.release(310, 1190);
    h.step();
    h.step();
    expect(h.vars<Log>()).toEqual(["first", "released", "released"]);
    h.tap("B");
    expect(h.vars<Log>()).toEqual(["first", "released", "released", "B", "released"]);
  });

  it("while a dialog layer shows only its objects take taps, and a disabled button takes none", () => {
    const h = run([
      scene("S", [(s) => s.vars.push(...["A", "B"].filter((n) => s.tapped(n)))], {
        layers: [
          { name: "" },
          { name: "Fecha", hidden: true, dialog: { opener: "A", cancel: "B" } },
        ],
      }),
    ]);
    const s = h.scene();
    s.showLayer("Fecha");
    h.tap("A");
    h.game.release(310, 1190);
    h.step();
    expect(h.vars<Log>()).toEqual(["B"]);
    s.hideLayer("Fecha");
    s.setDisabled("A", true);
    h.tap("A");
    s.setDisabled("A", false);
    h.tap("A");
    expect(h.vars<Log>()).toEqual(["B", "A"]);
  });

  it("a hidden sprite or one whose index is missing keeps its picture", () => {
    const h = run([
      scene("S", [
        (s) => {
          if (!s.began()) return;
          s.setAnimation("A", 1);
          s.setAnimation("B", 1);
        },
      ]),
    ]);
    h.step();
    expect(h.scene().sprite("A")?.image).toBe("b.png");
    expect(h.scene().sprite("B")?.image).toBe("b.png");
  });
});

describe("scene moves", () => {
  it("are carried out after the frame's remaining rules", () => {
    const h = run([
      scene("S", [
        (s) => s.once("go", s.tapped("A")) && s.replace("T"),
        (s) => s.vars.push(`later${s.frame}`),
      ]),
      scene("T", []),
    ]);
    h.tap("A");
    expect(h.started).toEqual(["S", "T"]);
    expect(h.scene().name).toBe("T");
  });

  it("wait with the screen black for the next scene's pictures, and then start it at time 0", async () => {
    const h = run([
      scene("S", [
        (s) => s.once("go", s.tapped("A")) && s.replace("T"),
        (s) => s.wait(0.5, () => s.vars.push("S still running")),
      ]),
      scene("T", [(s) => s.vars.push(`T at ${s.time}`)], {
        objects: { C: { kind: "sprite", animations: ["c.png"] } },
        instances: [{ object: "C", x: 0, y: 0 }],
      }),
    ]);
    const left = h.scene();
    h.pictures.holdBack("c.png");
    h.tap("A");
    h.step(60);
    expect(h.started).toEqual(["S", "waiting for T"]);
    expect(h.game.scene).toBeNull();
    expect(left.vars).toEqual([]);
    h.pictures.finish();
    await Promise.resolve();
    expect(h.started).toEqual(["S", "waiting for T", "T"]);
    expect(h.vars<Log>()).toEqual(["T at 0"]);
  });

  it("into a scene fetched on first entry wait black for it, or stay on the old one if it fails", async () => {
    const go = scene("S", [(s) => s.once("go", s.tapped("A")) && s.replace("T")]);
    const later = scene("T", [(s) => s.vars.push(`T frame ${s.frame}`)]);
    let arrive: (def: typeof later) => void = () => {};
    const fetched = harness({
      scenes: { S: go, T: () => new Promise<typeof later>((r) => (arrive = r)) },
      global: null,
      images,
    });
    fetched.start("S");
    fetched.tap("A");
    fetched.step(10);
    expect(fetched.game.scene).toBeNull();
    arrive(later);
    await settled();
    expect(fetched.started).toEqual(["S", "waiting for T", "T"]);
    expect(fetched.vars<Log>()).toEqual(["T frame 1"]);

    const failing = harness({
      scenes: { S: go, T: () => Promise.reject(new Error("offline")) },
      global: null,
      images,
    });
    failing.start("S");
    const left = failing.scene();
    failing.tap("A");
    await settled();
    expect(failing.scene()).toBe(left);
    expect(failing.errors.caught).toHaveLength(1);
    // Drawn whole again, on a view that had gone black.
    expect(failing.changes.at(-1)?.drawn.size).toBe(left.instances.length);
  });

  it("keep only the running scene alive however many moves are made", () => {
    const h = run([
      scene("S", [(s) => s.tapped("A") && s.replace("T")]),
      scene("T", [(s) => s.tapped("A") && s.replace("S")]),
    ]);
    for (let i = 0; i < 50; i++) h.tap("A");
    expect(h.scene().name).toBe("S");
    // Nothing points back at older scenes: the game holds one scene and nothing else.
    expect(
      Object.values(h.game).filter((v) => v && typeof v === "object" && "vars" in v),
    ).toHaveLength(1);
  });

  it("stop ends the loop, the sound and the app", () => {
    const h = run([scene("S", [(s) => s.tapped("A") && s.stop()])]);
    h.tap("A");
    expect(h.game.ended).toBe(true);
    expect(h.sound.stops).toBe(1);
    expect(h.exit.exits).toBe(1);
    expect(h.endedCalls).toBe(1);
  });
});

describe("scene time", () => {
  it("a wait runs once after one second of scene time, and never once its scene has been left", () => {
    const h = run([
      scene("S", [
        (s) => s.once("press", s.tapped("A")) && s.wait(1, () => s.vars.push(`reveal@${s.frame}`)),
        (s) => s.once("leave", s.tapped("B")) && s.replace("T"),
      ]),
      scene("T", []),
    ]);
    // Frame 1 runs at the start, the press in frame 2.
    h.tap("A");
    h.step(59);
    expect(h.vars<Log>()).toEqual([]);
    h.step(1);
    expect(h.vars<Log>()).toEqual(["reveal@62"]);
    h.step(120);
    expect(h.vars<Log>()).toEqual(["reveal@62"]);

    const left = run([
      scene("S", [
        (s) => s.once("press", s.tapped("A")) && s.wait(1, () => s.vars.push("reveal")),
        (s) => s.once("leave", s.tapped("B")) && s.replace("T"),
      ]),
      scene("T", []),
    ]);
    left.tap("A");
    const before = left.scene();
    left.step(30);
    left.tap("B");
    left.step(60);
    expect(before.vars).toEqual([]);
  });

  it("object timers count scene time, which a slow frame advances by at most 1/20 s", () => {
    const h = run([scene("S", [(s) => s.began() && s.sprite("A")?.resetTimer("t")])]);
    h.step(90);
    expect(h.scene().sprite("A")?.timer("t")).toBeCloseTo(1.5, 5);
    h.clock.step(1, 2000);
    expect(h.scene().sprite("A")?.timer("t")).toBeCloseTo(1.55, 5);
  });

  it("an emitter bursts and removes itself once its particles have died", () => {
    const h = run([
      scene("S", [(s) => s.began() && s.create("Confetti", 100, 100, { angle: 270, z: 100 })]),
    ]);
    h.step(2);
    const e = h.scene().all("Confetti")[0] as Emitter;
    expect(e.particles.alive).toBe(25);
    // Straight up, within the cone.
    expect(Math.max(...e.particles.vy.slice(0, 25))).toBeLessThan(0);
    h.step(60 * 3);
    expect(h.scene().all("Confetti")).toHaveLength(1);
    h.step(60);
    expect(h.scene().all("Confetti")).toHaveLength(0);
  });
});

describe("faults in a frame", () => {
  const fault = (what: string) => () => {
    throw new Error(what);
  };

  it("are reported one by one while the frame's other rules, later frames and taps go on", () => {
    const h = run([
      scene("S", [
        (s) => s.began() && s.wait(0.5, fault("wait")),
        fault("rule"),
        (s) => s.vars.push(`frame ${s.frame}`),
        // A move asked for just before a fault is still carried out.
        (s) => {
          if (!s.once("leave", s.tapped("A"))) return;
          s.replace("T");
          fault("after the move")();
        },
      ]),
      scene("T", [(s) => s.began() && s.vars.push("T began")]),
    ]);
    const before = h.scene();
    h.step(40);
    expect(before.vars).toHaveLength(41);
    const messages = () => h.errors.caught.map((e) => (e as Error).message);
    // The wait is dropped once it has failed: it is reported once, not in every later frame.
    expect(messages().filter((m) => m === "wait")).toHaveLength(1);
    expect(messages().filter((m) => m === "rule")).toHaveLength(41);
    h.tap("A");
    expect(h.scene().name).toBe("T");
    expect(h.vars<Log>()).toEqual(["T began"]);
    expect(messages()).toContain("after the move");
  });

  it("leave the current scene running when the next one cannot be built", () => {
    const h = run([scene("S", [(s) => s.once("go", s.tapped("A")) && s.replace("Nowhere")])]);
    h.tap("A");
    h.step();
    expect(h.scene().name).toBe("S");
    expect(h.errors.caught).toHaveLength(1);
  });
});

describe("anchors and named points", () => {
  it.each([
    ["9:19.5 phone", 1560, 1446.875, 1460],
    ["16:9 window, fitted to the design", 1280, 1180, 1180],
  ])("on a %s the bottom anchors follow the view height", (_, height, proportional, fixed) => {
    const h = run([scene("S", [])]);
    h.game.setViewHeight(height);
    const [prop, fix] = h.scene().each("sprite", "B");
    expect(prop.y).toBeCloseTo(proportional, 0);
    expect(fix.y).toBeCloseTo(fixed, 0);
    expect(h.scene().sprite("A")?.y).toBe(0);
  });

  it("named points follow the sprite's scale around its origin", () => {
    const h = run([
      scene("S", [], {
        objects: {
          C: { kind: "sprite", animations: ["a.png"], origin: [50, 25], points: { P: [0, 0] } },
        },
        instances: [{ object: "C", x: 360, y: 1000 }],
      }),
    ]);
    const c = h.scene().sprite("C") as Sprite;
    expect(c.point("P")).toEqual([310, 975]);
    c.shake({ ...STILL, scale: 10 });
    h.clock.step(8);
    const [px] = c.point("P");
    expect(c.scale).toBeGreaterThan(1);
    expect(px).toBeLessThan(310);
    h.step(60);
    expect(c.scale).toBe(1);
  });
});

describe("shake course", () => {
  type Motion = "dx" | "dy" | "angle" | "scale";
  const swing = (f: ShakeFrame, m: Motion) => (m === "scale" ? (f.scale - 1) * 100 : f[m]);
  const MOTIONS: Motion[] = ["dx", "dy", "angle", "scale"];

  it.each([
    { moves: "dx" as Motion, settings: { ...STILL, amplitudeX: 8 }, amplitude: 8 },
    { moves: "dy" as Motion, settings: { ...STILL, amplitudeY: 6 }, amplitude: 6 },
    { moves: "angle" as Motion, settings: { ...STILL, angle: 15 }, amplitude: 15 },
    { moves: "scale" as Motion, settings: { ...STILL, scale: 5 }, amplitude: 5 },
  ])("moves $moves alone, from rest to rest, fading from its amplitude", (c) => {
    const { seconds, frames } = shakeCourse(c.settings);
    expect(seconds).toBe(1);
    const last = frames.length - 1;
    for (const m of MOTIONS) {
      const ends = [swing(frames[0], m), swing(frames[last], m)];
      expect({ m, ends }).toEqual({ m, ends: [0, 0] });
      const still = frames.every((f) => swing(f, m) === 0);
      expect({ m, still }).toEqual({ m, still: m !== c.moves });
    }
    const size = (from: number, to: number) =>
      Math.max(...frames.slice(from, to).map((f) => Math.abs(swing(f, c.moves))));
    // Near full size in the first quarter second, mostly faded in the last.
    const quarter = last / 4;
    expect(size(0, quarter)).toBeGreaterThan(0.85 * c.amplitude);
    expect(size(0, quarter)).toBeLessThanOrEqual(c.amplitude);
    expect(size(last - quarter, last + 1)).toBeLessThan(0.3 * c.amplitude);
  });

  it("swings position and angle both ways but the size only up", () => {
    const { frames } = shakeCourse({ ...STILL, amplitudeX: 8, angle: 15, scale: 5 });
    for (const m of ["dx", "angle"] as const) {
      expect(Math.min(...frames.map((f) => f[m]))).toBeLessThan(0);
      expect(Math.max(...frames.map((f) => f[m]))).toBeGreaterThan(0);
    }
    expect(frames.every((f) => f.scale >= 1)).toBe(true);
  });

  it("endless, is one step and its pause, at full size throughout, for the view to repeat", () => {
    const { seconds, frames } = shakeCourse({ ...STILL, scale: 5, pause: 0.25, endless: true });
    expect(seconds).toBe(0.5);
    const half = (frames.length - 1) / 2;
    const up = frames.map((f) => f.scale - 1);
    expect(Math.max(...up.slice(0, half))).toBeCloseTo(0.05, 3);
    // At rest through the pause.
    expect(up.slice(half + 1).every((d) => Math.abs(d) < 1e-12)).toBe(true);
  });
});
