/*
 * Checks text layout by measuring boxes in the real browser. The first test compares each ruby
 * reading with its base, and the second looks at what stands at the left edge of every line of a
 * story. Both store a minimal onboarded document before the page's scripts run.
 */
import { expect, test } from "@playwright/test";
import { allStories } from "../drills/stories";

test("ruby readings stand centred above their bases", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true })));
  // The lesson's first word is drawn as ruby text.
  await page.goto("/lesson");
  const pairs = page.getByTestId("ruby-pair");
  await expect(pairs.first()).toBeVisible();
  const n = await pairs.count();
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    // The pair's direct children come in document order, the reading first and the base second.
    const [reading, base] = await pairs.nth(i).locator(":scope > *").all();
    const r = (await reading.boundingBox())!;
    const b = (await base.boundingBox())!;
    // One pixel of overlap is allowed for rounding. Centres may differ by less than two: a reading
    // at x 10, width 30 has its centre at 25, a base at x 12, width 24 at 24, so that pair passes.
    expect(r.y + r.height).toBeLessThanOrEqual(b.y + 1);
    expect(Math.abs(r.x + r.width / 2 - (b.x + b.width / 2))).toBeLessThan(2);
  }
});

test("closing punctuation of a story sentence never starts a line", async ({ page }) => {
  // A narrow, phone-sized view makes the sentences wrap.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() => localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true })));
  const story = allStories()[0];
  await page.goto(`/story?id=${story.id}`);
  await expect(page.getByTestId("sentence-0")).toBeVisible();
  for (let k = 0; k < story.sentences.length; k++) {
    // Every line of a sentence starts at the same left edge; a closing mark standing there has wrapped alone.
    const starts = await page.getByTestId(`sentence-${k}`).evaluate((el) => {
      // Keeps the innermost boxes that hold text, leaving out those with Latin letters or the
      // speaker sign, so readings above the characters aren't taken for line starts.
      const leaves = [...el.querySelectorAll("div")].filter(
        (d) =>
          d.children.length === 0 &&
          (d.textContent ?? "").trim() &&
          !/[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü🔊]/i.test(d.textContent!),
      );
      const left = Math.min(...leaves.map((d) => d.getBoundingClientRect().left));
      return leaves
        .filter((d) => Math.abs(d.getBoundingClientRect().left - left) < 1)
        .map((d) => d.textContent!.trim()[0]);
    });
    // The classes cover closing brackets and quotes, other punctuation and dashes. The message
    // names the sentence, counting from 1.
    expect(
      starts.filter((c) => /[\p{Pe}\p{Pf}\p{Po}\p{Pd}]/u.test(c)),
      `sentence ${k + 1}`,
    ).toEqual([]);
  }
});
