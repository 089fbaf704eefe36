// The app as a browser shows it: honest about a missing voice, its sets' words in the review, named tabs, a
// phone-sized column on a wide window, and nothing of the router's own pages in the export.
import { expect, test, type Page } from "@playwright/test";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { learner, seedDoc, stored } from "./seed";

/**
 * Looked for in one group of tests and required to be absent in another, so both must use the same
 * wording.
 */
const NOTICE = "No Chinese voice on this device";

/**
 * Returns a live list that goes on filling while the test runs. Call it before the first
 * navigation and compare it at the end.
 */
function errorsOf(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => m.type() === "error" && errors.push(m.text()));
  return errors;
}

/** A speechSynthesis with one Mandarin voice, which notes what it is asked to say. */
async function fakeVoice(page: Page) {
  // The script runs inside the page before the page's own code, on each navigation. It can't reach
  // variables of the test, so everything it needs is defined within, and the list of spoken texts
  // starts empty with each load.
  await page.addInitScript(() => {
    const said: string[] = [];
    const voice = { lang: "zh-CN", name: "Test Mandarin", default: true, localService: true, voiceURI: "test" };
    // The browser's own utterance takes only its own voices.
    class Utterance {
      lang = "";
      rate = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: ((e: { error: string }) => void) | null = null;
      constructor(public text: string) {}
    }
    const synth = {
      getVoices: () => [voice],
      speak(u: Utterance) {
        // Language and text are kept together, for example "zh-CN 你好", so a test can check both
        // with one pattern.
        said.push(`${u.lang} ${u.text}`);
        // The end is reported a little later, as with real speech, and the handler is looked up
        // only then, so one attached after speak still runs.
        setTimeout(() => u.onend?.(), 10);
      },
      // The voice list is complete from the start, so there is no change to announce and the
      // listeners can be ignored.
      cancel() {},
      addEventListener() {},
      removeEventListener() {},
    };
    // In browsers speechSynthesis is a getter without a setter, so a plain assignment would not
    // replace it. The utterance class is an ordinary property and can be assigned.
    Object.defineProperty(window, "speechSynthesis", { value: synth, configurable: true });
    Object.assign(window, { SpeechSynthesisUtterance: Utterance, __said: said });
  });
}

