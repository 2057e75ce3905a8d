import cruz2Layout from "../../../data/cruz2.json";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { entryFlash } from "../shared/entry-flash";
import { sceneLayout } from "../shared/layouts";

export type Cruz2Vars = Record<string, never>;
type Cruz2Rule = Rule<Cruz2Vars, GlobalState>;

const startUp: Cruz2Rule = (s) => {
  if (s.began()) entryFlash(s);
};

const back: Cruz2Rule = (s) => {
  if (s.once("BtnAtras", s.tapped("BtnAtras"))) s.replace("Cruz");
};

export const cruz2Scene: SceneDefinition<Cruz2Vars, GlobalState> = {
  name: "Cruz2",
  layout: sceneLayout(cruz2Layout),
  vars: () => ({}),
  rules: [startUp, back],
};
