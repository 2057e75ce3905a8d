import { describe, expect, it } from "vitest";
import cruz from "../../../data/cruz.json";
import cruz2 from "../../../data/cruz2.json";
import hoy from "../../../data/hoy.json";
import shared from "../../../data/shared-objects.json";
import { checkLayout } from "../../runtime/layout-check";
import { sceneLayout } from "./layouts";

describe("the scenes' layouts", () => {
  it.each([
    ["Hoy", hoy],
    ["Cruz", cruz],
    ["Cruz2", cruz2],
  ])("%s is a sound layout, with the shared objects", (_, raw) => {
    expect(sceneLayout(raw)).toEqual(checkLayout(raw, shared));
  });
});
