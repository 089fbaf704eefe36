/*
 * Drives the dictionary screen in a browser, from loading its entries to searching, opening rows
 * and scrolling long answers. Each test starts with openDict, which returns only once the entry
 * count is visible, so no query is typed before the data is ready. The search and row helpers
 * build locators that look the page up afresh on each use, so they stay valid while a new query
 * redraws the list. Expected terms are written out here rather than computed from the app's data.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * The returned array is live: the listener keeps adding to it after this function ends, so a test
 * compares it with an empty list as its last step. The listener is attached before the page opens,
 * to catch errors thrown during loading too.
 */
async function openDict(page: Page) {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto("/dict");
  await expect(page.getByRole("heading", { name: "Dictionary" }).first()).toBeVisible();
  // The pattern accepts commas, dots and spaces as digit separators. The longer timeout leaves
  // room for the dictionary to load.
  await expect(page.getByText(/^[\d,.\s]+ entries ready$/)).toBeVisible({ timeout: 15_000 });
  return errors;
}

const search = (page: Page) => page.getByPlaceholder("pinyin, hanzi or English…");
const rows = (page: Page) => page.getByTestId("dict-row");
// A row's term is its base text (the reading sits above it in a ruby pair).
const rowWithTerm = (page: Page, term: string) =>
  rows(page)
    .filter({ has: page.locator(`text="${term}"`) })
    .first();

