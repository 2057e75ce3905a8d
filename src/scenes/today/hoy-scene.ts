import hoyLayout from "../../../data/hoy.json";
import type { Rule, SceneDefinition } from "../../runtime/scene";
import type { GlobalState } from "../../state/global-state";
import { entryFlash } from "../shared/entry-flash";
import { sceneLayout } from "../shared/layouts";

export type HoyVars = Record<string, never>;
type HoyRule = Rule<HoyVars, GlobalState>;

const startUp: HoyRule = (s) => {
  if (!s.began()) return;
  entryFlash(s);
  s.services.ads.setTestMode(false);
  s.createLayout("Botones", 0, 0);
  s.services.ads.requestInterstitial();
};

const buttons: HoyRule = (s) => {
  const dialogHidden = !s.layerVisible("Fecha");
  if (dialogHidden && s.once("BtnAyer", s.tapped("BtnAyer"))) s.push("Cruz");
  if (dialogHidden && s.once("BtnCerrar", s.tapped("BtnCerrar"))) s.stop();
};

export const hoyScene: SceneDefinition<HoyVars, GlobalState> = {
  name: "Hoy",
  layout: sceneLayout(hoyLayout),
  vars: () => ({}),
  rules: [startUp, buttons],
};
