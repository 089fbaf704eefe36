/*
 * Plays two lessons and the start of a review as one learner on a fixed day, checking the screen
 * and the stored document after each part. Cards come from the same syllabus, deck and queue
 * functions the app exports, so the right answers are known in advance. The parts build on each
 * other: the second lesson expects the balance left by the first, and the review queue is built
 * from the cards both lessons stored. A separate test covers a lesson number that doesn't exist.
 */
import { expect, test, type Page } from "@playwright/test";
import { deckFor, kanaOf, type Card } from "../core/decks";
import { buildQueue } from "../core/scheduler";
import { syllabus } from "../core/syllabus";
import { learner, seedDoc, stored } from "./seed";

// Noon of 14 March 2025 in Shanghai, whatever the machine's zone.
const NOON = new Date(Date.UTC(2025, 2, 14, 4, 0));

test.use({ timezoneId: "Asia/Shanghai" });

/** A fixed clock and an onboarded HSK1 learner, stored once before the app's first load. */
async function start(page: Page, errors: string[]) {
  // Attached before the first navigation, so errors thrown while the page starts are collected
  // too. The array belongs to the caller, which checks it at the end.
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.clock.setFixedTime(NOON);
  await seedDoc(page, learner());
}

const line = (page: Page, text: string) => page.getByText(text, { exact: true });

/** Answers every stage of a lesson correctly. */
async function playLesson(page: Page, cards: readonly Card[]) {
  // The stages are played in their fixed order, and each heading is awaited before its first tap.
  // Every answer is right, which the XP line at the end depends on.
  const n = cards.length;
  await expect(line(page, `Meet the words · 1 of 4`)).toBeVisible();
  // No voice in headless Chromium: tapping a word must show nothing and break nothing.
  await page.getByTestId("meet-row").first().click();
  await page.getByRole("button", { name: "I've met them ▸" }).click();

  await expect(line(page, `Recognise · 2 of 4`)).toBeVisible();
  for (const [i, card] of cards.entries()) {
    await expect(line(page, `${i + 1} / ${n}`)).toBeVisible();
    await page.getByRole("button", { name: card.front, exact: true }).click();
    // Waiting for the right answer's colour confirms that the tap was accepted before the next
    // counter is looked for.
    await expect(page.getByTestId("option-right")).toHaveCSS("background-color", "rgb(58, 167, 109)");
  }

  await expect(line(page, `Build · 3 of 4`)).toBeVisible();
  for (const [i, card] of cards.entries()) {
    await expect(line(page, `${i + 1} / ${n} · spell it`)).toBeVisible();
    // The test id names only tiles still free, so a character occurring twice in a word takes a
    // second tile the second time.
    for (const ch of kanaOf(card)) await page.getByTestId(`tile-${ch}-free`).first().click();
  }

  await expect(line(page, `Recall · 4 of 4`)).toBeVisible();
  for (const [i, card] of cards.entries()) {
    await expect(line(page, `${i + 1} / ${n} · no help this time`)).toBeVisible();
    await page.getByTestId("recall-input").fill(card.accepted_answers.pinyin);
    await page.getByRole("button", { name: "Check" }).click();
    await expect(line(page, "✓ correct")).toBeVisible();
    // The button's label changes on the last card only: with eight words it reads "Finish ▸" when
    // i is 7.
    await page.getByRole("button", { name: i + 1 === n ? "Finish ▸" : "Next ▸" }).click();
  }
  await expect(line(page, `${n} / ${n}`)).toBeVisible();
  // For eight words this is 10 + 3 * 3 * 8 = 82 XP, the same 82 used in the stored balances below.
  await expect(line(page, `words learned · +${10 + 3 * 3 * n} XP`)).toBeVisible();
}

