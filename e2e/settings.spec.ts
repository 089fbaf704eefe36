/*
 * Drives the settings screen in a real browser: choosing a level, the counts, backup, restore and
 * erase, plus a damaged store and a save made after another tab's. The state is planted in
 * localStorage before the first load, the screen is worked through its visible roles and labels,
 * and the stored text is read back to see what the app really kept. The seed runs once per tab
 * session, so a reload inside a test shows the app's own data. Backups enter through the file
 * chooser and leave as downloads, and one test joins the two into a round trip.
 */
import { readFile } from "node:fs/promises";
import { expect, test, type Page } from "@playwright/test";
import { learner, seedStore } from "./seed";

// Expected texts depend on both: "1,234 XP" and "5/1/2024" are en-US forms, and the time zone
// decides on which day an export falls.
test.use({ locale: "en-US", timezoneId: "UTC" });

/**
 * Interval and due follow from reps, so card(2) has interval 2 and due 1002. `extra` is spread
 * last and can add fields or replace these.
 */
const card = (reps: number, extra: object = {}) => ({ ease: 2.5, interval: reps, reps, due: 1000 + reps, ...extra });

/**
 * Overrides replace whole top-level fields: passing `cards` drops "hsk1-001" instead of adding to
 * it.
 */
function doc(overrides: object = {}) {
  return learner({ cards: { "hsk1-001": card(1) }, xp: 10, coins: 2, streak: 1, ...overrides });
}

/**
 * Four cards, yet the tests expect a count of 3: "hsk2-012" has reps 0 and stays out, while
 * "g-HSK2-1" counts like the words. Only "hsk2-010" carries s, d and last, so a restore that
 * dropped such extra fields would show up in the comparison.
 */
const backupDoc = doc({
  cards: {
    "hsk2-010": card(2, { s: 4.5, d: 6.2, last: 1_714_000_000_000 }),
    "hsk2-011": card(1),
    "g-HSK2-1": card(3),
    "hsk2-012": card(0),
  },
  xp: 1234,
  coins: 77,
  streak: 5,
  level: "HSK2",
  lessons: { "HSK2-1": true, "HSK2-2": true },
  lessonStreak: 4,
});

const backupText = (db: object, exportedAt = "2024-05-01T07:05:30.000Z") =>
  JSON.stringify({ app: "tavirel-backup", format: 1, exportedAt, db });

const seed = seedStore;

/**
 * A missing document reads as null here, not as an empty object, so a document that is gone can't
 * be mistaken for one without fields. Callers that poll therefore use `?.`.
 */
const stored = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem("tavirel.v1");
    return text == null ? null : JSON.parse(text);
  });

/**
 * The seed has to come before goto, because an init script runs only on loads that follow it.
 * Returns once the level section is visible, so callers can act at once. `extra` adds further keys
 * beside the document.
 */
async function openSettings(page: Page, db: object = doc(), extra: Record<string, string> = {}) {
  await seed(page, { "tavirel.v1": JSON.stringify(db), ...extra });
  await page.goto("/settings");
  await expect(page.getByRole("heading", { name: "Settings" }).first()).toBeVisible();
  await expect(page.getByText("YOUR LEVEL")).toBeVisible();
}

/**
 * Listening starts before the click, or the chooser could open unnoticed; its promise is awaited
 * only afterwards. Without `exact`, the name would also match any button whose name merely
 * contains "Restore". The file is made in memory, and the dialog that follows is left to the
 * caller.
 */
async function restoreFrom(page: Page, name: string, text: string) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore", exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: "application/json", buffer: Buffer.from(text) });
}

