import type { Rule, Scene } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { textsOf } from "../../texts/catalogues";

/** The text object that shows an explanation. */
export const EXPLANATION = "Explicacion";

/** What the explanation's place says while nothing is explained. */
/** An explanation in words, and the objects it is about. */
export interface Explained {
  text: string;
  marks: readonly string[];
}

export interface ExplainVars {
  /** The explanation on show: the object tapped and the objects marked. */
  explained: { name: string; marks: readonly string[] } | null;
}

/**
 * A tap on one of `names` shows in `Explicacion` where its value comes from, marks the objects
 * involved and has screen readers say it; the next tap anywhere else takes it away. Taps count
 * only while `answers` holds.
 */
export function explainOnTap<V extends ExplainVars>(
  names: readonly string[],
  explain: (s: Scene<V, GlobalState>, name: string) => Explained,
  answers: (s: Scene<V, GlobalState>) => boolean = () => true,
): Rule<V, GlobalState> {
  const invite = (s: Scene<V, GlobalState>) =>
    s.setText(EXPLANATION, textsOf(s.global.idioma).day.invitation);
  return (s) => {
    if (s.began()) invite(s);
    if (!s.released()) return;
    const name = answers(s) ? names.find((n) => s.tapped(n)) : undefined;
    const shown = s.vars.explained;
    if (shown) for (const m of shown.marks) s.setHighlighted(m, false);
    if (name === undefined) {
      s.vars.explained = null;
      invite(s);
      return;
    }
    const { text, marks } = explain(s, name);
    for (const m of marks) s.setHighlighted(m, true);
    s.vars.explained = { name, marks };
    s.setText(EXPLANATION, text);
    s.announce(text);
  };
}
