// Placement, course, categories and study sets on the web export, each from a seeded document.
import { expect, test, type Page } from "@playwright/test";
import { deckFor, LEVELS, type Card } from "../core/decks";
import { lessonKey, syllabus } from "../core/syllabus";
import { learner, seedDoc, stored } from "./seed";

/** Stores the document once, before the app's first load; reloads keep what the app saved. */
async function seed(page: Page, doc: object, errors: string[] = []) {
  // A test that wants to check errors passes its own array and reads it at the end; the listener
  // is on before the document is seeded and the page loads.
  page.on("pageerror", (e) => errors.push(String(e)));
  await seedDoc(page, doc);
}

// Screens lower in the stack stay in the page, hidden: look at the one shown.
const text = (page: Page, t: string) => page.getByText(t, { exact: true }).filter({ visible: true });
/**
 * Browsers report computed colours in rgb() form, so the expected values are written that way.
 */
const GREEN = "rgb(58, 167, 109)";
const RED = "rgb(213, 72, 106)";

/**
 * The placement page gives just the id of the asked card, and the run moves from one level to
 * another, so the lookup spans the decks of all levels.
 */
const byId = new Map<string, Card>();
for (const level of LEVELS) for (const c of deckFor(level)!.cards) byId.set(c.id, c);

test.describe("placement", () => {
  /** Answers the question on screen: the option with the asked meaning, or one without it. */
  async function answer(page: Page, right: boolean, deciding = false) {
    // The asked card's id is read from the test id, and its front is the text of the right option.
    // The locator is evaluated anew at each use, so after the page moves on it points at the next
    // question.
    const asked = page.locator('[data-testid^="asked-"]');
    const id = (await asked.getAttribute("data-testid"))!.slice("asked-".length);
    const front = byId.get(id)!.front;
    const options = page.getByTestId("placement-option");
    const labels = await options.allTextContents();
    // Comparing the match with the wanted outcome serves both cases. With labels "cat" and "dog"
    // and the front "cat", right = true finds index 0, and right = false finds the first label
    // that differs, index 1.
    const pick = options.nth(labels.findIndex((l) => (l === front) === right));
    await pick.click();
    // An answer that decides the rung replaces this page with the next, so there may be no colours
    // left to look at.
    if (deciding) return;
    await expect(pick).toHaveCSS("background-color", right ? GREEN : RED);
    // After a wrong pick the right option is also shown, in green beside the red one.
    if (!right) await expect(options.nth(labels.indexOf(front))).toHaveCSS("background-color", GREEN);
    // Waits for the next question; without this, the next call could read the old id and click an
    // option already answered.
    await expect(asked).not.toHaveAttribute("data-testid", `asked-${id}`);
  }

  test("a scripted run climbs HSK1, ends on HSK2 and stores it, then leaves one Home on the stack", async ({
    page,
  }) => {
    const errors: string[] = [];
    // The stored level differs from the expected result, so the HSK2 checked later must come from
    // the run, while the 12 XP must come through untouched.
    await seed(page, learner({ onboarded: false, level: "HSK4", xp: 12 }), errors);
    await page.goto("/");
    await expect(page).toHaveURL(/\/welcome$/);
    await page.getByText("Find my level").click();
    await expect(page).toHaveURL(/\/placement$/);

    await expect(text(page, "LEVEL CHECK · HSK1")).toBeVisible();
    // Three right out of four climbs the rung: one miss, placed third, does not stop the run.
    for (const [i, right] of [true, true, false, true].entries()) {
      await expect(text(page, `${i + 1}/4`)).toBeVisible();
      await answer(page, right);
    }
    await expect(text(page, "LEVEL CHECK · HSK2")).toBeVisible();
    await expect(page.getByTestId("rung-HSK1")).toHaveCSS("background-color", GREEN);
    await expect(page.getByTestId("rung-HSK2")).toHaveCSS("background-color", "rgb(118, 96, 196)");
    await expect(text(page, "Stop and start at HSK2")).toBeVisible();
    // With the answer after this loop, the second rung ends at two right out of four, which is not
    // enough to climb, so the learner starts at HSK2.
    for (const right of [false, true, false]) await answer(page, right);
    // The fourth answer decides the rung: the result replaces the question page.
    await answer(page, true, true);

    await expect(text(page, "YOU'RE STARTING AT")).toBeVisible();
    await expect(text(page, "HSK2")).toBeVisible();
    await expect(text(page, "HSK1 looks solid — this is where the new words are.")).toBeVisible();
    await expect(text(page, "Change it any time from the level card.")).toBeVisible();
    // Polls for the save first, so the fuller check on the next line reads a document that already
    // holds the result.
    await expect.poll(async () => (await stored(page)).level).toBe("HSK2");
    expect(await stored(page)).toMatchObject({ level: "HSK2", onboarded: true, xp: 12 });

    await page.getByText("Start learning ▸").click();
    await expect(page).toHaveURL(/\/$/);
    await expect(text(page, "12 XP · 0 coins")).toBeVisible();
    // One screen left: Home has no way back to the test.
    await expect(page.getByRole("link", { name: /back$/ })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("stopping on the first question starts at HSK1 at once", async ({ page }) => {
    // Seeded with HSK5, so the HSK1 found at the end can't be a leftover.
    await seed(page, learner({ onboarded: false, level: "HSK5" }));
    await page.goto("/placement");
    await page.getByText("Stop and start at HSK1").click();
    await expect(text(page, "Right at the beginning. Perfect place to start.")).toBeVisible();
    await expect.poll(async () => (await stored(page)).onboarded).toBe(true);
    expect((await stored(page)).level).toBe("HSK1");
  });
});

/** Wheels the list under the mouse until the row is drawn; the list draws only the rows near the view. */
async function scrollUntil(page: Page, testId: string, dy: number) {
  // Gives up quietly after 40 turns, about four seconds of pauses; the caller's next expectation
  // then reports the missing row. The mouse must already be over the list, and a negative dy
  // scrolls up.
  for (let i = 0; i < 40 && (await page.getByTestId(testId).count()) === 0; i++) {
    await page.mouse.wheel(0, dy);
    // Gives the list time to draw the rows that came into view before they are counted again.
    await page.waitForTimeout(100);
  }
}

test.describe("course", () => {
  const lessons = syllabus("HSK1");
  // Builds the stored map of done lessons: doneUpTo(9) marks the first nine, which makes lesson 10
  // the next one.
  const doneUpTo = (last: number) =>
    Object.fromEntries(lessons.slice(0, last).map((l) => [lessonKey("HSK1", l.n), true]));

  test("lists every lesson with its done mark, opens with the next lesson third, and a tap opens it", async ({
    page,
  }) => {
    await seed(page, learner({ lessons: doneUpTo(9) }));
    await page.goto("/course");
    await expect(page.getByRole("heading", { name: "HSK1 Course" }).first()).toBeVisible();
    await expect(page.getByTestId("course-progress")).toHaveText(`9 of ${lessons.length} lessons`);
    const next = page.getByTestId("lesson-10");
    await expect(next).toContainText("next ›");
    await expect(next).toHaveCSS("border-top-width", "2px");
    // Lesson 8 at the top of the list: the list box and row 8 start at the same height.
    const top = async (n: number) => (await page.getByTestId(`lesson-${n}`).boundingBox())!.y;
    // Rows are 68 pixels high, so lesson 10 starts 2 × 68 = 136 below lesson 8. It polls because
    // the rows may still be settling after the first draw.
    await expect.poll(async () => Math.round((await top(10)) - (await top(8)))).toBe(136);
    // Climbs from the row to its nearest ancestor that scrolls. If there is none the result is -1,
    // which can't equal the expected offset.
    const list = await page.getByTestId("lesson-8").evaluate((el) => {
      let box: Element | null = el.parentElement;
      while (box && getComputedStyle(box).overflowY !== "auto" && getComputedStyle(box).overflowY !== "scroll")
        box = box.parentElement;
      return { scrollTop: box?.scrollTop ?? -1 };
    });
    // Seven rows lie above lesson 8, so the offset is 7 × 68 = 476, which puts lesson 10 third in
    // view.
    expect(list.scrollTop).toBe(7 * 68);
    await expect(page.getByTestId("lesson-9")).toContainText("✓");

    // Every lesson is listed: scroll to the last one and back to the first.
    await page.getByTestId("lesson-10").hover();
    // Rows far from the view aren't in the page, so the last one has to be scrolled to before it
    // can be checked, and lesson 1 likewise on the way back.
    await scrollUntil(page, `lesson-${lessons.length}`, 1500);
    await expect(page.getByTestId(`lesson-${lessons.length}`)).toContainText("›");
    await scrollUntil(page, "lesson-1", -1500);
    await expect(page.getByTestId("lesson-1")).toContainText("✓");

    await page.getByTestId("lesson-1").click();
    await expect(page).toHaveURL(/\/lesson\?n=1$/);
    await expect(text(page, "Meet the words · 1 of 4")).toBeVisible();
  });
});

test.describe("categories", () => {
  test("a shipped deck shows its one category with every word, and a tap opens its lesson", async ({ page }) => {
    // Names and counts are taken from the deck itself, so the test still holds when words are
    // added.
    const cards = deckFor("HSK2")!.cards;
    // Review records for the first three cards, each with one repetition, are what the row counts
    // as learned.
    const learned = Object.fromEntries(
      cards.slice(0, 3).map((c) => [c.id, { ease: 2.5, interval: 2, reps: 1, due: 0 }]),
    );
    await seed(page, learner({ level: "HSK2", cards: learned }));
    await page.goto("/categories");
    await expect(page.getByRole("heading", { name: "Categories" }).first()).toBeVisible();
    // The count is grouped the en-US way, so a deck of a thousand words or more would show a
    // comma.
    await expect(text(page, `HSK2 · 1 CATEGORY · ${cards.length.toLocaleString("en-US")} WORDS`)).toBeVisible();
    const row = page.getByTestId("category-uncategorised");
    await expect(row).toContainText("Uncategorised");
    await expect(row).toContainText(`3 of ${cards.length} learned`);
    await expect(text(page, "Tap a category for an 8-word lesson on that topic.")).toBeVisible();
    await row.click();
    await expect(page).toHaveURL(/\/lesson\?category=uncategorised$/);
    await expect(text(page, "Meet the words · 1 of 4")).toBeVisible();
  });
});

test.describe("study sets", () => {
  // One long chain on a single set: each step starts from what the previous one saved, and the
  // word count goes 0, 3, 4, 3, 4, 3, 4. Moving a step changes the numbers expected after it.
  test("create, add and remove words and own words, rename, study, and delete, each saved", async ({ page }) => {
    const errors: string[] = [];
    await seed(page, learner(), errors);
    await page.goto("/sets");
    await expect(text(page, "Your own word lists")).toBeVisible();
    const create = page.getByRole("button", { name: "Create" });
    // A name of blanks counts as empty, so the button stays disabled.
    await page.getByLabel("New set name").fill("   ");
    await expect(create).toBeDisabled();
    await page.getByLabel("New set name").fill("Trip");
    await page.getByLabel("New set name").press("Enter");

    await expect(page).toHaveURL(/\/set\?id=s-/);
    await expect(page.getByRole("heading", { name: "Trip" }).first()).toBeVisible();
    await expect(text(page, "0 WORDS")).toBeVisible();
    await expect(text(page, "4 more to study")).toBeVisible();
    // The id is made by the app when the set is created, so it is read back from storage for the
    // address and the test ids used later.
    const setId = (await stored(page)).sets[0].id as string;

    // Deck words from two levels.
    const picks = [deckFor("HSK1")!.cards[0], deckFor("HSK1")!.cards[2], deckFor("HSK3")!.cards[0]];
    for (const card of picks) {
      await page.getByLabel("Find words").fill(card.accepted_answers.hanzi);
      const hit = page.getByTestId(`hit-${card.id}`);
      await hit.click();
      await expect(hit).toContainText("✓");
      await expect(page.getByTestId(`chip-${card.id}`)).toBeVisible();
    }
    await expect(text(page, "3 WORDS")).toBeVisible();
    // The ids are stored in the order in which the words were added.
    expect((await stored(page)).sets[0].ids).toEqual(picks.map((c) => c.id));

    // An own word, with the hints in Mandarin terms.
    await page.getByRole("tab", { name: "Type my own" }).click();
    await expect(page.getByPlaceholder("汉字 — or leave blank to use the reading")).toBeVisible();
    await expect(text(page, "Pinyin over the characters works here: 老师[lǎo shī]")).toBeVisible();
    const add = page.getByRole("button", { name: "Add to set" });
    await expect(add).toBeDisabled();
    // Typed with capitals on purpose: the stored reading is expected in lower case, "chē zhàn".
    await page.getByLabel("Reading (required)").fill("Chē Zhàn");
    await page.getByLabel("Meaning (required)").fill("station");
    await page.getByLabel("How it's written (optional)").fill("车[chē]站[zhàn]");
    await add.click();
    await expect(text(page, "4 WORDS")).toBeVisible();
    // The form is emptied after adding, ready for another word.
    await expect(page.getByLabel("Reading (required)")).toHaveValue("");
    const own = (await stored(page)).sets[0].own;
    // The id is generated, so just its prefix is checked; the other fields must match exactly,
    // with the pinyin brackets kept in the term.
    expect(own).toEqual([
      { term: "车[chē]站[zhàn]", kana: "chē zhàn", front: "station", id: expect.stringMatching(/^u-/) },
    ]);

    // An own word leaves from its chip like a deck word, and comes back.
    await page.getByTestId(`chip-${own[0].id}`).click();
    await expect(text(page, "3 WORDS")).toBeVisible();
    expect((await stored(page)).sets[0].own).toEqual([]);
    // Added again without the optional written form, so the reading and the meaning alone are
    // enough.
    await page.getByLabel("Reading (required)").fill("chē zhàn");
    await page.getByLabel("Meaning (required)").fill("station");
    await add.click();
    await expect(text(page, "4 WORDS")).toBeVisible();

    // Remove a deck word from its chip, then rename.
    await page.getByTestId(`chip-${picks[1].id}`).click();
    await expect(text(page, "3 WORDS")).toBeVisible();
    // Own words are kept in a separate field, so the list of ids holds the two remaining deck
    // words, even though the screen counts three.
    expect((await stored(page)).sets[0].ids).toEqual([picks[0].id, picks[2].id]);
    // The form for own words is still open, so the search tab has to be chosen again before its
    // field can be filled.
    await page.getByRole("tab", { name: "Find words" }).click();
    await page.getByLabel("Find words").fill(picks[1].accepted_answers.hanzi);
    await page.getByTestId(`hit-${picks[1].id}`).click();
    await expect(text(page, "4 WORDS")).toBeVisible();
    await page.getByRole("button", { name: "Rename" }).click();
    await page.getByLabel("Set name", { exact: true }).fill("Beijing trip");
    await page.getByLabel("Set name", { exact: true }).press("Enter");
    await expect(page.getByRole("heading", { name: "Beijing trip" }).first()).toBeVisible();
    expect((await stored(page)).sets[0].name).toBe("Beijing trip");

    // Study the set.
    await page.getByRole("button", { name: "Study ▸" }).click();
    // The question mark is escaped because it is a literal part of the address, not a pattern
    // sign.
    await expect(page).toHaveURL(new RegExp(`/lesson\\?set=${setId}$`));
    await expect(text(page, "Meet the words · 1 of 4")).toBeVisible();

    // Back on the list: the count, then delete after asking.
    await page.goto("/sets");
    const card = page.getByTestId(`set-${setId}`);
    await expect(card).toContainText("Beijing trip");
    await expect(card).toContainText("4 words");
    await card.getByRole("button", { name: "Delete" }).click();
    // The dialog is found by a title that holds the new name, which also shows that the list
    // picked up the rename.
    const ask = page.getByRole("alertdialog", { name: 'Delete "Beijing trip"?' });
    await expect(ask).toContainText("The list goes. Words you learned from it stay learned.");
    // Refusing comes first: the dialog must close and the set must still be stored, before the
    // same button is used to delete it for good.
    await ask.getByRole("button", { name: "Keep" }).click();
    await expect(ask).toHaveCount(0);
    expect((await stored(page)).sets).toHaveLength(1);
    await card.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("alertdialog").getByRole("button", { name: "Delete" }).click();
    await expect(text(page, "Your own word lists")).toBeVisible();
    expect((await stored(page)).sets).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a set of four own words without pinyin does not offer a lesson it cannot play", async ({ page }) => {
    // Each reading is just the character itself, so none of the four words has pinyin to drill.
    const own = ["老", "师", "朋", "友"].map((t, i) => ({ term: t, kana: t, front: `w${i}`, id: `u-x-${i}` }));
    await seed(page, learner({ sets: [{ id: "s-x-0", name: "Chars", ids: [], own, created: 1 }] }));
    await page.goto("/sets");
    const card = page.getByTestId("set-s-x-0");
    await expect(card).toContainText("4 words");
    // The card counts four words, yet all four are still missing for a lesson: words without
    // pinyin are listed but don't count towards the minimum of four.
    await expect(card).toContainText("4 more to study");
    await expect(card.getByRole("button", { name: "Study ▸" })).toHaveCount(0);
  });

  test("an id no set has shows that the set is gone", async ({ page }) => {
    await seed(page, learner());
    // The learner has no sets, so the id has the usual form but matches nothing; the screen must
    // say so and keep the plain heading "Set".
    await page.goto("/set?id=s-missing");
    await expect(text(page, "That set is gone.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Set" }).first()).toBeVisible();
  });
});
