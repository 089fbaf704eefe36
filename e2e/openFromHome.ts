import { expect, type Page } from "@playwright/test";
import { learner, seedDoc } from "./seed";

// Noon of 14 March 2025 in Shanghai (with the test file's time zone set so): the day key is 2025-2-14.
export const NOON = new Date(Date.UTC(2025, 2, 14, 4, 0));

/**
 * Opens a screen by its Home tile for an onboarded HSK1 learner at NOON; resolves to the page's errors and console
 * errors so far and from then on.
 */
export async function openFromHome(page: Page, tile: string, path: string): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.clock.setFixedTime(NOON);
  await seedDoc(page, learner());
  await page.goto("/");
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  return errors;
}