test.describe("settings screen", () => {
  test("a level chip stores the new level and keeps everything else", async ({ page }) => {
    await openSettings(page);
    const hsk1 = page.getByRole("radio", { name: "HSK1" });
    const hsk3 = page.getByRole("radio", { name: "HSK3" });
    await expect(hsk1).toHaveAttribute("aria-checked", "true");
    await hsk3.click();
    await expect(hsk3).toHaveAttribute("aria-checked", "true");
    await expect(hsk1).toHaveAttribute("aria-checked", "false");
    // The chip can change before the document is written, so the store is polled until the level
    // arrives; only then is the whole document compared.
    await expect.poll(async () => (await stored(page))?.level).toBe("HSK3");
    expect(await stored(page)).toEqual(doc({ level: "HSK3" }));
  });

  test("shows the six counts over every kind of item, as stored", async ({ page }) => {
    await openSettings(page, backupDoc);
    // The six values all differ (3, 2, 1234, 5, 4 and 77), so a count shown under the wrong label
    // fails.
    for (const label of [
      "3 words & hanzi",
      "2 lessons done",
      "1,234 XP",
      "5 day streak",
      "4 lesson streak",
      "77 coins",
    ]) {
      await expect(page.getByLabel(label, { exact: true })).toBeVisible();
    }
  });

  test("restore from a picked file asks first, then replaces everything and updates the Stats", async ({ page }) => {
    await openSettings(page);
    await restoreFrom(page, "tavirel-2024-05-01-0905.json", backupText(backupDoc));
    const ask = page.getByRole("alertdialog", { name: "Replace everything on this phone?" });
    await expect(ask).toBeVisible();
    await expect(ask).toContainText("The backup (5/1/2024) has 3 words and 2 lessons.");
    // The one word is "hsk1-001" with reps 1, the only card doc() holds.
    await expect(ask).toContainText("This phone has 1 word and 0 lessons.");
    await expect(ask).toContainText("Everything here is replaced by the backup. This cannot be undone.");
    await ask.getByRole("button", { name: "Replace" }).click();

    const done = page.getByRole("alertdialog", { name: "Restored" });
    await expect(done).toContainText("3 words and hanzi are back.");
    await done.getByRole("button", { name: "OK" }).click();
    await expect(done).toBeHidden();
    await expect(page.getByLabel("3 words & hanzi", { exact: true })).toBeVisible();
    await expect(page.getByLabel("1,234 XP", { exact: true })).toBeVisible();
    await expect(page.getByRole("radio", { name: "HSK2" })).toHaveAttribute("aria-checked", "true");
    // The memory values of a restored item come back with it.
    expect(await stored(page)).toEqual(backupDoc);
  });

  test("Cancel in the replace dialog changes nothing; a backup without a date says so", async ({ page }) => {
    await openSettings(page);
    // Written out by hand because backupText can't leave the date out: passing undefined brings
    // its default back.
    const text = JSON.stringify({ app: "tavirel-backup", format: 1, db: backupDoc });
    await restoreFrom(page, "backup.json", text);
    const ask = page.getByRole("alertdialog", { name: "Replace everything on this phone?" });
    await expect(ask).toContainText("The backup (unknown date) has 3 words and 2 lessons.");
    await ask.getByRole("button", { name: "Cancel" }).click();
    await expect(ask).toBeHidden();
    expect(await stored(page)).toEqual(doc());
    // A single item has a label of its own, "1 word or hanzi" in place of "words & hanzi".
    await expect(page.getByLabel("1 word or hanzi", { exact: true })).toBeVisible();
  });

  test("a file that is no backup is refused with its reason", async ({ page }) => {
    await openSettings(page);
    // This parses as JSON, so the refusal has to come from what the file holds, not from a syntax
    // error.
    await restoreFrom(page, "notes.json", '{"hello": "world"}');
    const refused = page.getByRole("alertdialog", { name: "Can't use that file" });
    await expect(refused).toContainText("That file isn't a Tavirel backup.");
    await refused.getByRole("button", { name: "OK" }).click();
    expect(await stored(page)).toEqual(doc());
  });

  test("erase asks first, then lands on the welcome screen with the document gone and the folder kept", async ({
    page,
  }) => {
    // The backup folder lives under its own key beside the document, so erasing must remove one
    // key and leave the other.
    await openSettings(page, backupDoc, { "tavirel.backupDir": "content://tree/primary%3ABackups" });
    await page.getByRole("button", { name: "Erase all progress" }).click();
    const ask = page.getByRole("alertdialog", { name: "Erase everything?" });
    await expect(ask).toContainText(
      "Every word you've learned, your streak, XP and finished lessons. This cannot be undone.",
    );
    // The first round declines, and the document must come through whole before the second round
    // really erases it.
    await ask.getByRole("button", { name: "Keep my progress" }).click();
    await expect(ask).toBeHidden();
    expect(await stored(page)).toEqual(backupDoc);

    await page.getByRole("button", { name: "Erase all progress" }).click();
    await page
      .getByRole("alertdialog", { name: "Erase everything?" })
      .getByRole("button", { name: "Erase it all" })
      .click();
    await expect(page).toHaveURL(/\/welcome$/);
    // Read as raw text: null means the key itself is gone, not that an empty document was written
    // in its place.
    expect(await page.evaluate(() => localStorage.getItem("tavirel.v1"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("tavirel.backupDir"))).toBe(
      "content://tree/primary%3ABackups",
    );
  });

  // In the browser both buttons must end in the same kind of file, so one body is run for each.
  for (const button of ["Back up now", "Send a copy…"]) {
    test(`"${button}" downloads a valid backup file of the stored document`, async ({ page }) => {
      await openSettings(page, backupDoc);
      // Waiting starts before the click, since a download that began earlier would be missed.
      const download = page.waitForEvent("download");
      await page.getByRole("button", { name: button }).click();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^tavirel-\d{4}-\d{2}-\d{2}-\d{4}\.json$/);
      const text = await readFile((await file.path())!, "utf8");
      const parsed = JSON.parse(text);
      // Object.keys keeps the order of the text, so this pins the order of the fields in the file
      // as well as their names.
      expect(Object.keys(parsed)).toEqual(["app", "format", "exportedAt", "db"]);
      expect(parsed).toMatchObject({ app: "tavirel-backup", format: 1 });
      expect(parsed.exportedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(parsed.db).toEqual(backupDoc);
      // A download is its own feedback: no dialog follows.
      await expect(page.getByRole("alertdialog")).toHaveCount(0);
    });
  }

  test("a downloaded backup restores onto an erased phone", async ({ page }) => {
    await openSettings(page, backupDoc);
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Back up now" }).click();
    const text = await readFile((await (await download).path())!, "utf8");
    // Stands in for an erased phone. `onboarded` stays true because a learner who is not onboarded
    // starts at the welcome screen. The reload doesn't plant backupDoc again: the seed's session
    // flag is already set.
    await page.evaluate(() => localStorage.setItem("tavirel.v1", JSON.stringify({ onboarded: true })));
    await page.reload();
    // Zero words prove that the old progress is gone, so the three that come back later can only
    // be from the file.
    await expect(page.getByLabel("0 words & hanzi", { exact: true })).toBeVisible();
    await restoreFrom(page, "tavirel-backup.json", text);
    await page
      .getByRole("alertdialog", { name: "Replace everything on this phone?" })
      .getByRole("button", { name: "Replace" })
      .click();
    await expect(page.getByRole("alertdialog", { name: "Restored" })).toContainText("3 words and hanzi are back.");
    expect(await stored(page)).toEqual(backupDoc);
  });
});

test.describe("a damaged store with no room for its copy", () => {
  // Occupies fifty names for set-aside copies: index 0 gives "tavirel.v1.corrupt", index 1 gives
  // "tavirel.v1.corrupt.2", and index 49 ends at "tavirel.v1.corrupt.50".
  const slots = Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [i ? `tavirel.v1.corrupt.${i + 1}` : "tavirel.v1.corrupt", `{old ${i}`]),
  );

  test("says so, downloads the damaged text, then erases from Settings", async ({ page }) => {
    await seed(page, { ...slots, "tavirel.v1": "{damaged" });
    await page.goto("/");
    await expect(page.getByText("Your saved progress is damaged")).toBeVisible();
    // Still on Home: with no room for a copy, the app must not move on to the welcome screen as if
    // it had started afresh.
    await expect(page).toHaveURL(/\/$/);
    const download = page.waitForEvent("download");
    await page.getByRole("button", { name: "Save it as a file" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^tavirel-damaged-\d{4}-\d{2}-\d{2}-\d{4}\.txt$/);
    // The file has to hold the damaged text character for character, not a repaired or re-encoded
    // form.
    expect(await readFile((await file.path())!, "utf8")).toBe("{damaged");
    await page.getByRole("button", { name: "Restore or erase in Settings" }).click();
    // Settings has to know of the download made on the page before, so the order of these two
    // steps matters.
    await expect(page.getByText(/It is saved as a file now/)).toBeVisible();
    await page.getByRole("button", { name: "Erase it and start again" }).click();
    await page
      .getByRole("alertdialog", { name: "Erase everything?" })
      .getByRole("button", { name: "Erase it all" })
      .click();
    await expect(page).toHaveURL(/\/welcome$/);
    expect(await page.evaluate(() => localStorage.getItem("tavirel.v1"))).toBeNull();
  });
});

test("a save after another tab's save keeps that tab's change", async ({ page, context }) => {
  await openSettings(page, doc({ xp: 10 }));
  // This first save proves that the tab has the document loaded, with xp 10, before the other tab
  // changes it.
  await page.getByRole("radio", { name: "HSK3" }).click();
  await expect.poll(async () => (await stored(page))?.level).toBe("HSK3");
  // Pages of one context share localStorage. The seed was added to the first page only, so opening
  // this one doesn't put the old document back.
  const other = await context.newPage();
  await other.goto("/settings");
  await expect(other.getByText("YOUR LEVEL")).toBeVisible();
  // Writes straight to storage, as a save by another tab would, changing xp and nothing else.
  await other.evaluate(() => {
    const db = JSON.parse(localStorage.getItem("tavirel.v1")!);
    localStorage.setItem("tavirel.v1", JSON.stringify({ ...db, xp: 4321 }));
  });
  await page.getByRole("radio", { name: "HSK4" }).click();
  await expect.poll(async () => (await stored(page))?.level).toBe("HSK4");
  // Had the first tab saved its own older copy, xp would be 10 again; 4321 shows that the level
  // was laid over the newer document.
  expect((await stored(page)).xp).toBe(4321);
});
