// Writing on the web export: mouse drags along the stroke paths, scaled from the 109 box to the canvas.
import { expect, test, type Page } from "@playwright/test";
import { hashStr, mulberry32 } from "../core/rng";
import { pathsFor, writableFor } from "../drills/characters";
import { samplePath, VIEWBOX, type StrokePoint } from "../drills/strokes";
import { daySet, writeSeed } from "../drills/writing";
import { learner, seedDoc, stored } from "./seed";

// Noon of 15 March 2025 in Shanghai: the day key is 2025-2-15.
const NOON = new Date(Date.UTC(2025, 2, 15, 4, 0));
/**
 * The set is drawn from the same day string as the page's, so its characters and their order are
 * known here without reading them from the screen.
 */
const DAY = daySet(writableFor("HSK1"), "HSK1", mulberry32(hashStr(`2025-2-15|${writeSeed("HSK1")}`)));

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * Errors go into the caller's list, which the caller compares at its end. The listeners, the clock
 * and the learner come before the navigation so that they cover the first load.
 */
async function open(page: Page, errors: string[]) {
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.clock.setFixedTime(NOON);
  await seedDoc(page, learner());
  await page.goto("/write");
  await expect(page.getByTestId("stroke-canvas")).toBeVisible();
}

/** A mouse drag through the points of the box, on the canvas as it stands. */
async function drag(page: Page, points: StrokePoint[]) {
  // Measured for each drag, since text changing around the canvas could move it.
  const box = (await page.getByTestId("stroke-canvas").boundingBox())!;
  // Scales from the box to the page: on a canvas 340 px wide, an x of 54.5 in the 109 box lies 170
  // px from its left edge.
  const px = (p: StrokePoint) => [box.x + (p.x * box.width) / VIEWBOX, box.y + (p.y * box.height) / VIEWBOX] as const;
  // The pointer is placed before the button goes down, so the stroke starts at its first point and
  // not where the last one ended.
  await page.mouse.move(...px(points[0]));
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(...px(p));
  await page.mouse.up();
}

/**
 * Keeps every third sample to shorten the drag, and also the last, so that the stroke reaches its
 * end. Of 11 samples, numbers 0, 3, 6, 9 and 10 remain.
 */
const along = (path: string) => samplePath(path).filter((_, i, all) => i % 3 === 0 || i === all.length - 1);
const feedback = (page: Page) => page.getByTestId("write-feedback");

test("dragging along every stroke of the day's first character completes it and pays 15 XP once", async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  const [first] = DAY;
  const paths = pathsFor(first.kanji);
  await expect(page.getByTestId("info-card")).toContainText(`${paths.length} strokes · 1 of 5`);
  for (const [i, path] of paths.entries()) {
    // Before the first stroke the page shows its hint; before each later one, the praise for the
    // stroke just drawn. Waiting for that shows it was accepted.
    await expect(feedback(page)).toHaveText(
      i === 0 ? `stroke 1 of ${paths.length} — start at the green dot` : /✓|漂亮/,
    );
    await drag(page, along(path));
  }
  await expect(feedback(page)).toHaveText("✓ complete — +15 XP");
  expect((await stored(page)).xp).toBe(15);

  // The same character is drawn again. It completes as before, but the message names no XP and the
  // stored total stays at 15.
  await page.getByRole("button", { name: "Clear" }).click();
  for (const path of paths) await drag(page, along(path));
  await expect(feedback(page)).toHaveText("✓ complete");
  expect((await stored(page)).xp).toBe(15);
  expect(errors).toEqual([]);
});

test("a long first stroke drawn backwards is told to turn round", async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  // The straight distance between the ends, not the length of the path, so a stroke that curls
  // back counts as short. From (10, 20) to (50, 50) it is 50.
  const span = (path: string) => {
    const pts = samplePath(path);
    return Math.hypot(pts[pts.length - 1].x - pts[0].x, pts[pts.length - 1].y - pts[0].y);
  };
  // Finds the first of the day's characters whose opening stroke spans more than 40 units. The
  // check below stops the test if the day has none.
  const k = DAY.findIndex((e) => span(pathsFor(e.kanji)[0]) > 40);
  expect(k).toBeGreaterThanOrEqual(0);
  // One press for each character before it: with k at 0 nothing is pressed and the card reads "1
  // of 5".
  for (let i = 0; i < k; i++) await page.getByRole("button", { name: "Next ▸" }).click();
  await expect(page.getByTestId("info-card")).toContainText(`${k + 1} of 5`);
  // Reversing in place is harmless, because along returns a new array at each call.
  await drag(page, along(pathsFor(DAY[k].kanji)[0]).reverse());
  await expect(feedback(page)).toHaveText("right shape — but draw it the other way");
  expect(errors).toEqual([]);
});

// The gap between window and canvas grows from 32 px to 60 px across these two, so the size does
// not simply follow the window's width.
for (const [width, size] of [
  [300, 268],
  [400, 340],
]) {
  test(`the canvas is ${size} px wide in a ${width} px window`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await open(page, []);
    const box = (await page.getByTestId("stroke-canvas").boundingBox())!;
    expect([box.width, box.height]).toEqual([size, size]);
  });
}

test.describe("on a phone's browser", () => {
  test.use({ viewport: { width: 360, height: 560 }, hasTouch: true, isMobile: true });

  test("finger drags on the canvas draw the strokes and leave the page where it was", async ({ page }) => {
    const errors: string[] = [];
    await open(page, errors);
    const canvas = page.getByTestId("stroke-canvas");
    await canvas.scrollIntoViewIfNeeded();
    // Playwright's own touchscreen only taps, so drags go through Chromium's DevTools protocol.
    // These touches pass through the browser's input handling and could scroll the page, which
    // events dispatched by script would not do.
    const cdp = await page.context().newCDPSession(page);
    const touch = async (points: StrokePoint[]) => {
      const box = (await canvas.boundingBox())!;
      const px = (p: StrokePoint) => ({
        x: box.x + (p.x * box.width) / VIEWBOX,
        y: box.y + (p.y * box.height) / VIEWBOX,
      });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [px(points[0])] });
      for (const p of points.slice(1)) {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [px(p)] });
      }
      // The protocol wants an empty list at the end, as no finger is left on the screen.
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    };
    // Taken after scrolling the canvas into view. If a drag had scrolled the page, the canvas
    // would sit at another height afterwards.
    const before = (await canvas.boundingBox())!.y;
    for (const path of pathsFor(DAY[0].kanji)) await touch(along(path));
    await expect(feedback(page)).toHaveText("✓ complete — +15 XP");
    expect((await canvas.boundingBox())!.y).toBe(before);
    expect(errors).toEqual([]);
  });
});
