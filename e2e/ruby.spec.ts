import { expect, test } from "@playwright/test";

test("ruby readings stand centred above their bases", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true })));
  // The lesson's first word is drawn as ruby text.
  await page.goto("/lesson");
  const pairs = page.getByTestId("ruby-pair");
  await expect(pairs.first()).toBeVisible();
  const n = await pairs.count();
  expect(n).toBeGreaterThan(0);
  for (let i = 0; i < n; i++) {
    const [reading, base] = await pairs.nth(i).locator(":scope > *").all();
    const r = (await reading.boundingBox())!;
    const b = (await base.boundingBox())!;
    expect(r.y + r.height).toBeLessThanOrEqual(b.y + 1);
    expect(Math.abs(r.x + r.width / 2 - (b.x + b.width / 2))).toBeLessThan(2);
  }
});
