// Shadowing with Chromium's fake microphone and its automatic yes to the permission prompt.
import { expect, test } from "@playwright/test";
import { deckFor } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import { pickWords as shadowWords } from "../drills/shadow";
import { chromiumPath } from "../scripts/chromium.mjs";
import { openFromHome as open } from "./openFromHome";
import { stored } from "./seed";

/**
 * A generator seeded from a fixed day and a tag: the same text gives the same numbers, so the test
 * can work out the words in advance. The page must run on that same day for them to agree. Month
 * and day are written without leading zeros.
 */
const day = (tag: string) => mulberry32(hashStr(`2025-2-14|${tag}`));
const HSK1 = deckFor("HSK1")!.cards;

test.use({
  timezoneId: "Asia/Shanghai",
  launchOptions: {
    executablePath: chromiumPath() ?? undefined,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  },
});

test("Shadowing records, stops, plays back and rates five words to the result page", async ({ page }) => {
  // Uses the drill's own picking function, so the expected words and their order follow the
  // drill's rules. The generator moves on with each draw, so a second pick would need a new one.
  const words = shadowWords(HSK1, day("shadow"));
  const errors = await open(page, "Shadow", "/shadow");
  for (const [i, w] of words.entries()) {
    await expect(page.getByText(`${i + 1}/5`, { exact: true })).toBeVisible();
    await expect(page.getByTestId("word").getByText(w.front, { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Record yourself" }).click();
    await expect(page.getByText("● Recording — tap to stop")).toBeVisible();
    // Lets the take gather a little sound before it is rated or stopped.
    await page.waitForTimeout(400);
    if (i === 1) {
      // Rated while recording: the take is stopped and never offered.
      await page.getByRole("button", { name: "Got it" }).click();
      await expect(page.getByText("🎤 Say it")).toBeVisible();
      continue;
    }
    await page.getByRole("button", { name: "Stop recording" }).click();
    await expect(page.getByRole("button", { name: "▶ Hear yourself" })).toBeVisible();
    await expect(page.getByText("Play both back. Close enough?")).toBeVisible();
    // The rating follows at once, without waiting for playback to end, so moving on during
    // playback is covered too.
    await page.getByRole("button", { name: "▶ Hear yourself" }).click();
    await page.getByRole("button", { name: "Got it" }).click();
  }
  await expect(page.getByText("5/5 good", { exact: true })).toBeVisible();
  await expect(page.getByText("+40 XP · +20 coins", { exact: true })).toBeVisible();
  // The result page can show before the save lands, hence the poll. The total equals the award, so
  // the learner must have started at 0 XP.
  await expect.poll(async () => (await stored(page)).xp).toBe(40);
  // Checked last because `open` hands back one list that has to stay empty through the whole run.
  expect(errors).toEqual([]);
});
