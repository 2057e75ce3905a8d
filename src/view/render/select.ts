import type { Select } from "../../runtime/objects";
import { fitScale } from "../fit-text";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

// The side padding of a picker, from the stylesheet, and the room the browser keeps for its arrow.
const PADDING = 12;
const ARROW = 20;

/**
 * The device's own picker; what the user picks goes back to the instance. Closed, it shows the
 * option picked on one line, drawn smaller where that option is too long for the box.
 */
export const renderSelect: Renderer<Select> = (inst) => {
  const select = document.createElement("select");
  const def = inst.def;
  styleField(select, def);
  const set = changeWriter();
  const room = def.box[0] - 2 * (PADDING + (def.border?.width ?? 0)) - ARROW;
  // Measured only when the option shown changes, not at each of the frames that move the picker.
  const fitShown = () => {
    set("shown", select.selectedOptions[0]?.text ?? "", (shown) => {
      const scale = fitScale(shown, { size: def.style.size, font: def.style.font }, room);
      select.style.fontSize = `${def.style.size * scale}px`;
    });
  };
  select.addEventListener("change", () => {
    inst.chosen(select.value);
    fitShown();
  });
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
      fitShown();
    },
  };
};
