import cruzLayout from "../../../data/cruz.json";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { entryFlash } from "../shared/entry-flash";
import { sceneLayout } from "../shared/layouts";

export type CruzVars = Record<string, never>;
type CruzRule = Rule<CruzVars, GlobalState>;

const startUp: CruzRule = (s) => {
  if (!s.began()) return;
  entryFlash(s);
  s.services.sound.stopAll();
};

const buttons: CruzRule = (s) => {
  if (s.once("BtnAtras", s.tapped("BtnAtras"))) s.replace("Hoy");
  if (s.once("BtnGenerar", s.tapped("BtnGenerar"))) s.replace("Cruz2");
};

export const cruzScene: SceneDefinition<CruzVars, GlobalState> = {
  name: "Cruz",
  layout: sceneLayout(cruzLayout),
  vars: () => ({}),
  rules: [startUp, buttons],
};
