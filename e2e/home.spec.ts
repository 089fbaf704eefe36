/*
 * Opens the Home screen with chosen stored documents and checks the figures, links and redirects
 * that follow from them. Each test passes a document to `seed`, which fixes the clock and stores
 * it before the first navigation, so due dates and streaks are judged against a known moment. The
 * word, lesson and tile counts are written as literals, so a change to the shipped content has to
 * be matched here.
 */
import { expect, test, type Page } from "@playwright/test";
import { TILES } from "../widgets/home/tiles";
import { seedDoc } from "./seed";

/**
 * Ten in the morning of 15 January 2027 in the machine's own zone. Due times are set a day either
 * side of it, well clear of the boundary.
 */
const NOW = new Date(2027, 0, 15, 10, 0).getTime();
const DAY = 86400000;

async function seed(page: Page, doc: object | null) {
  await page.clock.setFixedTime(NOW);
  await seedDoc(page, doc);
}

/**
 * Only `reps` and `due` vary, as the Home counts tested here turn on them: whether a card has been
 * learned and whether its time has come.
 */
const card = (reps: number, due: number) => ({ ease: 2.5, interval: 1, reps, due });

test.describe("Home", () => {
  // Of the HSK2 words, 001 and 002 have been answered at least once, giving 2 learned. Only 001 is
  // due: 002 is due tomorrow, and 003, though overdue, has zero reps. The hsk1 and hsk2g cards are
  // also overdue and must not be counted. The last lesson was on 14 January, the day before the
  // clock, so the streak of 2 still stands and today's prize is open.
  test("shows the learner's figures for the current level only", async ({ page }) => {
    await seed(page, {
      onboarded: true,
      level: "HSK2",
      xp: 1234,
      coins: 56,
      streak: 3,
      cards: {
        "hsk2-001": card(2, NOW - DAY),
        "hsk2-002": card(1, NOW + DAY),
        "hsk2-003": card(0, NOW - DAY),
        "hsk1-001": card(3, NOW - DAY),
        "hsk2g-001": card(3, NOW - DAY),
      },
      moshi: { HSK2: { right: 20, total: 28, pass: true, when: NOW - DAY } },
      lessonStreak: 2,
      lessonDay: Math.floor(Date.UTC(2027, 0, 14) / DAY),
    });
    await page.goto("/");
    for (const text of [
      "⬆ Lv 3",
      "🔥 3",
      "◈ 56",
      "retake test ›",
      "模考 · Mock test  (last: 20/28 ✓)",
      "2 of 743 learned",
      "1 due now · 1234 XP · 56 coins",
      "Start Lesson 1 ▸",
      "0 of 93 lessons · every HSK2 word and pattern",
      "🎁 today's prize is unclaimed · 2 day streak",
      "Review 1 due ▸",
      "Everything works offline.",
      "Wordlists HSK 3.0 · example sentences Tatoeba — CC BY, and our own",
    ]) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await expect(page.getByText(/^743 words · 1 category · 31 grammar/)).toBeVisible();
  });

  // The two sides of the first level step: 499 XP is still level 1 and 500 starts level 2. In the
  // same way 1234 XP shows level 3 in the test above.
  for (const [xp, pill] of [
    [499, "⬆ Lv 1"],
    [500, "⬆ Lv 2"],
  ] as const) {
    test(`${xp} XP shows ${pill}`, async ({ page }) => {
      await seed(page, { onboarded: true, xp });
      await page.goto("/");
      await expect(page.getByText(pill, { exact: true })).toBeVisible();
    });
  }

  // An unknown level falls back to the HSK1 words for its count, so the one HSK1 card gives 1 of
  // 496. It is due tomorrow, hence nothing to review.
  test("a level the manifest does not list shows no content and counts HSK1", async ({ page }) => {
    await seed(page, { onboarded: true, level: "HSK9", cards: { "hsk1-001": card(1, NOW + DAY) } });
    await page.goto("/");
    await expect(page.getByText("no content", { exact: true })).toBeVisible();
    await expect(page.getByText("1 of 496 learned", { exact: true })).toBeVisible();
    await expect(page.getByText("nothing due — you're clear · 0 XP · 0 coins", { exact: true })).toBeVisible();
  });

  test("a document without onboarded counts as onboarded", async ({ page }) => {
    await seed(page, { xp: 10 });
    await page.goto("/");
    await expect(page.getByText("10 XP · 0 coins", { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test("a learner not yet onboarded lands on the welcome, and beginning at HSK 1 comes back Home", async ({ page }) => {
    await seed(page, { onboarded: false, level: "HSK4", xp: 7 });
    await page.goto("/");
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByText("I'm just starting — begin at HSK 1").click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText("7 XP · 0 coins", { exact: true })).toBeVisible();
    const doc = JSON.parse((await page.evaluate(() => localStorage.getItem("tavirel.v1")))!);
    // Beginning at HSK 1 replaces the stored HSK4 and sets the flag, while the 7 XP earned earlier
    // are kept.
    expect([doc.level, doc.onboarded, doc.xp]).toEqual(["HSK1", true, 7]);
  });

  test("each button opens its section", async ({ page }) => {
    await seed(page, { onboarded: true });
    await page.goto("/");
    for (const [label, path] of [
      ["Settings", "/settings"],
      ["retake test ›", "/placement"],
      ["模考 · Mock test", "/moshi"],
      ["Start Lesson 1 ▸", "/lesson"],
      ["Start review ▸", "/review"],
      ["All lessons", "/course"],
      ["By category", "/categories"],
      ["My sets", "/sets"],
    ] as const) {
      // Settings is found by its accessible name, the others by their visible text.
      const control =
        label === "Settings" ? page.getByRole("button", { name: "Settings" }) : page.getByText(label, { exact: true });
      await control.click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await page.goBack();
      // Waits until Home is drawn again, so that the next label is looked up there and not on the
      // page being left.
      await expect(page.getByText("My sets", { exact: true })).toBeVisible();
    }
  });

  test("every tile is there with its symbol and name and opens its path", async ({ page }) => {
    await seed(page, { onboarded: true });
    await page.goto("/");
    // The tests below walk over the app's own list and would pass if tiles vanished from it; the
    // fixed count catches that.
    expect(TILES).toHaveLength(28);
    // All tiles are checked on one view of Home before the second loop starts leaving the page.
    for (const tile of TILES) {
      const button = page.getByRole("button", { name: tile.name, exact: true });
      await expect(button).toContainText(tile.symbol);
    }
    for (const tile of TILES) {
      await page.getByRole("button", { name: tile.name, exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`${tile.href}$`));
      await page.goBack();
      await expect(page.getByRole("button", { name: tile.name, exact: true })).toBeVisible();
    }
  });
});

test.describe("Home in a locale with its own digits", () => {
  test.use({ locale: "ar-EG" });

  test("writes its counts in the locale's digits, small ones too", async ({ page }) => {
    await seed(page, { onboarded: true, level: "HSK1" });
    await page.goto("/");
    // Formats the expected numbers with the same locale as the browser, so 496 is looked for as
    // ٤٩٦. Zero is included because a single digit is easily written without formatting.
    const n = (x: number) => x.toLocaleString("ar-EG");
    await expect(page.getByText(`${n(0)} of ${n(496)} learned`, { exact: true })).toBeVisible();
    await expect(page.getByText(new RegExp(`^${n(496)} words · `))).toBeVisible();
  });
});
