// The grammar drills on the web export: each played to its end by tapping, then once more the same day.
import { expect, test, type Page } from "@playwright/test";
import { grammarFor } from "../core/grammar";
import { hashStr, mulberry32 } from "../core/rng";
import { buildTiles, filler, gap } from "../drills/grammar";
import { dayFormPoints, formSeed } from "../drills/form";
import { dayRounds, misfitSeed } from "../drills/misfit";
import { dayPoints, GAP, quizSeed, SENSE } from "../drills/quiz";
import { learner, seedDoc, stored } from "./seed";

// Noon of 15 March 2025 in Shanghai, whatever the machine's zone: the day key is 2025-2-15.
const NOON = new Date(Date.UTC(2025, 2, 15, 4, 0));
/**
 * Gives the same sequence for the same tag on each call, which lets a second play rebuild exactly
 * the questions of the first. The day in the string has to match NOON in the Shanghai zone.
 */
const dayRng = (tag: string) => mulberry32(hashStr(`2025-2-15|${tag}`));
const ALREADY = "Daily reward already collected — back tomorrow";

test.use({ timezoneId: "Asia/Shanghai" });

/**
 * Prepares the page without navigating. The listeners, clock and stored learner must be in place
 * before the caller's first goto, since the day's questions depend on the date the page sees while
 * loading.
 */
async function open(page: Page, errors: string[]) {
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.clock.setFixedTime(NOON);
  await seedDoc(page, learner());
}

/**
 * Matches the whole label, so a short answer can't hit a longer button containing it. When several
 * buttons share a label, the first is taken.
 */
const tap = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).first().click();

interface Drill {
  route: string;
  title: string;
  /** Taps through the day's questions; resolves to how many there were. */
  play: (page: Page) => Promise<number>;
  /**
   * The exact text of the end page after a first play; `xp` is the balance then expected in
   * storage, and again after the second play.
   */
  reward: string;
  xp: number;
}

const pool = grammarFor("HSK1");

/**
 * Answers one question per round. The counter is awaited before each tap, so an answer is never
 * given to the question before it. The label comes from a callback because each drill finds its
 * right answer differently.
 */
async function quiz(page: Page, rounds: number, label: (i: number) => string) {
  for (let i = 0; i < rounds; i++) {
    await expect(page.getByText(`${i + 1} / ${rounds}`, { exact: true })).toBeVisible();
    await tap(page, label(i));
  }
  return rounds;
}

/**
 * Each `play` works out the day's questions with the drill's own functions and seed, then taps the
 * right answers. The generator is created inside `play`, not shared, because a used one would have
 * moved on and the second play would expect other questions.
 */
const DRILLS: Drill[] = [
  {
    route: "/gap",
    title: "Gap",
    reward: "+42 XP · +21 coins",
    xp: 42,
    play: (page) => {
      const points = dayPoints(GAP, "HSK1", pool, dayRng(quizSeed(GAP, "HSK1")));
      return quiz(page, points.length, (i) => {
        // The button carries the filler of the blank when there is one, and otherwise the blank
        // itself. The assertion relies on dayPoints choosing only points that have a gap.
        const blank = gap(points[i])!.blank;
        return filler(blank) ?? blank;
      });
    },
  },
  {
    route: "/sense",
    title: "Sense",
    reward: "+42 XP · +21 coins",
    xp: 42,
    play: (page) => {
      const points = dayPoints(SENSE, "HSK1", pool, dayRng(quizSeed(SENSE, "HSK1")));
      return quiz(page, points.length, (i) => points[i].meaning);
    },
  },
  {
    route: "/form",
    title: "Form",
    reward: "+34 XP · +17 coins",
    xp: 34,
    play: async (page) => {
      const points = dayFormPoints("HSK1", pool, dayRng(formSeed("HSK1")));
      for (const [i, p] of points.entries()) {
        await expect(page.getByText(`${i + 1} / ${points.length}`, { exact: true })).toBeVisible();
        await expect(page.getByTestId("structure")).toHaveText(p.structure);
        // Pieces are tapped in the order buildTiles returns them, which is the order of the
        // answer, whatever order the screen shows them in.
        for (const piece of buildTiles(p)!) await tap(page, piece);
      }
      return points.length;
    },
  },
  {
    route: "/misfit",
    title: "Misfit",
    reward: "+40 XP · +17 coins",
    xp: 40,
    play: async (page) => {
      const rounds = dayRounds("HSK1", dayRng(misfitSeed("HSK1")));
      for (const [i, r] of rounds.entries()) {
        await expect(page.getByText(`${i + 1} / ${rounds.length}`, { exact: true })).toBeVisible();
        // `odd` is the index of the item that doesn't fit, so this taps the right answer; the
        // explanation that follows must quote the `why` of the same round.
        await tap(page, r.jp[r.odd]);
        await expect(page.getByText(`「${r.why}」doesn't belong there`)).toBeVisible();
      }
      return rounds.length;
    },
  },
];

for (const drill of DRILLS) {
  test(`${drill.title}: played to its end at HSK1 pays ${drill.reward}; a second play the same day pays nothing`, async ({
    page,
  }) => {
    const errors: string[] = [];
    await open(page, errors);
    await page.goto(drill.route);
    await expect(page.getByRole("heading", { name: drill.title }).first()).toBeVisible();
    const n = await drill.play(page);
    await expect(page.getByText(`${n}/${n}`, { exact: true })).toBeVisible();
    await expect(page.getByText(drill.reward, { exact: true })).toBeVisible();
    expect((await stored(page)).xp).toBe(drill.xp);

    // Loading the route again starts a new play while the stored progress remains. For Gap the
    // balance is 42 after the first play and must still be 42 after this one.
    await page.goto(drill.route);
    await drill.play(page);
    await expect(page.getByText(ALREADY, { exact: true })).toBeVisible();
    expect((await stored(page)).xp).toBe(drill.xp);
    await page.getByRole("button", { name: "Done" }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(errors).toEqual([]);
  });
}

test("the Home tiles open the drills, and Link shows its empty text", async ({ page }) => {
  const errors: string[] = [];
  await open(page, errors);
  await page.goto("/");
  await page.getByRole("button", { name: "Link", exact: true }).click();
  await expect(page).toHaveURL(/\/link$/);
  await expect(
    page.getByText("This level needs four grammar functions with 4+ points each. Not there yet.", { exact: true }),
  ).toBeVisible();
  for (const name of ["Gap", "Sense", "Form", "Misfit"]) {
    await page.goto("/");
    await page.getByRole("button", { name, exact: true }).click();
    // A partial match, because the number of questions differs between drills. The visibility
    // filter leaves out matches that are in the page but hidden.
    await expect(page.getByText("1 / ", { exact: false }).filter({ visible: true })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
