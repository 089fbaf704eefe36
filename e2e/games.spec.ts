/*
 * Plays Anagram and Sudoku in the browser on a fixed day and checks both the screen and the stored
 * reward. The tests call the same generators as the games, pickWords and makePuzzle, with a seed
 * built from the day key and the game's name, so they know the solution before the page opens.
 * That works only while the clock, time zone and day key agree. Progress is read back from
 * localStorage after each game ends.
 */
import { expect, test, type Page } from "@playwright/test";
import { deckFor, kanaOf } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import { pickWords } from "../games/anagram";
import { makePuzzle } from "../games/sudoku";

// Noon of 14 March 2025 in Shanghai, whatever the machine's zone: the day key is 2025-2-14.
const NOON = new Date(Date.UTC(2025, 2, 14, 4, 0));
/**
 * Must name the day NOON falls on in Shanghai, with the month counted from zero. Changing one
 * without the other makes the expected puzzles differ from those on screen.
 */
const DAY_KEY = "2025-2-14";
/**
 * Written as rgb() because toHaveCSS compares computed styles, which browsers report in that form.
 */
const WRONG = "rgb(213, 72, 106)";

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * An init script runs at every page load, so the learner is written only when nothing is stored.
 * Without that test, a later navigation would reset the XP just earned.
 */
async function learner(page: Page) {
  await page.clock.setFixedTime(NOON);
  await page.addInitScript(() => {
    if (localStorage.getItem("tavirel.v1") == null) {
      localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true, level: "HSK1", xp: 0, coins: 0 }));
    }
  });
}

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("tavirel.v1") ?? "{}"));

test("the Anagram tile opens the day's six words; solving them all pays 60 XP and 30 coins", async ({ page }) => {
  await learner(page);
  const words = pickWords(deckFor("HSK1")!.cards, mulberry32(hashStr(`${DAY_KEY}|anagram`)));
  expect(words).toHaveLength(6);
  await page.goto("/");
  await page.getByRole("button", { name: "Anagram", exact: true }).click();
  await expect(page).toHaveURL(/\/anagram$/);
  await expect(page.getByRole("heading", { name: "Anagram" }).first()).toBeVisible();
  const bank = page.getByTestId("bank");
  for (const [i, word] of words.entries()) {
    await expect(page.getByText(`${i + 1}/6`, { exact: true })).toBeVisible();
    await expect(page.getByTestId("clue")).toHaveText(word.front);
    // Taps the word's characters in reading order. `first()` settles which tile to use when the
    // bank holds the same character twice.
    for (const ch of kanaOf(word)) await bank.getByRole("button", { name: ch, exact: true }).first().click();
  }
  await expect(page.getByText("Score 60", { exact: true })).toBeVisible();
  await expect(page.getByText("+60 XP · +30 coins", { exact: true })).toBeVisible();
  const db = await stored(page);
  // Both id lists are sorted because the order of keys in the stored object is not what is being
  // tested; exactly the six played words must have a card.
  expect([db.xp, db.coins, Object.keys(db.cards).sort()]).toEqual([60, 30, words.map((w) => w.id).sort()]);
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page).toHaveURL(/\/$/);
});

test("Sudoku is solved by tapping cells and symbols, with a clash marked red", async ({ page }) => {
  // The page was pre-rendered on another day than the test's clock: hydration must not depend on the date.
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await learner(page);
  const p = makePuzzle(mulberry32(hashStr(`${DAY_KEY}|sudoku`)));
  await page.goto("/sudoku");
  await expect(page.getByRole("heading", { name: "Hanzi Sudoku" }).first()).toBeVisible();
  await expect(page.getByText("EACH HANZI ONCE PER ROW, COLUMN & BOX")).toBeVisible();
  // Keeps the indexes of cells without a clue, in board order.
  const empties = p.given.flatMap((g, i) => (g ? [] : [i]));
  await expect(page.getByText(`${empties.length} LEFT`)).toBeVisible();
  for (let i = 0; i < 16; i++) {
    await expect(page.getByTestId(`cell-${i}`)).toHaveText(p.given[i] ? p.syms[p.sol[i]] : "");
  }

  const pad = page.getByTestId("pad");
  const key = (sym: string) => pad.getByRole("button", { name: sym, exact: true });
  // A hole whose row holds a clue: writing the clue's symbol there clashes.
  const hole = empties.find((i) => [0, 1, 2, 3].some((c) => p.given[Math.floor(i / 4) * 4 + c]))!;
  // Cells are numbered row by row, four to a row. For hole 6, Math.floor(6 / 4) * 4 is 4, so cells
  // 4 to 7 are searched for a clue.
  const clue = [0, 1, 2, 3].map((c) => Math.floor(hole / 4) * 4 + c).find((j) => p.given[j])!;
  await page.getByTestId(`cell-${hole}`).click();
  await expect(page.getByText("now pick a hanzi")).toBeVisible();
  await key(p.syms[p.sol[clue]]).click();
  await expect(page.getByTestId(`cell-${hole}`).getByText(p.syms[p.sol[clue]])).toHaveCSS("color", WRONG);
  await expect(page.getByTestId(`cell-${hole}`)).toHaveCSS("border-top-color", WRONG);
  // Only the symbol just entered turns red; the clue it clashes with keeps its colour.
  await expect(page.getByTestId(`cell-${clue}`).getByText(p.syms[p.sol[clue]])).not.toHaveCSS("color", WRONG);

  // The hole filled wrongly above is among these cells, so this pass also replaces the clashing
  // symbol with the right one.
  for (const i of empties) {
    await page.getByTestId(`cell-${i}`).click();
    await key(p.syms[p.sol[i]]).click();
  }
  await expect(page.getByText("Solved!")).toBeVisible();
  await expect(page.getByText("+40 XP · +20 coins", { exact: true })).toBeVisible();
  const db = await stored(page);
  // 20161 is the number of whole days from 1 January 1970 to 14 March 2025, so the play is stored
  // under a day number, not the text key.
  expect([db.xp, db.coins, db.plays.sudoku]).toEqual([40, 20, 20161]);
  expect(errors).toEqual([]);
});
