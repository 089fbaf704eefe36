// The listening and typing games played to their end pages at HSK1 through the page's own fields and keys.
import { expect, test, type Page } from "@playwright/test";
import Database from "better-sqlite3";
import path from "node:path";
import { puzzleCategoriesFor } from "../core/categories";
import { deckFor, hanziOf, kanaOf } from "../core/decks";
import { drawSet, letterSetsFor, wordList } from "../games/bee";
import { knownWords, pickOpener, tail } from "../games/jielong";
import { pickBoard } from "../games/karuta";
import { pickWords } from "../games/kiku";
import { answerPool, deckWords, drawAnswer } from "../games/kotoba";
import { pickCategory } from "../games/yamanote";
import { dayRng, failOnPageErrors, openGame, TIMEZONE } from "./gamePage";
import { stored } from "./seed";

const HSK1 = deckFor("HSK1")!.cards;

test.use({ timezoneId: TIMEZONE });
failOnPageErrors();

/** Opens a game with a voice that says nothing but notes what it was asked to say. */
function open(page: Page, route: string) {
  // The fake voice is handed over as a callback because an init script affects only pages loaded
  // after it is added.
  return openGame(page, route, () =>
    page.addInitScript(() => {
      const said: string[] = [];
      // The window holds the same array that speak pushes to, so a test reads new entries without
      // any copying back.
      (window as unknown as { __said: string[] }).__said = said;
      class Utterance {
        onend: (() => void) | null = null;
        onerror: (() => void) | null = null;
        constructor(public text: string) {}
      }
      Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance, configurable: true });
      Object.defineProperty(window, "speechSynthesis", {
        configurable: true,
        value: {
          getVoices: () => [{ lang: "zh-CN", name: "test" }],
          speak(u: Utterance) {
            said.push(u.text);
            // The end of speech is reported after 5 ms, so a game that waits for it can go on.
            setTimeout(() => u.onend?.(), 5);
          },
          cancel() {},
          addEventListener() {},
          removeEventListener() {},
        },
      });
    }),
  );
}

/**
 * The texts spoken so far, oldest first. It is a snapshot, so a test that waits for speech has to
 * call it again.
 */
const said = (page: Page) => page.evaluate(() => (window as unknown as { __said: string[] }).__said.slice());

test("Tingci: each called card grabbed, the end page pays", async ({ page }) => {
  const board = pickBoard(HSK1, dayRng("karuta:HSK1"));
  await open(page, "/karuta");
  await expect(page.getByText("grab the card")).toBeVisible();
  for (let i = 0; i < 8; i++) {
    // The call at index i exists once the list is longer than i: the first needs one entry, the
    // second two. This counts on each card being spoken once.
    await expect.poll(async () => (await said(page)).length).toBeGreaterThan(i);
    const text = (await said(page))[i];
    // The page shows no answer, so the spoken characters are matched to the card on the board
    // drawn from the same seed.
    const card = board.find((c) => hanziOf(c) === text)!;
    await page.getByTestId(`card-${card.id}`).click();
  }
  await expect(page.getByText("no wrong grabs")).toBeVisible();
  await expect(page.getByText("+70 XP · +15 coins", { exact: true })).toBeVisible();
  const db = await stored(page);
  // Eight grabs have to cover the whole board, with no card left out or recorded twice.
  expect(Object.keys(db.cards).sort()).toEqual(board.map((c) => c.id).sort());
});

