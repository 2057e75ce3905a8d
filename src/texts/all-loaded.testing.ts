import type { Language } from "../state/language";
import { CATALOGUES } from "./all";
import { useCatalogue } from "./catalogues";

// Tests run in any language without the loading screen's fetch.
for (const [code, catalogue] of Object.entries(CATALOGUES))
  useCatalogue(code as Language, catalogue);