test.describe("without a Chinese voice", () => {
  // Each row holds the path, a text that shows the screen is up, and the sentence its notice must
  // contain.
  for (const [path, shown, says] of [
    ["/tones", "Which tones did you hear?", "Tones plays each word aloud"],
    ["/kiku", "each hint costs a point", "Tingxie is dictation"],
    ["/moshi", "HSK1 · MOCK TEST", "The listening section (听力) is spoken aloud"],
  ] as const) {
    test(`${path} says so once, with where to get one`, async ({ page }) => {
      const errors = errorsOf(page);
      await seedDoc(page, learner());
      await page.goto(path);
      await expect(page.getByText(shown).first()).toBeVisible();
      const notice = page.getByTestId("voice-notice");
      // Exactly one: a second notice on the same screen fails here, where a visibility check on
      // the first would pass.
      await expect(notice).toHaveCount(1);
      await expect(notice.getByText(NOTICE, { exact: true })).toBeVisible();
      await expect(notice.getByText(says, { exact: false })).toBeVisible();
      // Headless Chromium on Linux: the help names the fix for this system.
      await expect(notice.getByText(/espeak-ng/)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test("the mock test warns on its intro, before the clock starts, and not on the paper", async ({ page }) => {
    await seedDoc(page, learner());
    await page.goto("/moshi");
    await expect(page.getByTestId("voice-notice")).toBeVisible();
    await page.getByRole("button", { name: "Start ▸" }).click();
    // The clock's first reading proves that the paper has replaced the intro. Only then does the
    // missing notice mean anything.
    await expect(page.getByText("⏱ 14:00", { exact: true })).toBeVisible();
    await expect(page.getByTestId("voice-notice")).toHaveCount(0);
  });
});

test("with a Chinese voice nothing is said about voices, and the words are spoken", async ({ page }) => {
  const errors = errorsOf(page);
  await fakeVoice(page);
  await seedDoc(page, learner());
  // One page visits all three paths: the fake voice is put in place again on each load, and the
  // errors add up in a single list.
  for (const [path, shown] of [
    ["/tones", "Which tones did you hear?"],
    ["/kiku", "each hint costs a point"],
    ["/moshi", "HSK1 · MOCK TEST"],
  ] as const) {
    await page.goto(path);
    await expect(page.getByText(shown).first()).toBeVisible();
    // Longer than the browser's wait for its voice list, so a notice would have shown by now.
    await page.waitForTimeout(1300);
    await expect(page.getByText(NOTICE)).toHaveCount(0);
  }
  await page.goto("/tones");
  // The page was loaded afresh, so this list holds only what /tones has spoken. The pattern wants
  // the Chinese language tag and at least one character of text after it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __said: string[] }).__said))
    .toContainEqual(expect.stringMatching(/^zh-CN \S/));
  expect(errors).toEqual([]);
});

test("a due own word of a set comes back in the review, and its rating moves it", async ({ page }) => {
  // The real time, since this test does not fix the clock. The card's dates are set relative to
  // it.
  const now = Date.now();
  const own = { term: "火锅", kana: "huǒ guō", front: "hotpot", id: "u-1-0" };
  // Last seen four days ago with an interval of three, so it fell due one day ago (86,400,000 ms).
  const state = { ease: 2.5, interval: 3, reps: 2, due: now - 86_400_000, s: 3, d: 5, last: now - 4 * 86_400_000 };
  await seedDoc(
    page,
    learner({
      sets: [{ id: "s-1-0", name: "Trip", ids: [], own: [own], created: 1 }],
      cards: { [own.id]: state },
    }),
  );
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Review 1 due ▸" })).toBeVisible();
  await page.goto("/review");
  await expect(page.getByText("hotpot", { exact: true })).toBeVisible();
  const input = page.getByTestId("review-input");
  // Typed without tone marks or the space, and still accepted for "huǒ guō".
  await input.fill("huoguo");
  await input.press("Enter");
  await expect(page.getByText("✓ correct", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Good" }).click();
  // The rating takes reps from 2 to 3. Storage is polled because the write may come after the
  // click returns.
  await expect.poll(async () => (await stored(page)).cards[own.id].reps).toBe(3);
  // The due date was a day in the past, so lying after the start of the test shows that the rating
  // moved it.
  expect((await stored(page)).cards[own.id].due).toBeGreaterThan(now);
});

test.describe("titles", () => {
  for (const [path, title] of [
    ["/", "Tavirel"],
    ["/dict", "Dictionary · Tavirel"],
    ["/sudoku", "Hanzi Sudoku · Tavirel"],
  ] as const) {
    test(`${path} names its tab "${title}", in the page as served and once running`, async ({ page, request }) => {
      // A plain request runs no scripts, so this is the title in the HTML as served.
      const html = await (await request.get(path)).text();
      // The leading > pins the start of the title. Without it, Home's "Tavirel" would also match
      // the end of "Dictionary · Tavirel".
      expect(html).toContain(`>${title}</title>`);
      await seedDoc(page, learner());
      await page.goto(path);
      await expect(page).toHaveTitle(title);
    });
  }

  test("a screen opened from Home shows its own title while its code is still on the way", async ({ page }) => {
    let release = () => {};
    // The promise's function runs at once, so release already holds the real resolver by the time
    // the route or the test uses it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before Home loads, so the screen's script is held even if it is fetched ahead of the
    // click.
    await page.route(/\/sudoku-[0-9a-f]{32}\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await seedDoc(page, learner());
    await page.goto("/");
    await page.getByRole("button", { name: "Sudoku", exact: true }).click();
    await expect(page).toHaveURL(/\/sudoku$/);
    await expect(page.getByText("Hanzi Sudoku", { exact: true })).toBeVisible();
    // An exact match respects case, so this looks for the bare route name and does not hit Home's
    // "Sudoku".
    await expect(page.getByText("sudoku", { exact: true })).toHaveCount(0);
    // The board's hint is missing while the script is held, which proves the title above was shown
    // without it.
    await expect(page.getByText("tap an empty square")).toHaveCount(0);
    release();
    await expect(page.getByText("tap an empty square")).toBeVisible();
    await expect(page).toHaveTitle("Hanzi Sudoku · Tavirel");
    await page.goBack();
    await expect(page).toHaveTitle("Tavirel");
  });
});

test("at 1280 px Home's content keeps to its centred column", async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await seedDoc(page, learner());
  await page.goto("/");
  const button = page.getByRole("button", { name: "My sets" });
  await expect(button).toBeVisible();
  const column = (await page.getByTestId("column").last().boundingBox())!;
  expect(column.width).toBeLessThanOrEqual(560);
  // Half of 1280 is 640. A column 560 wide starting at 360 has its centre at 360 + 280 = 640; one
  // pixel is allowed for rounding.
  expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
  // The column alone could be right while its content spills out, so two buttons are measured
  // against its edges.
  for (const box of [await button.boundingBox(), await page.getByRole("button", { name: "Sudoku" }).boundingBox()]) {
    expect(box!.x).toBeGreaterThanOrEqual(column.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(column.x + column.width);
  }
});

test("the export has no sitemap page", async ({ request }) => {
  const dir = process.env.DIST ?? "dist";
  // Shows that the folder really holds an export. Otherwise finding no sitemap there would prove
  // nothing.
  expect(existsSync(join(dir, "index.html"))).toBe(true);
  const files = readdirSync(dir, { recursive: true }).map(String);
  expect(files.filter((f) => /sitemap/i.test(f) && f.endsWith(".html"))).toEqual([]);
  // The files may be clean while the server still answers this path, so the body is checked too,
  // whatever its status.
  const res = await request.get("/_sitemap");
  expect(await res.text()).not.toContain("Sitemap");
});
