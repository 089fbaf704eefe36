// Opening a daily game in the browser on a fixed day, with page and console errors collected.
import { expect, test, type Page } from "@playwright/test";
import { hashStr, mulberry32 } from "../core/rng";
import { learner, seedDoc } from "./seed";

// Noon of 14 March 2025 in Shanghai, whatever the machine's zone: the day key is 2025-2-14.
export const NOON = new Date(Date.UTC(2025, 2, 14, 4, 0));
export const TIMEZONE = "Asia/Shanghai";

/** The generator a game seeds with this tag on that day. */
export const dayRng = (tag: string) => mulberry32(hashStr(`2025-2-14|${tag}`));

const errors: string[] = [];

/** Call once in a test file: every test then fails on a page or console error (a hydration error among them). */
export function failOnPageErrors() {
  test.afterEach(() => {
    expect(errors.splice(0)).toEqual([]);
  });
}

/** Opens a route as an onboarded HSK1 learner on the fixed day; `before` runs first (init scripts). */
export async function openGame(page: Page, route: string, before?: () => Promise<unknown>) {
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.clock.setFixedTime(NOON);
  await before?.();
  await seedDoc(page, learner());
  await page.goto(route);
}
