import type { Page } from "@playwright/test";
import { freshDB } from "../core/fresh";

/** A whole state document of an onboarded HSK1 learner, with `over` laid on top. */
export function learner(over: Record<string, unknown> = {}) {
  return { ...freshDB(), onboarded: true, ...over };
}

/**
 * Stores the given texts in localStorage once, before the app's first load; reloads keep what the app saved.
 * A null value removes the key.
 */
export async function seedStore(page: Page, items: Record<string, string | null>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem("seeded")) return;
    for (const [k, v] of Object.entries(entries)) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
    sessionStorage.setItem("seeded", "1");
  }, items);
}

/** Stores a state document once (see seedStore). */
export function seedDoc(page: Page, doc: object | null) {
  return seedStore(page, { "tavirel.v1": doc === null ? null : JSON.stringify(doc) });
}

/** The stored state document as the app last saved it. */
export const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tavirel.v1") ?? "{}"));
