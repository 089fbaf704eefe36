/*
 * Plays the five tap games in a real browser, each to its end, and checks the score, the XP and
 * coins, and for some games the cards written to storage. The expected words and boards are not
 * read from the page: the test calls the games' own builders with the same day seed, so both sides
 * must draw alike. That holds only if the clock is set and the learner is seeded before the page
 * loads. Hooks around each test collect the page's errors and fail it if there were any.
 */
import { expect, test, type Page } from "@playwright/test";
import { deckFor, hanziOf, kanaOf } from "../core/decks";
import { hashStr, mulberry32 } from "../core/rng";
import { pickWords as cryptoWords } from "../games/cryptogram";
import { pickWords as ladderWords } from "../games/ladder";
import { buildBoard } from "../games/match";
import { buildSlots, isOpen } from "../games/pyramid";
import { learner, seedDoc, stored } from "./seed";

// Noon of 14 March 2025 in Shanghai, whatever the machine's zone: the day key is 2025-2-14.
const NOON = new Date(Date.UTC(2025, 2, 14, 4, 0));
/**
 * The month counts from zero, as in JavaScript's Date, so 2 is March. It must name the same day as
 * NOON, or the boards built here differ from the page's.
 */
const DAY_KEY = "2025-2-14";
/**
 * Each call returns a fresh generator, started from a hash of a string such as
 * "2025-2-14|cryptogram". Sharing one generator between draws would shift the later ones.
 */
const day = (tag: string) => mulberry32(hashStr(`${DAY_KEY}|${tag}`));
const HSK1 = deckFor("HSK1")!.cards;

// The browser's zone decides which calendar day NOON falls on, and so which puzzle the page draws.
test.use({ timezoneId: "Asia/Shanghai" });

// Each page's errors and console errors (a hydration mismatch among them): none may appear.
const errors = new WeakMap<Page, string[]>();
test.beforeEach(({ page }) => {
  const seen: string[] = [];
  errors.set(page, seen);
  // Listening starts before the test navigates, so errors from the first load are recorded too.
  page.on("pageerror", (e) => seen.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") seen.push(m.text());
  });
});
test.afterEach(({ page }) => {
  // Comparing with an empty list, not a length, prints the messages themselves when it fails.
  expect(errors.get(page)).toEqual([]);
});

/**
 * Opens a game as a player would, from its tile on Home. The clock and the stored learner come
 * first because the page reads them as it loads. A fixed time stops Date but leaves timers
 * running, so animations and delays still finish.
 */
