import cruz2Layout from "../../../data/cruz2.json";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { entryFlash } from "../shared/entry-flash";
import { languageRule } from "../shared/language-rule";
import { sceneLayout } from "../shared/layouts";
import { BALLS, type Cruz2Vars, cruz2Vars, NUMBER_TEXTS } from "./cruz2-vars";
import { numberText } from "./distinct-draw";
import { press } from "./press";

type Cruz2Rule = Rule<Cruz2Vars, GlobalState>;

const COUNTS = [1, 3, 5, 6] as const;
type Count = (typeof COUNTS)[number];
const CHOSEN = 1;
const NOT_CHOSEN = 0;

const toggle = (count: Count) => `_${count}num`;

const language = languageRule<Cruz2Vars>({
  texts: [
    ["Titulo", ["Generar Numeros", "Generate Numbers"]],
    ["NumMin", ["Número Mínimo", "Minimum Number"]],
    ["NumMax", ["Número Máximo", "Maximum number"]],
  ],
  pictures: ["BtnOK"],
});

const startUp: Cruz2Rule = (s) => {
  if (!s.began()) return;
  entryFlash(s);
  s.vars.cantidad = 1;
  s.setAnimation(toggle(1), CHOSEN);
};

const copyBounds: Cruz2Rule = (s) => {
  s.setText("Titulo2", s.vars.rango === null ? "" : numberText(s.vars.rango));
  s.vars.minimo = s.input("Min")?.text ?? "";
  s.vars.maximo = s.input("Max")?.text ?? "";
};

const generate: Cruz2Rule = (s) => {
  if (s.once("BtnOK", s.tapped("BtnOK"))) press(s);
};

const back: Cruz2Rule = (s) => {
  if (s.once("BtnAtras", s.tapped("BtnAtras"))) s.replace("Cruz");
};

function chooseCount(count: Count): Cruz2Rule {
  const name = toggle(count);
  return (s) => {
    if (!s.once(name, s.tapped(name))) return;
    s.vars.cantidad = count;
    for (const other of COUNTS)
      s.setAnimation(toggle(other), other === count ? CHOSEN : NOT_CHOSEN);
  };
}

/** Fires once when the count becomes `count`, so choosing the count already chosen keeps the numbers. */
function showCount(count: Count): Cruz2Rule {
  return (s) => {
    if (!s.once(`cantidad ${count}`, s.vars.cantidad === count)) return;
    for (const text of NUMBER_TEXTS) s.setText(text, "");
    BALLS.forEach((ball, i) => {
      s.setVisible(ball, i < count);
      s.setVisible(NUMBER_TEXTS[i], i < count);
    });
  };
}

export const cruz2Scene: SceneDefinition<Cruz2Vars, GlobalState> = {
  name: "Cruz2",
  layout: sceneLayout(cruz2Layout),
  vars: cruz2Vars,
  rules: [
    startUp,
    language,
    copyBounds,
    generate,
    back,
    ...COUNTS.map(chooseCount),
    ...COUNTS.map(showCount),
  ],
};
