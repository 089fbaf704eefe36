import { expect, test, type Page } from "@playwright/test";
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { learner, seedDoc } from "./seed";

// Every route file of the app, by its path; the set editor gets a set to open.
const ROUTES = readdirSync(join(__dirname, "..", "routes"))
  .filter((f) => f.endsWith(".tsx") && !f.startsWith("_") && !f.startsWith("+"))
  .map((f) => (f === "index.tsx" ? "/" : `/${f.replace(/\.tsx$/, "")}`))
  .map((path) => (path === "/set" ? "/set?id=s-1-0" : path));
const SET = { id: "s-1-0", name: "Trip", ids: [], own: [], created: 1 };

function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  return errors;
}

const hydration = (errors: string[]) => errors.filter((e) => /#418|#423|#425|hydrat/i.test(e));

test.describe("every route", () => {
  for (const path of [...ROUTES, "/no-such-page"]) {
    test(`${path} draws without a hydration error`, async ({ page }) => {
      const errors = errorsOf(page);
      await seedDoc(page, learner({ sets: [SET] }));
      // Pages are pre-rendered on another day than the one they open on.
      await page.clock.setFixedTime(Date.now() + 3 * 86_400_000 + 5 * 3_600_000);
      await page.goto(path);
      await page.waitForLoadState("networkidle");
      await page.waitForTimeout(200);
      expect(hydration(errors)).toEqual([]);
      await expect(page.getByText("Something went wrong on this screen")).toHaveCount(0);
    });
  }

  test("each route that reads the store shows the retry page through its boundary when the read fails", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await seedDoc(page, learner({ level: "HSK4", xp: 900, sets: [SET] }));
    await page.addInitScript(() => {
      const real = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        if (key === "tavirel.v1") throw new Error("read failed");
        return real.call(this, key);
      };
    });
    // Those that read no progress: the dictionary, the welcome, the placement test (it reads at its end) and
    // Sudoku (the date alone), and the two old paths that redirect.
    const readless = new Set(["/dict", "/welcome", "/placement", "/sudoku", "/kana", "/read"]);
    const missed: string[] = [];
    for (const path of ROUTES.filter((p) => !readless.has(p))) {
      await page.goto(path);
      const shown = await page
        .getByText("Your progress could not be read")
        .waitFor({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) missed.push(path);
    }
    expect(missed).toEqual([]);
  });
});