async function open(page: Page, tile: string, path: string) {
  await page.clock.setFixedTime(NOON);
  await seedDoc(page, learner());
  await page.goto("/");
  await page.getByRole("button", { name: tile, exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

test("Cryptogram: the day's five words decoded from the bank pay 50 XP and 25 coins", async ({ page }) => {
  const words = cryptoWords(HSK1, day("cryptogram"));
  await open(page, "Cryptogram", "/cryptogram");
  await expect(page.getByText("Same number = same letter · tap a box to clear it")).toBeVisible();
  const bank = page.getByTestId("bank");
  for (const [i, w] of words.entries()) {
    // Waiting for the counter keeps the next taps from landing on the word before.
    await expect(page.getByText(`${i + 1}/${words.length}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId("clue")).toHaveText(w.front);
    // One tap fills each box with the same letter, so repeats are dropped. The first letter is
    // skipped as well: the word completes without it. For nihao the taps are i, h, a, o.
    for (const ch of [...new Set(kanaOf(w))].slice(1))
      await bank.getByRole("button", { name: ch, exact: true }).click();
  }
  await expect(page.getByText("Score 50", { exact: true })).toBeVisible();
  await expect(page.getByText("+50 XP · +25 coins", { exact: true })).toBeVisible();
  const db = await stored(page);
  // Both id lists are sorted because key order in storage need not follow the order of the draw.
  expect([db.xp, db.coins, Object.keys(db.cards).sort()]).toEqual([50, 25, words.map((w) => w.id).sort()]);
});

test("Ladder: six words climbed, one with a slip, pay their points", async ({ page }) => {
  const words = ladderWords(HSK1, day("ladder"));
  await open(page, "Ladder", "/ladder");
  await expect(page.getByRole("heading", { name: "Pinyin Ladder" }).first()).toBeVisible();
  const options = page.getByTestId("options");
  for (const [i, w] of words.entries()) {
    await expect(page.getByText(`${i + 1}/6`, { exact: true })).toBeVisible();
    const letters = [...kanaOf(w)];
    // The slip is made on the first word only: any option other than its first letter costs a
    // life. The climb then starts from that same first letter, since a slip does not move the word
    // on.
    if (i === 0) {
      await expect(options.getByRole("button")).toHaveCount(4);
      const labels = await options
        .getByRole("button")
        .evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
      await options.getByRole("button", { name: labels.find((l) => l !== letters[0])!, exact: true }).click();
      await expect(page.getByTestId("lives")).toHaveText("❤❤·");
    }
    // Repeated letters are tapped again here, unlike in the cryptogram, because each rung takes
    // one letter.
    for (const ch of letters) await options.getByRole("button", { name: ch, exact: true }).click();
  }
  await expect(page.getByText("Score 85", { exact: true })).toBeVisible();
  await expect(page.getByText("+85 XP · +43 coins", { exact: true })).toBeVisible();
});

test("Blitz: right answers score until the clock runs out, and the run pays at once", async ({ page }) => {
  // Blitz needs timers the test can push forward, so the whole clock is installed before the page
  // loads, where the shared opener would only fix the date.
  await page.clock.install({ time: NOON });
  await seedDoc(page, learner());
  await page.goto("/");
  await page.getByRole("button", { name: "Blitz", exact: true }).click();
  await expect(page.getByText("WHAT DOES THIS MEAN?")).toBeVisible();
  const options = page.getByTestId("options");
  // Running totals, not gains: the three answers add 10, 20 and 30 as the combo grows.
  for (const score of [10, 30, 60]) {
    const hanzi = await page.getByTestId("asked").getAttribute("aria-label");
    // Several cards can share the same characters, so the glosses of them all count as right, and
    // the one among the options is picked.
    const fronts = new Set(HSK1.filter((c) => hanziOf(c) === hanzi).map((c) => c.front));
    const labels = await options.getByRole("button").evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")));
    await options.getByRole("button", { name: labels.find((l) => fronts.has(l!))!, exact: true }).click();
    await expect(page.getByTestId("score")).toHaveText(String(score));
    // Moves the page's timers on by 200 ms before the next question is read.
    await page.clock.runFor(200);
  }
  await expect(page.getByText("🔥 3× combo")).toBeVisible();
  // Thirty more seconds end the round without waiting for them in real time.
  await page.clock.runFor(30_000);
  await expect(page.getByText("Score 60", { exact: true })).toBeVisible();
  await expect(page.getByText("+15 XP", { exact: true })).toBeVisible();
  // Storage may be written a moment after the end page shows, so the XP is polled. Once it is
  // there, the coins can be read straight away.
  await expect.poll(async () => (await stored(page)).xp).toBe(15);
  expect((await stored(page)).coins).toBe(6);
});

test("Match: every term paired with its gloss clears the board", async ({ page }) => {
  // Two separate draws: one generator for the cards, one for where their tiles lie.
  const tiles = buildBoard(HSK1, day("match"), day("match-layout"));
  await open(page, "Match", "/match");
  const grid = page.getByTestId("grid");
  await expect(grid.locator("[data-testid^=tile-]").first()).toBeVisible();
  // The board lies where the day's layout draw put it, three a row.
  const keys = await grid.locator("[data-testid^=tile-]").evaluateAll((els) => els.map((e) => e.dataset.testid));
  expect(keys).toEqual(tiles.map((t) => `tile-${t.key}`));
  // Each card has two tiles, so its id comes up twice; the set keeps one, in board order.
  const ids = [...new Set(tiles.map((t) => t.cardId))];
  // Two terms can't be a pair, whichever cards they belong to, so these two clicks are sure to
  // miss.
  await page.getByTestId(`tile-${ids[0]}-jp`).click();
  await page.getByTestId(`tile-${ids[1]}-jp`).click(); // a miss: both marked red
  await expect(page.getByTestId(`tile-${ids[1]}-jp`)).toHaveCSS("border-top-color", "rgb(213, 72, 106)");
  for (const id of ids) {
    await page.getByTestId(`tile-${id}-jp`).click();
    await page.getByTestId(`tile-${id}-en`).click();
  }
  await expect(page.getByText("🎉")).toBeVisible();
  await expect(page.getByText("Pairs 0")).toBeVisible();
  await expect(page.getByText("+40 XP · +25 ◈", { exact: true })).toBeVisible();
  const db = await stored(page);
  // The first two cards took part in the miss and are not recorded, though their pairs were found
  // later. Only the other four are stored.
  expect(Object.keys(db.cards).sort()).toEqual(ids.slice(2).sort());
});

test("Pyramid: clearing all 21 from the bottom up pays by slips", async ({ page }) => {
  const slots = buildSlots(HSK1, day("pyramid"));
  await open(page, "Pyramid", "/pyramid");
  await expect(page.getByText("Cards unlock as the two beneath them clear.")).toBeVisible();
  const cleared: number[] = [];
  // A function, not a value: the wanted gloss changes after each right card and must be read
  // afresh.
  const target = () => page.getByTestId("target").innerText();
  const first = await target();
  // A wrong pick has to be a slot that is open with nothing cleared yet, and whose gloss is not
  // the one asked for.
  const slip = slots.find((s) => isOpen(s, []) && s.card.front !== first)!;
  await page.getByTestId(`slot-${slip.id}`).click();
  await expect(page.getByTestId("slips")).toHaveText("✕");
  while (cleared.length < 21) {
    const gloss = await target();
    // The list of cleared ids mirrors the page's state, so that isOpen answers here as it does
    // there.
    const right = slots.find((s) => isOpen(s, cleared) && s.card.front === gloss)!;
    await page.getByTestId(`slot-${right.id}`).click();
    cleared.push(right.id);
    // The counter shows that the page has taken the card before the next target is read. After the
    // last card there is no count to wait for.
    if (cleared.length < 21) await expect(page.getByText(`LEFT ${21 - cleared.length}`)).toBeVisible();
  }
  await expect(page.getByText("Cleared!")).toBeVisible();
  await expect(page.getByText("1 slip · +42 XP · +29 coins", { exact: true })).toBeVisible();
});

// Opened straight from an address, each game hydrates its pre-rendered loading page and then draws its board.
for (const [path, text] of [
  ["/cryptogram", "DECODE"],
  ["/ladder", "Score 0"],
  ["/blitz", "WHAT DOES THIS MEAN?"],
  ["/match", "Pairs 6"],
  ["/pyramid", "LEFT 21"],
] as const) {
  // No error is checked in the body: the hook after each test does it, once the text proves that
  // the board has been drawn.
  test(`${path} opened directly logs no error`, async ({ page }) => {
    await page.clock.setFixedTime(NOON);
    await seedDoc(page, learner());
    await page.goto(path);
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  });
}