test("Tingxie: six words typed as pinyin, one wrong, the end page pays by points", async ({ page }) => {
  const words = pickWords(HSK1, dayRng("kiku:HSK1"));
  await open(page, "/kiku");
  const field = page.getByTestId("answer-field");
  for (const [i, word] of words.entries()) {
    await expect(page.getByText(`${i + 1} / ${words.length}`)).toBeVisible();
    // Looks at the last text spoken, not at a count, so a word said twice does no harm. The answer
    // must wait for it, or it could be given to the wrong word.
    await expect.poll(async () => (await said(page)).at(-1)).toBe(hanziOf(word));
    // Only the first word is answered wrongly; the rest are typed as the deck gives their reading.
    await field.fill(i === 0 ? "xxxx" : kanaOf(word));
    await field.press("Enter");
    await expect(page.getByText(i === 0 ? "✗" : "✓ +5", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: i === words.length - 1 ? "Finish ▸" : "Next ▸" }).click();
  }
  // With six words, five right make 25 points. The page then shows "of 30 · +85 XP", from 10 + 3 ×
  // 25, and 5 + 25 = 30 coins are stored.
  const points = 5 * (words.length - 1);
  await expect(page.getByText(String(points), { exact: true })).toBeVisible();
  await expect(page.getByText(`of ${5 * words.length} · +${10 + 3 * points} XP`)).toBeVisible();
  expect((await stored(page)).coins).toBe(5 + points);
});

test("Jielong: a word chained by its pinyin, then the end page", async ({ page }) => {
  const known = knownWords();
  const opener = pickOpener(HSK1, dayRng("jielong:HSK1"), known)!;
  // A word continues the chain if it begins with the tail of the opener. The day's opener may have
  // no such word, so this can be undefined and the steps below allow for it.
  const next = [...known.values()].find((c) => hanziOf(c).startsWith(tail(hanziOf(opener))));
  await open(page, "/jielong");
  await expect(page.getByText("0 CHAINED")).toBeVisible();
  const field = page.getByTestId("entry");
  // This entry is refused with a message and adds nothing to the chain: the next accepted word
  // still makes it 1.
  await field.fill("xi'an");
  await field.press("Enter");
  await expect(page.getByTestId("message")).toHaveText(/^no word I know sounds like that/);
  let n = 0;
  if (next) {
    await field.fill(kanaOf(next));
    await field.press("Enter");
    await expect(page.getByText("1 CHAINED")).toBeVisible();
    // The field keeps the focus after a word, so the next can be typed without a click.
    await expect(field).toBeFocused();
    n = 1;
  }
  await page.getByRole("button", { name: "I'm stuck — end here" }).click();
  // With no word chained the page says "words" and pays 5 XP; with one it says "word" and pays 10.
  await expect(page.getByText(`${n === 1 ? "word" : "words"} chained · +${5 + 5 * n} XP`)).toBeVisible();
});

test("Kuaida: words named in the field, Stop early, the word sheet from the end page", async ({ page }) => {
  const day = pickCategory(puzzleCategoriesFor("HSK1"), dayRng("yamanote:HSK1"))!;
  // The first three of the category drawn for the day, so each is sure to belong to it.
  const names = day.cards.slice(0, 3).map(hanziOf);
  await open(page, "/yamanote");
  await expect(page.getByText("NAME ANYTHING THAT IS")).toBeVisible();
  const field = page.getByTestId("entry");
  await expect(field).toBeFocused();
  for (const text of names) {
    await field.fill(text);
    await field.press("Enter");
  }
  await expect(page.getByText("3 NAMED")).toBeVisible();
  // A repeat is turned away with a message and is not counted, which is why the sums below still
  // use 3.
  await field.fill(names[0]);
  await field.press("Enter");
  await expect(page.getByTestId("message")).toHaveText("already said");
  await page.getByRole("button", { name: "Stop early" }).click();
  await expect(page.getByText(`${day.name} · +23 XP`)).toBeVisible();
  // Whatever was not named is missed: a category of ten cards would show 7.
  await expect(page.getByText(`YOU MISSED ${day.cards.length - 3}`)).toBeVisible();
  // The end page lists the words as buttons. Close exists once the word sheet has opened.
  await page.getByRole("button", { name: names[0], exact: true }).click();
  await expect(page.getByRole("button", { name: "Close" })).toBeVisible();
});

