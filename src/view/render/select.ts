import type { Select } from "../../runtime/objects";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

/** The device's own picker; what the user picks goes back to the instance. */
export const renderSelect: Renderer<Select> = (inst) => {
  const select = document.createElement("select");
  styleField(select, inst.def);
  select.addEventListener("change", () => inst.chosen(select.value));
  const set = changeWriter();
  let options: Select["options"] | null = null;
  return {
    el: select,
    draw() {
      placeAt(set, select, inst);
      if (options !== inst.options) {
        options = inst.options;
        select.replaceChildren(
          ...options.map((o) => {
            const option = document.createElement("option");
            option.value = o.value;
            option.textContent = o.text;
            return option;
          }),
        );
        // New options pick their first; the instance's value stands.
        select.value = inst.value;
      }
      set("value", String(inst.valueVersion), () => {
        select.value = inst.value;
      });
    },
  };
};
