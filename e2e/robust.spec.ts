/*
 * Breaks things on purpose and checks that the app recovers without losing data: a stored field of
 * the wrong type, a throw while drawing and a throw while reading storage. The two throws are
 * injected by init scripts that patch a browser prototype before the app runs, each behind a flag
 * on window that the test clears to lift the fault. The second group covers the placement page's
 * hydration and the renaming of a set.
 */
import { expect, test } from "@playwright/test";
import { learner, seedDoc, stored } from "./seed";

test.describe("odd stored data and failing screens", () => {
  test("Home draws over a stored document whose xp is an object, keeping the text aside", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    // Only xp is unusable here. The coins and the level are well formed and must survive, while
    // the level badge falls back to Lv 1.
    await seedDoc(page, learner({ xp: { total: 900 }, coins: 12, level: "HSK2" }));
    await page.goto("/");
    await expect(page.getByText("⬆ Lv 1", { exact: true })).toBeVisible();
    await expect(page.getByText("◈ 12", { exact: true })).toBeVisible();
    await expect(page.getByText(/every HSK2 word and pattern/)).toBeVisible();
    const copy = await page.evaluate(() => localStorage.getItem("tavirel.v1.corrupt"));
    // The fallback "{}" turns a missing copy into an ordinary mismatch on xp instead of an
    // exception inside the test.
    expect(JSON.parse(copy ?? "{}").xp).toEqual({ total: 900 });
    expect(errors).toEqual([]);
  });

  test("a route that throws shows the error page, and Back to Home works once the fault is gone", async ({ page }) => {
    await seedDoc(page, learner({ coins: 7, level: "HSK6" }));
    // Home groups its numbers with the locale while drawing (HSK6 has over a thousand words, so the locale's
    // formatter is always asked): make that throw until the test lifts it.
    await page.addInitScript(() => {
      // The original is kept so that calls work normally once the flag is down. An init script
      // runs again on a full page load and would raise the flag again, so recovery has to happen
      // within the same page.
      const real = Number.prototype.toLocaleString;
      const w = window as unknown as { breakNumbers: boolean };
      w.breakNumbers = true;
      // eslint-disable-next-line no-extend-native -- the fault this test injects
      Number.prototype.toLocaleString = function (this: number, ...args: []) {
        if (w.breakNumbers) throw new Error("numbers are broken");
        return real.apply(this, args);
      };
    });
    await page.goto("/");
    await expect(page.getByText("Something went wrong on this screen")).toBeVisible();
    await expect(page.getByRole("button", { name: "Back to Home" })).toBeVisible();
    // The fault must be lifted before the click, because Home formats its numbers again as it
    // draws.
    await page.evaluate(() => ((window as unknown as { breakNumbers: boolean }).breakNumbers = false));
    await page.getByRole("button", { name: "Back to Home" }).click();
    await expect(page.getByText("◈ 7", { exact: true })).toBeVisible();
  });

  test("a failed read shows the retry page, never the welcome, and saves nothing", async ({ page }) => {
    // The document is kept in a variable to be compared with storage after the failed read.
    const doc = learner({ level: "HSK4", xp: 900 });
    await seedDoc(page, doc);
    await page.addInitScript(() => {
      const real = Storage.prototype.getItem;
      const w = window as unknown as { breakReads: boolean };
      w.breakReads = true;
      Storage.prototype.getItem = function (this: Storage, key: string) {
        // Just the progress key fails; reads of other keys go through to the real method.
        if (w.breakReads && key === "tavirel.v1") throw new Error("read failed");
        return real.call(this, key);
      };
    });
    await page.goto("/");
    await expect(page.getByText("Your progress could not be read")).toBeVisible();
    // Still at the root: a failed read must not be taken for a new learner and sent to the welcome
    // screen.
    await expect(page).toHaveURL(/\/$/);
    // The check on the next line reads through the same patched getItem, so the flag has to come
    // down first. It runs before the retry, to show that the failure itself wrote nothing over the
    // progress.
    await page.evaluate(() => ((window as unknown as { breakReads: boolean }).breakReads = false));
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("tavirel.v1")!))).toEqual(doc);
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByText("⬆ Lv 2", { exact: true })).toBeVisible();
    await expect(page.getByText(/every HSK4 word and pattern/)).toBeVisible();
  });
});

test.describe("small faults found in use", () => {
  test("/placement draws its questions without a hydration error", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await seedDoc(page, learner());
    await page.goto("/placement");
    await expect(page.getByText("Stop and start at HSK1")).toBeVisible();
    // A hydration error can be logged after the text is already visible, and there is nothing on
    // screen to wait for, hence a fixed pause.
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });

  test("renaming a set with Save closes the editor, as Enter does", async ({ page }) => {
    const set = { id: "s-1-0", name: "Trip", ids: [], own: [], created: 1 };
    await seedDoc(page, learner({ sets: [set] }));
    await page.goto("/set?id=s-1-0");
    await page.getByRole("button", { name: "Rename" }).click();
    await page.getByLabel("Set name", { exact: true }).fill("Beijing trip");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("button", { name: "Rename" })).toBeVisible();
    await expect(page.getByLabel("Set name", { exact: true })).toHaveCount(0);
    // Polls because the write to storage may come after the editor has closed.
    await expect.poll(async () => (await stored(page)).sets[0].name).toBe("Beijing trip");
  });
});
