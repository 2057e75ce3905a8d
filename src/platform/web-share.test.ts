import { describe, expect, it } from "vitest";
import type { CardFile } from "../runtime/ports";
import { WebShare } from "./web-share";

const CARD: CardFile = {
  name: "luck-2025-12-19.png",
  card: { width: 1080, height: 1350, backdrop: { picture: "fondo.jpg", scale: 1 }, items: [] },
};

const refusal = (name: string) => () => Promise.reject(new DOMException("no", name));

interface Browser {
  share?: "ok" | (() => Promise<void>);
  canShare?: boolean;
  copies?: boolean;
  makes?: boolean;
}

/** A share with a browser of these abilities, and what reached the browser. */
async function shareOn(b: Browser, file?: CardFile) {
  const seen = {
    shared: [] as ShareData[],
    copied: [] as string[],
    saved: [] as string[],
    told: 0,
    /** What happened, in order. */
    events: [] as string[],
  };
  const nav = {
    share:
      b.share === undefined
        ? undefined
        : async (data: ShareData) => {
            seen.shared.push(data);
            if (b.share !== "ok") await b.share?.();
          },
    canShare: b.canShare === undefined ? undefined : () => b.canShare,
    clipboard: {
      writeText: async (t: string) => {
        seen.events.push("copy");
        if (!b.copies) throw new Error("no clipboard");
        seen.copied.push(t);
      },
    },
  } as unknown as Navigator;
  const files = {
    make: async (f: CardFile) => {
      seen.events.push("make");
      if (b.makes === false) throw new Error("no canvas");
      return new File(["png"], f.name, { type: "image/png" });
    },
    save: (f: File) => {
      seen.events.push("save");
      seen.saved.push(f.name);
    },
  };
  const outcome = await new WebShare(nav, () => seen.told++, files).share("the day", file);
  return { outcome, ...seen, files: seen.shared.map((d) => d.files?.map((f) => f.name) ?? []) };
}

describe("handing on a text", () => {
  it.each([
    { b: { share: "ok" }, outcome: "shared", copied: [] },
    { b: { share: refusal("AbortError"), copies: true }, outcome: "refused", copied: [] },
    {
      b: { share: refusal("NotAllowedError"), copies: true },
      outcome: "copied",
      copied: ["the day"],
    },
    { b: { copies: true }, outcome: "copied", copied: ["the day"] },
    { b: { copies: false }, outcome: "failed", copied: [] },
  ] satisfies { b: Browser; outcome: string; copied: string[] }[])(
    "$outcome on $b",
    async ({ b, outcome, copied }) => {
      const seen = await shareOn(b);
      expect([seen.outcome, seen.copied, seen.saved, seen.told]).toEqual([outcome, copied, [], 1]);
    },
  );
});

describe("handing on the day's picture", () => {
  const NAME = CARD.name;
  it.each([
    // The sheet takes files: the picture goes with the text.
    {
      b: { share: "ok", canShare: true },
      outcome: "shared",
      files: [[NAME]],
      saved: [],
      copied: [],
    },
    // Cancelled: nothing more happens.
    {
      b: { share: refusal("AbortError"), canShare: true, copies: true },
      outcome: "refused",
      files: [[NAME]],
      saved: [],
      copied: [],
    },
    // Failed: saved and copied instead.
    {
      b: { share: refusal("NotAllowedError"), canShare: true, copies: true },
      outcome: "copied",
      files: [[NAME]],
      saved: [NAME],
      copied: ["the day"],
    },
    // A sheet for texts only, or none at all.
    {
      b: { share: "ok", canShare: false, copies: true },
      outcome: "copied",
      files: [],
      saved: [NAME],
      copied: ["the day"],
    },
    { b: { copies: true }, outcome: "copied", files: [], saved: [NAME], copied: ["the day"] },
    // No picture could be made: the text goes alone.
    {
      b: { share: "ok", canShare: true, makes: false },
      outcome: "shared",
      files: [[]],
      saved: [],
      copied: [],
    },
  ] satisfies {
    b: Browser;
    outcome: string;
    files: string[][];
    saved: string[];
    copied: string[];
  }[])("$outcome on $b", async ({ b, outcome, files, saved, copied }) => {
    const seen = await shareOn(b, CARD);
    expect(seen).toMatchObject({ outcome, files, saved, copied, told: 1 });
  });

  it.each([
    // No sheet for files: copied while the tap still allows it, before the picture is made.
    { b: { copies: true }, events: ["copy", "make", "save"] },
    { b: { copies: true, makes: false }, events: ["copy", "make"] },
    // A sheet that turns the file down: copied only then.
    { b: { share: "ok", canShare: false, copies: true }, events: ["make", "save", "copy"] },
  ] satisfies { b: Browser; events: string[] }[])(
    "in order $events on $b",
    async ({ b, events }) => {
      expect((await shareOn(b, CARD)).events).toEqual(events);
    },
  );
});
