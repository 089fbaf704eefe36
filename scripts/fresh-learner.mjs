// An onboarded HSK1 learner's state document, made by the app's own core/fresh.ts, for the browser scripts.
import { requireTs } from "./ts-module.mjs";

export function freshLearner() {
  return { ...requireTs("core/fresh.ts").freshDB(), onboarded: true };
}
