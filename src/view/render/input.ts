import type { TextInput } from "../../runtime/objects";
import { fitScale } from "../fit-text";
import { styleField } from "./field";
import { changeWriter, placeAt, type Renderer } from "./types";

// The side padding of a field, from the stylesheet.
const PADDING = 8;

/** A real input field; what the user types goes back to the instance as it is typed. */
export const renderInput: Renderer<TextInput> = (inst) => {
  const input = document.createElement("input");
  const def = inst.def;
  input.type = def.inputType;
  if (def.inputType === "number") input.inputMode = "decimal";
  if (def.enter) input.enterKeyHint = "go";
  input.value = inst.text;
  styleField(input, def);
  const room = def.box[0] - 2 * (PADDING + (def.border?.width ?? 0));
  const fitText = () => {
    if (def.fit) {
      const size =
        def.style.size *
        fitScale(input.value, { size: def.style.size, font: def.style.font }, room);
      input.style.fontSize = `${size}px`;
    }
  };
  fitText();
  selectOnFocus(input);
  input.addEventListener("input", () => {
    inst.typed(input.value);
    fitText();
  });
  const set = changeWriter();
  // The field was made with the text of this version already.
  set("value", String(inst.textVersion), () => {});
  return {
    el: input,
    draw() {
      placeAt(set, input, inst);
      set("placeholder", inst.example, (v) => {
        input.placeholder = v;
      });
      set("fault", inst.fault ?? "", (name) => describeFault(input, name));
      set("value", String(inst.textVersion), () => {
        input.value = inst.text;
        fitText();
      });
    },
  };
};

/**
 * A field that takes focus, by a tap, a click or the keyboard, has its whole text selected, so
 * that what is typed replaces it. The first press after focus, the one that focused it or one
 * on a field a dialog focused when it opened, would put a caret where the finger landed
 * instead; later presses place the caret as usual.
 */
function selectOnFocus(input: HTMLInputElement): void {
  let unpressed = false;
  input.addEventListener("focus", () => {
    input.select();
    unpressed = true;
  });
  input.addEventListener("blur", () => {
    unpressed = false;
  });
  input.addEventListener("mouseup", (e) => {
    if (!unpressed) return;
    unpressed = false;
    e.preventDefault();
    input.select();
  });
}

/**
 * A field with a fault is marked invalid and described by the notice that says why, so a
 * screen reader tells both when the field takes focus.
 */
function describeFault(input: HTMLInputElement, notice: string): void {
  if (notice === "") {
    input.removeAttribute("aria-invalid");
    input.removeAttribute("aria-describedby");
    return;
  }
  const said = input
    .closest("#stage")
    ?.querySelector<HTMLElement>(`[data-object="${CSS.escape(notice)}"]`);
  if (said && !said.id) said.id = `said-${notice}`;
  input.setAttribute("aria-invalid", "true");
  if (said) input.setAttribute("aria-describedby", said.id);
}
