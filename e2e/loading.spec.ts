// The web build loads per screen: Home's first load carries only what Home shows, heavier content arrives with the
// screens that use it, and a part that fails to download gives a page with a retry, never a blank screen.
import { expect, test, type Page } from "@playwright/test";
import { learner, seedDoc } from "./seed";

/**
 * Tested against a pathname, so the name must end it: "/x/strokes-0a1f.js" matches, and a query
 * string has already been cut off by then.
 */
const STROKES = /\/strokes-[0-9a-f]+\.js$/;

/**
 * Returns the live array, which keeps growing as the page asks for scripts. Call it before
 * page.goto, or the first load's requests are missed, and read the array again at the moment of
 * each check.
 */
function scriptsAsked(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (r) => {
    if (r.resourceType() === "script") urls.push(new URL(r.url()).pathname);
  });
  return urls;
}

test.describe("loading per screen", () => {
  test("Home's first load shows its loading page first, logs no error, and fetches no stroke table", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    page.on("pageerror", (e) => errors.push(e.message));
    const asked = scriptsAsked(page);
    await seedDoc(page, learner({ xp: 900 }));
    // page.request fetches the HTML without running scripts, so this is the pre-rendered page
    // before any stored progress is read.
    const html = await (await page.request.get("/")).text();
    expect(html).toContain("Loading…");
    // The server's page can't know the learner, so figures of an empty document here would flash
    // wrong numbers before hydration.
    for (const fresh of ["0 of 496 learned", "today's lesson done", "0 of 0 lessons"])
      expect(html).not.toContain(fresh);

    await page.goto("/");
    await expect(page.getByText("⬆ Lv 2")).toBeVisible();
    // Absence can only be checked once requests have settled; a table asked for late would
    // otherwise slip past the next line.
    await page.waitForLoadState("networkidle");
    expect(asked.filter((u) => STROKES.test(u))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a character screen opened after Home gets the stroke table and lists its characters", async ({ page }) => {
    const asked = scriptsAsked(page);
    await seedDoc(page, learner());
    await page.goto("/");
    await expect(page.getByText("Start Lesson 1 ▸")).toBeVisible();
    await page.waitForLoadState("networkidle");
    // This check before the tap gives the last one its meaning: the table was asked for after
    // leaving Home, not during its load.
    expect(asked.some((u) => STROKES.test(u))).toBe(false);
    await page.getByText("Hanzi", { exact: true }).click();
    await expect(page).toHaveURL(/\/kanji$/);
    // Only characters with stroke paths are dealt, so a card shows only once the table has arrived.
    await expect(page.getByText("READINGS & MEANING?")).toBeVisible();
    await expect(page.getByText(/No characters for/)).toHaveCount(0);
    expect(asked.some((u) => STROKES.test(u))).toBe(true);
  });

  test("a word deck that fails to download shows a retry page, and the retry opens the screen", async ({ page }) => {
    // The HSK1 deck is at hand for Home; the course screen also wants the other levels' decks, which Home fetches
    // while idle: that fetch fails quietly and the screen asks again.
    let down = true;
    let asked = 0;
    // The comma expression counts the request first, then picks its fate. The flag is read at
    // request time, so clearing it below lets the retry through without a new route.
    await page.route(/\/hsk2-[0-9a-f]+\.js$/, (route) => (asked++, down ? route.abort() : route.continue()));
    await seedDoc(page, learner());
    await page.goto("/");
    await expect(page.getByText("Start Lesson 1 ▸")).toBeVisible();
    await page.waitForLoadState("networkidle");
    await page.getByText("All lessons").click();
    await expect(page.getByText("This screen didn't load")).toBeVisible();
    down = false;
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText(/^Every HSK1 word/)).toBeVisible();
    // One request at least fails and one at least succeeds. The count is a lower bound, since the
    // idle fetch and the screen may each ask before the retry does.
    expect(asked).toBeGreaterThanOrEqual(2);
  });

  test("once Home has fallen idle, the other levels' word decks are at hand and no stroke table", async ({ page }) => {
    const asked = scriptsAsked(page);
    await seedDoc(page, learner());
    await page.goto("/");
    await expect(page.getByText("Start Lesson 1 ▸")).toBeVisible();
    // Takes "hsk4" out of a path such as "/x/hsk4-0a1f.js", drops paths without a match and counts
    // distinct names, so repeats don't matter. Levels 2 to 6 make five. It polls because the idle
    // fetches start at no fixed moment.
    await expect.poll(() => new Set(asked.map((u) => /\/(hsk[2-6])-/.exec(u)?.[1]).filter(Boolean)).size).toBe(5);
    await page.waitForLoadState("networkidle");
    expect(asked.some((u) => STROKES.test(u))).toBe(false);
    await page.getByText("All lessons").click();
    await expect(page.getByText(/^Every HSK1 word/)).toBeVisible();
    await expect(page.getByTestId("loading")).toHaveCount(0);
  });

  test("a screen whose code fails to download shows a retry page that loads it again", async ({ page }) => {
    await seedDoc(page, learner());
    await page.goto("/");
    await expect(page.getByText("Start Lesson 1 ▸")).toBeVisible();
    // The post-increment aborts the first request, when the count is 0, and lets later ones pass.
    // Ending at 2 therefore means one failure and one retry, with no further request.
    let refused = 0;
    await page.route(/\/sets-[0-9a-f]+\.js$/, (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await page.getByText("My sets").click();
    await expect(page.getByText("This screen didn't load")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page).toHaveURL(/\/sets$/);
    await expect(page.getByText("This screen didn't load")).toHaveCount(0);
    await expect(page.getByTestId("loading")).toHaveCount(0);
    expect(refused).toBe(2);
  });

  test("Home of a learner at another level draws from that level's deck, fetched before any other", async ({
    page,
  }) => {
    const asked = scriptsAsked(page);
    await seedDoc(page, learner({ level: "HSK3" }));
    await page.goto("/");
    await expect(page.getByText(/of [\d,]+ lessons · every HSK3 word/)).toBeVisible();
    // A function rather than a value, because the array behind it is still filling: the two calls
    // below see different moments.
    const decks = () => asked.filter((u) => /\/hsk\d-/.test(u)).map((u) => u.match(/hsk\d/)![0]);
    // At this point Home is drawn, and no other level's deck may have been asked for. After the
    // network falls idle others may have joined, so the later check looks at the first entry
    // alone.
    expect(new Set(decks())).toEqual(new Set(["hsk3"]));
    await page.waitForLoadState("networkidle");
    expect(decks()[0]).toBe("hsk3");
  });
});
