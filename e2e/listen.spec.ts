/*
 * Plays the Tones and Shadowing drills in the browser and checks the screen, the stored document
 * and that no error was logged. The Tones test works out beforehand which words the page will
 * deal, by seeding the same generator with the day openFromHome fixes on the page's clock. The
 * last two tests skip Home and load a drill's address directly, with their own error listeners.
 */
import { expect, test } from "@playwright/test";
import { deckFor } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import { patternOf, pickWords as toneWords, poolOf } from "../drills/tones";
import { openFromHome as open } from "./openFromHome";
import { learner, seedDoc, stored } from "./seed";

/**
 * The key must match the page's own day string, whose month counts from zero: 2025-2-14 is 14
 * March. A call starts a new generator from its seed, so earlier draws don't shift the result.
 */
const day = (tag: string) => mulberry32(hashStr(`2025-2-14|${tag}`));
const HSK1 = deckFor("HSK1")!.cards;

// The fixed instant is 04:00 UTC: in a zone far enough west it would still be 13 March, and other
// words would be dealt.
test.use({ timezoneId: "Asia/Shanghai" });

test("Tones: eight words answered by their tone patterns pay 34 XP and 13 coins", async ({ page }) => {
  const words = toneWords(poolOf(HSK1), day("tones:HSK1"));
  const errors = await open(page, "Tones", "/tones");
  await expect(page.getByText("tap to replay · hold for slow")).toBeVisible();
  for (const [i, w] of words.entries()) {
    await expect(page.getByText(`${i + 1} / 8`)).toBeVisible();
    await expect(page.getByText("Which tones did you hear?")).toBeVisible();
    await page
      .getByTestId("options")
      .getByRole("button", { name: `tones ${patternOf(w)}`, exact: true })
      .click();
    await expect(page.getByTestId("answer-panel").getByText(w.front, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: i === 7 ? "Finish ▸" : "Next ▸" }).click();
  }
  await expect(page.getByText("8 / 8", { exact: true })).toBeVisible();
  await expect(page.getByText("+34 XP", { exact: true })).toBeVisible();
  const db = await stored(page);
  // Both id lists are sorted because the key order of the stored object need not follow the order
  // of play.
  expect([db.xp, db.coins, Object.keys(db.cards).sort()]).toEqual([34, 13, words.map((w) => w.id).sort()]);
  expect(errors).toEqual([]);
});

test("Shadowing without a microphone: the button says so and rating still finishes", async ({ page }) => {
  const errors = await open(page, "Shadow", "/shadow");
  await page.getByRole("button", { name: "Record yourself" }).click();
  await expect(page.getByText("🎤 mic unavailable")).toBeVisible();
  await expect(page.getByText("Say it aloud and rate yourself — no mic needed.")).toBeVisible();
  for (let k = 0; k < 5; k++) await page.getByRole("button", { name: "Not yet" }).click();
  await expect(page.getByText("0/5 good", { exact: true })).toBeVisible();
  await expect(page.getByText("+10 XP · +5 coins", { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// Opened straight from an address, each drill hydrates its pre-rendered loading page without an error logged.
for (const [path, text] of [
  ["/tones", "Which tones did you hear?"],
  ["/shadow", "LISTEN · REPEAT · COMPARE"],
] as const) {
  test(`${path} opened directly logs no error`, async ({ page }) => {
    const errors: string[] = [];
    // The listeners go on before the page loads, since hydration errors come during the load.
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await seedDoc(page, learner());
    await page.goto(path);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
}