test.describe("dictionary screen", () => {
  test("opens the full dictionary and counts its entries", async ({ page }) => {
    const errors = await openDict(page);
    const count = await page.getByText(/entries ready$/).innerText();
    // Removing every non-digit makes the count independent of its separators: "120,000 entries
    // ready" becomes 120000.
    expect(Number(count.replace(/\D/g, ""))).toBeGreaterThan(100_000);
    await expect(page.getByText("Try: shui · 水 · wallet · qian2 bao1")).toBeVisible();
    expect(errors).toEqual([]);
  });

  // The first three queries reach one word by spaced, joined and tone-numbered pinyin, and "lv4"
  // types ü as v. 水 is listed twice, to find the word itself and a longer word starting with it;
  // the term in the title keeps the two test names distinct, as Playwright requires.
  for (const [query, term] of [
    ["ni hao", "你好"],
    ["nihao", "你好"],
    ["ni3 hao3", "你好"],
    ["lv4", "绿"],
    ["水", "水"],
    ["水", "水果"],
  ]) {
    test(`finds ${term} for "${query}"`, async ({ page }) => {
      await openDict(page);
      await search(page).fill(query);
      await expect(rowWithTerm(page, term)).toBeVisible();
    });
  }

  test('finds water words for "water", HSK words first, and opens one with its reading and examples', async ({
    page,
  }) => {
    await openDict(page);
    await search(page).fill("water");
    const first = rows(page).first();
    await expect(first).toContainText("水");
    await expect(first).toContainText("water");
    await expect(first).toContainText("HSK1");
    // Every match holds a word starting with "water" in its meaning.
    const shown = await rows(page).allInnerTexts();
    // The minimum matters because the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThanOrEqual(5);
    for (const text of shown) expect(text).toMatch(/water/i);

    await first.click();
    const open = page.getByTestId("dict-open");
    await expect(open).toBeVisible();
    await expect(open.getByTestId("tone-reading")).toHaveText("shuǐ");
    // shuǐ is tone 3: blue.
    await expect(open.getByTestId("tone-reading").locator("span, div").first()).toHaveCSS("color", "rgb(28, 126, 214)");
    // The absence of this message, checked once the row is open, means the word has at least one
    // example to show.
    await expect(open.getByText("No example sentence for this word.")).toHaveCount(0);
    await expect(open).toContainText("水");
    // Tapping the open row closes it.
    await first.click();
    await expect(page.getByTestId("dict-open")).toHaveCount(0);
  });

  test("clearing the query shows the ready page again", async ({ page }) => {
    await openDict(page);
    await search(page).fill("shui");
    await expect(rowWithTerm(page, "水")).toBeVisible();
    await search(page).fill("");
    await expect(page.getByText(/entries ready$/)).toBeVisible();
  });

  // Quotes, stars, NEAR( and OR act as operators in full-text query languages such as SQLite's
  // FTS, so as typed text they are likely to upset a search. JSON.stringify keeps the quotes
  // readable in the test names.
  for (const odd of ['"*^:()', '"', "NEAR(", "a OR", "*"]) {
    test(`takes odd input ${JSON.stringify(odd)} without an error`, async ({ page }) => {
      const errors = await openDict(page);
      await search(page).fill(odd);
      // The next check expects something to be absent and would pass at once, before the search
      // had run. The pause gives a failure time to appear.
      await page.waitForTimeout(400);
      await expect(page.getByText("Dictionary failed to load")).toHaveCount(0);
      await expect(search(page)).toHaveValue(odd);
      expect(errors).toEqual([]);
    });
  }

  test('shows "No matches." for a query nothing matches', async ({ page }) => {
    await openDict(page);
    await search(page).fill("zzzqqxx");
    await expect(page.getByText("No matches.")).toBeVisible();
  });

  test("a long answer draws the rows in view, and scrolling reaches every one of its forty", async ({ page }) => {
    await openDict(page);
    await search(page).fill("a");
    await expect(rows(page).first()).toBeVisible();
    // Fewer than forty mounted rows shows that the list draws only part of the answer, so the rest
    // must be gathered while scrolling.
    expect(await rows(page).count()).toBeLessThan(40);
    // Rows are told apart by their full text, so a row seen at several scroll positions counts
    // once. The final count of 40 therefore also needs forty different texts.
    const seen = new Set<string>();
    const list = page.locator(".tv-dl");
    for (let step = 0; step < 60; step++) {
      for (const text of await rows(page).allTextContents()) seen.add(text);
      // The position is read after moving 300 pixels, and the one-pixel allowance absorbs
      // fractional scroll offsets. Sixty steps cover at most 18,000 pixels, which bounds the loop
      // if the end is never reached.
      const atEnd = await list.evaluate((el) => {
        el.scrollTop += 300;
        return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      });
      await page.waitForTimeout(50);
      if (atEnd && step > 0) break;
    }
    // The loop can break straight after a scroll, before the rows that scroll brought in were
    // collected, so the last view is read once more.
    for (const text of await rows(page).allTextContents()) seen.add(text);
    expect(seen.size).toBe(40);
  });

  test("a query typed over another redraws the rows in place; they then open, scroll and shrink as a first answer's do", async ({
    page,
  }) => {
    await openDict(page);
    await search(page).fill("shui");
    await expect(rowWithTerm(page, "水")).toBeVisible();
    await search(page).fill("water");
    await expect(rows(page).first()).toContainText("water");
    // The rows beyond the view follow the new answer too.
    await expect.poll(async () => (await rows(page).allInnerTexts()).every((t) => /water/i.test(t))).toBe(true);
    const second = rows(page).nth(1);
    const term = (await second.innerText()).split("\n")[0];
    await second.click();
    await expect(page.getByTestId("dict-open")).toContainText(term);
    await second.click();
    await expect(page.getByTestId("dict-open")).toHaveCount(0);
    // A shorter answer leaves none of the longer one's rows behind.
    await search(page).fill("xue sheng");
    await expect(rows(page).first()).toContainText("学生");
    // Polling allows rows outside the view to update a little later. `every` is true for an empty
    // list, so the check above, that a first row shows 学生, has to come first.
    await expect.poll(async () => (await rows(page).allInnerTexts()).every((t) => t.includes("学生"))).toBe(true);
    const list = page.locator(".tv-dl");
    // Going to the bottom mounts the last rows, where leftovers of the longer answer would show.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await rows(page).allInnerTexts()).every((t) => t.includes("学生"))).toBe(true);
    // The ceiling of 2,400 pixels fails a list that still keeps the height of the longer answer.
    expect(await list.evaluate((el) => el.scrollHeight)).toBeLessThan(20 * 120);
  });

  test("an open row pushes the rows below it down, and a key opens and closes a row", async ({ page }) => {
    await openDict(page);
    await search(page).fill("shui");
    const [first, second] = [rows(page).nth(0), rows(page).nth(1)];
    await expect(second).toBeVisible();
    await first.focus();
    await page.keyboard.press("Enter");
    const open = page.getByTestId("dict-open");
    await expect(open).toBeVisible();
    // Some text must be visible inside the open part before measuring, because a box read while it
    // is still empty would be too short.
    await expect(open.getByText(/\S/).first()).toBeVisible();
    // The next row starts below the open one's examples, one gap further down.
    const openBox = (await open.boundingBox())!;
    const nextBox = (await second.boundingBox())!;
    // With the open part at y 200 and 150 high, the next row must start at 350 or later, but
    // before 390.
    expect(nextBox.y).toBeGreaterThanOrEqual(openBox.y + openBox.height);
    expect(nextBox.y).toBeLessThan(openBox.y + openBox.height + 40);
    // Focus is set again so that the key goes to the row itself. Enter opened it and Space closes
    // it, so both keys are covered.
    await first.focus();
    await page.keyboard.press(" ");
    await expect(open).toHaveCount(0);
  });
});