/** A five-letter reading the dictionary holds and no deck does. */
function dictionaryOnly(): string {
  // Found from this folder rather than the working directory, and opened read-only so the shipped
  // dictionary can't be changed.
  const db = new Database(path.resolve(__dirname, "../assets/dict/velto-dict.db"), { readonly: true });
  const rows = db
    .prepare("SELECT DISTINCT replace(romaji, ' ', '') AS r FROM entries WHERE length(replace(romaji, ' ', '')) = 5")
    .all() as { r: string }[];
  db.close();
  const deck = deckWords(5);
  // Only plain a to z can be typed on the game's keys, so readings with tone marks, apostrophes or
  // capitals are passed over. If nothing is left the result is undefined, which the caller's first
  // check reports.
  return rows.map((row) => row.r).find((r) => /^[a-z]+$/.test(r) && !deck.has(r))!;
}

test("Caici: a word known only to the dictionary is a guess, then the answer wins", async ({ page }) => {
  // The word length is part of the day's seed, so each length has its own answer.
  const answer = drawAnswer(answerPool("HSK1", 5), dayRng("kotoba:HSK1:5"))!;
  const guess = dictionaryOnly();
  expect(guess).toBeTruthy();
  await open(page, "/kotoba");
  await expect(page.getByText("5 letters · 6 tries")).toBeVisible();
  const keys = page.getByTestId("keyboard");
  // Taps the on-screen keys one by one and does not press Enter, so that the caller can repeat
  // Enter alone.
  const typeWord = async (word: string) => {
    for (const ch of word) await keys.getByRole("button", { name: ch, exact: true }).click();
  };
  await typeWord(guess);
  // The dictionary's readings arrive once it has opened; a refused word stays typed for another try.
  await expect(async () => {
    await page.getByRole("button", { name: "Enter" }).click();
    await expect(page.getByTestId("guess-row-0").getByLabel(/ (exact|present|absent)$/)).toHaveCount(5, {
      timeout: 500,
    });
  }).toPass({ timeout: 15_000 });
  await typeWord(kanaOf(answer));
  await page.getByRole("button", { name: "Enter" }).click();
  await expect(page.getByText("Got it in 2")).toBeVisible();
  await expect(page.getByText("+49 XP · +20 coins", { exact: true })).toBeVisible();
  // Only the answer is recorded as studied; the guess came from the dictionary and leaves no card.
  expect(Object.keys((await stored(page)).cards)).toEqual([answer.id]);
});

test("Zaoju: every listed word spelled on the letter buttons pays the full reward", async ({ page }) => {
  const set = drawSet(letterSetsFor("HSK1"), dayRng("bee:HSK1"))!;
  // The full list of words the set allows, in the order they are spelled below. The reward depends
  // on finding them all.
  const words = wordList(set, "HSK1");
  await open(page, "/tsukuru");
  await expect(page.getByText(`MUST USE 「${set.centre}」`)).toBeVisible();
  const letters = page.getByTestId("letters");
  for (const [i, w] of words.entries()) {
    for (const ch of w.reading) await letters.getByRole("button", { name: ch, exact: true }).click();
    await page.getByRole("button", { name: "Enter" }).click();
    // The last word ends the game, so its count is not waited for and the end page is checked
    // instead.
    if (i < words.length - 1) await expect(page.getByText(`${i + 1} / ${words.length} FOUND`)).toBeVisible();
  }
  await expect(page.getByText(`${words.length}/${words.length}`, { exact: true })).toBeVisible();
  const n = words.length;
  // Five words, for example, would pay 20 + 4 × 5 = 40 XP and 10 + 2 × 5 = 20 coins.
  await expect(page.getByText(`+${20 + 4 * n} XP · +${10 + 2 * n} coins`, { exact: true })).toBeVisible();
  expect(Object.keys((await stored(page)).cards).sort()).toEqual(words.map((w) => w.id).sort());
});
