/*
 * Checks the frame around the screens: Home's title and colours, addresses that lead to Home, the
 * header's Home button, and a start with an unreadable state document. Init scripts plant the
 * state before the app's code runs, and listeners for requests and errors are attached before the
 * first navigation so that early ones are caught. Their lists are compared with an empty one at
 * the end of a test, after the page has done its work.
 */
import { expect, test, type Page } from "@playwright/test";

/**
 * The script runs on each load of the page, so it writes only when nothing is stored; otherwise it
 * would wipe what the app saved in between.
 */
async function onboarded(page: Page) {
  await page.addInitScript(() => {
    if (!localStorage.getItem("tavirel.v1")) localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true }));
  });
}

test.describe("app shell", () => {
  test("Home header reads Tavirel on the app colours, and no request leaves the machine", async ({ page }) => {
    const outside: string[] = [];
    page.on("request", (r) => {
      const url = new URL(r.url());
      // data: and blob: addresses have no host and never reach the network. The server counts as
      // inside only by its number: a request to "localhost" would be listed as outside.
      if (!["127.0.0.1", ""].includes(url.hostname) && url.protocol !== "data:" && url.protocol !== "blob:")
        outside.push(r.url());
    });
    await onboarded(page);
    await page.goto("/");
    const title = page.getByRole("heading", { name: "Tavirel" }).first();
    await expect(title).toBeVisible();
    await expect(title).toHaveCSS("color", "rgb(255, 255, 255)");
    await expect(title).toHaveCSS("font-weight", "800");
    // The header's background is a layer behind the title: find a coloured box under the title's centre.
    const underTitle = await title.evaluate((el) => {
      // The test is one of geometry, not of ancestry: a title at left 20 and 100 wide gives x =
      // 70, and any box of that colour around the centre will do, wherever it sits in the tree.
      const t = el.getBoundingClientRect();
      const x = t.left + t.width / 2;
      const y = t.top + t.height / 2;
      return [...document.querySelectorAll("*")].some((n) => {
        const r = n.getBoundingClientRect();
        return (
          getComputedStyle(n).backgroundColor === "rgb(118, 96, 196)" &&
          r.left <= x &&
          x <= r.right &&
          r.top <= y &&
          y <= r.bottom
        );
      });
    });
    expect(underTitle).toBe(true);
    // Asks only that some element has this colour, not which one or how large it is.
    const pageBackground = await page.evaluate(() =>
      [...document.querySelectorAll("*")].some((n) => getComputedStyle(n).backgroundColor === "rgb(243, 238, 247)"),
    );
    expect(pageBackground).toBe(true);
    // Late requests must be in the list before it is checked, so the network has to fall quiet
    // first.
    await page.waitForLoadState("networkidle");
    expect(outside).toEqual([]);
  });

  for (const path of ["/kana", "/read"]) {
    test(`${path} lands on Home`, async ({ page }) => {
      await onboarded(page);
      await page.goto(path);
      // The pattern wants an address ending in a slash, so staying on the path itself fails.
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole("heading", { name: "Tavirel" }).first()).toBeVisible();
    });
  }

  test("a screen opened from its address has a Home button in its header; one opened from Home goes back", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    // The `&&` keeps warnings and plain logs out; only messages of type error are noted.
    page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
    await onboarded(page);
    await page.goto("/course");
    await expect(page.getByText("HSK1 Course")).toBeVisible();
    await page.getByRole("button", { name: "Home", exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole("button", { name: "All lessons", exact: true }).click();
    await expect(page).toHaveURL(/\/course$/);
    // Now that Home is behind it in the history, the same screen must not offer the Home button;
    // `exact` keeps longer names out of the count.
    await expect(page.getByRole("button", { name: "Home", exact: true })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("an unreadable state document is set aside and the app still starts", async ({ page }) => {
    await page.addInitScript(() => {
      // Without the flag, each later load would damage the document again and undo the fresh
      // start.
      if (!sessionStorage.getItem("seeded")) {
        localStorage.setItem("tavirel.v1", "{oops");
        sessionStorage.setItem("seeded", "1");
      }
    });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto("/");
    // A fresh document is not onboarded: the learner starts at the welcome.
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText("Find my level")).toBeVisible();
    // The damaged text is kept unchanged under its own key, polled since it may be written after
    // the page shows.
    await expect.poll(() => page.evaluate(() => localStorage.getItem("tavirel.v1.corrupt"))).toBe("{oops");
    // Only uncaught exceptions are gathered here, so a message logged about the damaged document
    // would not fail the test.
    expect(errors).toEqual([]);
  });
});
