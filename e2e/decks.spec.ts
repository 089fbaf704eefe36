// The grammar and character flip decks on the web export: dealt, flipped and rated to their end pages.
import { expect, test, type Page } from "@playwright/test";
import { grammarFor } from "../core/grammar";
import { hashStr, mulberry32 } from "../core/rng";
import { writableFor } from "../drills/characters";
import { deal } from "../drills/deck";
import { learner, seedDoc, stored } from "./seed";

// Noon of 15 March 2025 in Shanghai: the day key is 2025-2-15.
const NOON = new Date(Date.UTC(2025, 2, 15, 4, 0));
/**
 * The tag is joined to the fixed day key before hashing, so "grammar" seeds from
 * "2025-2-15|grammar". The month in the key counts from zero, so 2 is March. The key must name the
 * same day as NOON, or the fronts worked out here won't be the ones the page deals.
 */
const dayRng = (tag: string) => mulberry32(hashStr(`2025-2-15|${tag}`));

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * The fronts are dealt once, when the file loads, in the order the screen should show them. Each
 * deck gets its own generator because drawing from one advances it.
 */
const DECKS = [
  {
    route: "/grammar",
    title: "Grammar",
    front: deal(grammarFor("HSK1"), "grammar", dayRng("grammar")).map((p) => p.structure),
  },
  { route: "/kanji", title: "Hanzi", front: deal(writableFor("HSK1"), "kanji", dayRng("kanji")).map((e) => e.kanji) },
];

/**
 * Waiting for the counter first proves that the previous rating moved the deck on; otherwise the
 * next click could land on the old card.
 */
async function play(page: Page, fronts: string[], rating: (i: number) => string) {
  for (const [i, front] of fronts.entries()) {
    await expect(page.getByText(`${i + 1}/${fronts.length}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId("front")).toContainText(front);
    await page.getByRole("button", { name: "Show", exact: true }).click();
    await expect(page.getByTestId("back")).toBeVisible();
    await page.getByRole("button", { name: rating(i), exact: true }).click();
  }
}

for (const deck of DECKS) {
  test(`${deck.title}: the day's eight cards flipped and rated; every pass pays`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await page.clock.setFixedTime(NOON);
    await seedDoc(page, learner());
    await page.goto("/");
    await page.getByRole("button", { name: deck.title, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${deck.route}$`));
    // Over eight cards the cycle gives Good at 0, 3 and 6, Easy at 1, 4 and 7, and Again at 2 and
    // 5, hence 6 of 8 known.
    await play(page, deck.front, (i) => ["Good", "Easy", "Again"][i % 3]);
    await expect(page.getByText("6/8 known", { exact: true })).toBeVisible();
    await expect(page.getByText("+39 XP · +28 coins", { exact: true })).toBeVisible();
    expect((await stored(page)).xp).toBe(39);

    await page.goto(deck.route);
    await play(page, deck.front, () => "Good");
    await expect(page.getByText("+47 XP · +34 coins", { exact: true })).toBeVisible();
    // The second pass adds to the first: 39 + 47 = 86.
    expect((await stored(page)).xp).toBe(86);
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(errors).toEqual([]);
  });
}
