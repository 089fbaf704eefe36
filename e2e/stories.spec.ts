/*
 * Reads one story from the list to its result and back, then opens story pages straight from their
 * addresses. Expected titles, sentences and answers mostly come from the same story data the app
 * draws on, so the test follows changes in that data. Each test seeds an onboarded learner before
 * the first load and gathers page and console errors, which must be none at the end.
 */
import { expect, test } from "@playwright/test";
import { allStories } from "../drills/stories";
import { learner, seedDoc, stored } from "./seed";

test("a story from the list: English on tap, all eleven questions, the done page, then read on the list", async ({
  page,
}) => {
  // Each question means several waits and clicks, more than Playwright's usual 30 seconds may
  // hold.
  test.setTimeout(60_000);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  await seedDoc(page, learner());
  const story = allStories()[1];

  await page.goto("/stories");
  await expect(page.getByText("HSK1 · VOLUME 1 · THE SCHOOL CAT")).toBeVisible();
  for (const s of allStories()) await expect(page.getByTestId(`story-${s.id}`)).toBeVisible();
  // Unread stories with the same number of sentences show the same text; nth(1) takes the second
  // match, so at least two must be there.
  await expect(page.getByText(`${story.sentences.length} sentences · unread`).nth(1)).toBeVisible();
  await page.getByTestId(`story-${story.id}`).click();

  await expect(page.getByText(`STORY ${story.story} · HSK1`)).toBeVisible();
  await expect(page.getByText(story.sentences[0].en)).toHaveCount(0);
  await page.getByTestId("sentence-0").click();
  await expect(page.getByText(story.sentences[0].en)).toBeVisible();
  await page.getByRole("button", { name: "Questions ▸" }).click();

  let right = 0;
  for (const [k, q] of story.questions.entries()) {
    await expect(page.getByText(`QUESTION ${k + 1} / ${story.questions.length}`)).toBeVisible();
    // Every third question answered wrongly, so both Next buttons are met.
    const ok = k % 3 !== 2;
    // The wrong choice is the next of three options, wrapping around: answer 2 gives option 0.
    if (q.type === "mc") await page.getByText(q.options[ok ? q.answer : (q.answer + 1) % 3], { exact: true }).click();
    // ○ stands for true and × for false. For a false statement answered wrongly both sides are
    // false, so they are equal and ○ is tapped.
    if (q.type === "tf") await page.getByText(q.answer === ok ? "○" : "×", { exact: true }).click();
    // The tiles are stored in their right order, so tapping them backwards gives the wrong answer.
    if (q.type === "order")
      for (const t of ok ? q.tiles : [...q.tiles].reverse())
        await page.getByTestId("story-tile").filter({ hasText: t }).click();
    if (ok) right++;
    await page.getByRole("button", { name: ok ? "○ Next" : "× Next" }).click();
  }

  // With eleven questions, those at index 2, 5 and 8 are missed, so this reads 8/11.
  await expect(page.getByText(`${right}/${story.questions.length}`, { exact: true })).toBeVisible();
  await expect(page.getByText(/^\+\d+ XP · first read of this story$/)).toBeVisible();
  // The result is filed under the story's id; further fields beside these two are allowed.
  expect((await stored(page)).stories[story.id]).toMatchObject({ right, total: story.questions.length });
  await page.getByRole("button", { name: "Done" }).click();
  await expect(page.getByText(`✓ read · ${right}/${story.questions.length} on the questions`)).toBeVisible();
  expect(errors).toEqual([]);
});

// Opened straight from an address, each page hydrates its pre-rendered text without an error logged.
for (const [path, text] of [
  ["/story?id=hsk1-v1-s3", "STORY 3 · HSK1"],
  ["/story?id=nope", "That story isn't in this build."],
  ["/story", "That story isn't in this build."],
] as const) {
  test(`${path} opened directly shows "${text}"`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    // The stored result has a text where a number belongs and lacks a total; the pages must still
    // open without an error.
    await seedDoc(page, learner({ stories: { "hsk1-v1-s3": { right: "7" } } }));
    await page.goto(path);
    await expect(page.getByText(text)).toBeVisible();
    expect(errors).toEqual([]);
  });
}
