/*
 * Runs the mock test from start to finish and then checks its opening page for a learner with an
 * earlier run. The first test enters from Home, answers 28 questions and compares Home's last-run
 * line with the stored record. The second seeds such a record and opens the address directly. Both
 * gather page and console errors from before the load until their last line.
 */
import { expect, test } from "@playwright/test";
import { learner, seedDoc, stored } from "./seed";

test("a whole HSK1 mock paper from Home: the result's rows, and Home's last-run line", async ({ page }) => {
  // Twenty-eight questions, each with a wait and a click, can outlast Playwright's default limit
  // of 30 seconds.
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await seedDoc(page, learner());
  await page.goto("/");
  await page.getByText("模考 · Mock test", { exact: true }).click();

  await expect(page.getByText("HSK1 · MOCK TEST", { exact: true })).toBeVisible();
  await expect(page.getByText("⏱ 14:00 · no feedback until the end · unanswered = wrong")).toBeVisible();
  await page.getByRole("button", { name: "Start ▸" }).click();
  await expect(page.getByText("⏱ 14:00", { exact: true })).toBeVisible();

  // Waiting for the counter keeps a click from landing on the previous question. The option index
  // n % 4 runs 1, 2, 3, 0 and repeats, so each position is chosen seven times.
  for (let n = 1; n <= 28; n++) {
    await expect(page.getByText(new RegExp(`· ${n}/28$`))).toBeVisible();
    // Varied choices, so the result is neither all right nor all wrong by construction.
    await page
      .getByTestId("moshi-option")
      .nth(n % 4)
      .click();
  }

  await expect(page.getByText("HSK1 · RESULT", { exact: true })).toBeVisible();
  for (const key of ["vocab", "grammar", "listening"])
    await expect(page.getByTestId(`moshi-section-${key}`)).toBeVisible();
  await expect(page.getByText(/^(Pass estimate ✓|Not yet)$/)).toBeVisible();
  await expect(page.getByText(/^\+\d+ XP · right answers count toward your reviews$/)).toBeVisible();

  // The score isn't known in advance, so the expected line is built from the record: 9 right
  // without a pass would give "(last: 9/28)", and a pass adds " ✓" inside the bracket.
  const record = (await stored(page)).moshi.HSK1;
  expect(record.total).toBe(28);
  await page.getByRole("button", { name: "Done" }).click();
  const line = `模考 · Mock test  (last: ${record.right}/28${record.pass ? " ✓" : ""})`;
  await expect(page.getByText(line, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("/moshi opened directly hydrates the loading intro, then shows the level and its last run", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  // The record is stored under the learner's current level, and the intro's last-run line is read
  // from it.
  await seedDoc(page, learner({ level: "HSK3", moshi: { HSK3: { right: 18, total: 28, pass: true, when: 1 } } }));
  await page.goto("/moshi");
  await expect(page.getByText("HSK3 · MOCK TEST", { exact: true })).toBeVisible();
  await expect(page.getByText("⏱ 16:00 · no feedback until the end · unanswered = wrong")).toBeVisible();
  await expect(page.getByText("Last run: 18/28 · pass estimate ✓")).toBeVisible();
  expect(errors).toEqual([]);
});