test("a first lesson pays its award and the day's prize; a second one still pays; then a review", async ({ page }) => {
  // Two whole lessons of clicks, each answer followed by the stage's own pause.
  test.setTimeout(120_000);
  const errors: string[] = [];
  await start(page, errors);
  // The first two lessons of the course, the ones the lesson page should offer in turn when its
  // address gives no number.
  const [one, two] = syllabus("HSK1");

  await page.goto("/lesson");
  await expect(page.getByRole("heading", { name: "HSK1 · Lesson 1" }).first()).toBeVisible();
  await playLesson(page, one.cards);
  await expect(line(page, "LESSON OF THE DAY")).toBeVisible();
  await expect(line(page, "+20 XP · +15 coins")).toBeVisible();
  await expect(line(page, "Day 1 — come back tomorrow to grow it")).toBeVisible();

  // `stored` returns a snapshot, so it is read again after every step that should change the
  // document.
  let db = await stored(page);
  expect(db.lessons).toEqual({ "HSK1-1": true });
  expect(Object.keys(db.cards).sort()).toEqual(one.cards.map((c) => c.id).sort());
  for (const c of one.cards) expect(db.cards[c.id]).toMatchObject({ reps: 1, interval: 2, last: NOON.getTime() });
  // Lesson and prize are added together: 82 + 20 = 102 XP and 29 + 15 = 44 coins.
  expect(db).toMatchObject({ xp: 82 + 20, coins: 29 + 15, lessonStreak: 1, streak: 1 });

  await page.getByRole("button", { name: "Done" }).click();
  await expect(page).toHaveURL(/\/$/);

  // The next lesson the same day: its own award, no second prize.
  await page.goto("/lesson");
  await expect(page.getByRole("heading", { name: "HSK1 · Lesson 2" }).first()).toBeVisible();
  await playLesson(page, two.cards);
  await expect(line(page, "Today's prize is already claimed")).toBeVisible();
  await expect(line(page, "1 day running · a new one tomorrow")).toBeVisible();
  db = await stored(page);
  // The second lesson adds only its own award to the earlier balance, giving 184 XP and 73 coins.
  // Both lessons stay marked as done.
  expect(db).toMatchObject({ xp: 102 + 82, coins: 44 + 29, lessons: { "HSK1-1": true, "HSK1-2": true } });

  // The review: nothing learned is due yet, so the most useful new words come first.
  const queue = buildQueue(deckFor("HSK1")!.cards, db.cards, 12, NOON.getTime());
  await page.goto("/review");
  await expect(page.getByRole("heading", { name: "Review" }).first()).toBeVisible();
  await expect(line(page, `1 / ${queue.length}`)).toBeVisible();
  await expect(line(page, queue[0].front)).toBeVisible();
  // The same locator serves both cards, since it finds the field again on each use.
  const input = page.getByTestId("review-input");
  await input.fill(queue[0].accepted_answers.pinyin);
  await input.press("Enter");
  await expect(line(page, "✓ correct")).toBeVisible();
  await expect(input).toHaveCSS("background-color", "rgb(228, 246, 236)");
  await page.getByRole("button", { name: "Good" }).click();
  await expect(line(page, `2 / ${queue.length}`)).toBeVisible();
  db = await stored(page);
  // A right answer rated Good gives a new word one repetition and an interval of 2, the same as
  // finishing it in a lesson.
  expect(db.cards[queue[0].id]).toMatchObject({ reps: 1, interval: 2 });

  // A wrong answer is Again, whatever is pressed.
  await input.fill("zzz");
  await page.getByRole("button", { name: "Check" }).click();
  await expect(line(page, "✗ answer below")).toBeVisible();
  await page.getByRole("button", { name: "Easy" }).click();
  await expect(line(page, `3 / ${queue.length}`)).toBeVisible();
  db = await stored(page);
  // Easy was pressed after a wrong answer, yet the card is stored with no repetitions, no interval
  // and a due time equal to the fixed clock, so it is due again at once.
  expect(db.cards[queue[1].id]).toMatchObject({ reps: 0, interval: 0, due: NOON.getTime() });
  // Leaving early pays nothing.
  expect(db).toMatchObject({ xp: 184, coins: 73 });
  expect(errors).toEqual([]);
});

test("a lesson number outside the course shows the empty state", async ({ page }) => {
  const errors: string[] = [];
  await start(page, errors);
  // Lessons count from 1, so 0 is the nearest number below the course. The page must show its
  // empty text without throwing.
  await page.goto("/lesson?n=0");
  await expect(line(page, "Not enough words with readings at this level yet.")).toBeVisible();
  expect(errors).toEqual([]);
});
