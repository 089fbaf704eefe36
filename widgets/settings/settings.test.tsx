// The settings screen on a phone with folder grants, and on one without, through the fakes.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FOLDER_KEY } from "../../core/backup";
import { CORRUPT_KEY, DB_KEY, freshDB, loadDBChecked } from "../../core/store";
import type { StudyDB } from "../../core/types";
import { fakeFiles, type FakeFileSystem } from "../../platform/files.fake";
import { setFileSystem } from "../../platform/files";
import { fakeStore, type FakeStore } from "../../platform/kv.fake";
import { setKeyValueStore } from "../../platform/kv";
import { fakePicker, pickedFile, type FakePicker } from "../../platform/picker.fake";
import { setPicker } from "../../platform/picker";
import { fakeShareSheet, type FakeShareSheet } from "../../platform/share.fake";
import { setShareSheet } from "../../platform/share";
import Settings from "../../routes/settings";
import { DialogProvider } from "../Dialog";
import { LEVEL_CHANGE_NOT_SAVED } from "./useSettings";
import { DAMAGED_TITLE, READ_FAILED_TITLE } from "../ProblemPage";

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call below above the imports and rejects
 * a factory that uses other outside variables.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => {
  // Required in here because the factory cannot use the file's own import bindings.
  const { useEffect } = jest.requireActual("react");
  return {
    Stack: { Screen: () => null },
    // A getter puts off reading mockRouter until the screen asks for it. The factory runs while
    // the imports load, when the constant above has no value yet.
    get router() {
      return mockRouter;
    },
    // Focus is played by an effect: it runs on mount, and again whenever the callback passed in is
    // a new function.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

/**
 * Encoded as Android hands it over: %3A is a colon and %2F a slash, so the path ends in
 * Documents/Backups and the screen shows "Backups".
 */
const FOLDER = "content://com.android.externalstorage.documents/tree/primary%3ADocuments%2FBackups";
/**
 * reps is also used as the interval, so cards a, b and c differ and a comparison of whole stores
 * notices a swapped one.
 */
const card = (reps: number) => ({ ease: 2.5, interval: reps, reps, due: 1000 });
const phoneDB: StudyDB = { ...freshDB(), onboarded: true, cards: { a: card(1) }, lessons: { "HSK1-1": true } };
/**
 * Three cards against the phone's one, so the counts on screen tell which of the two stores is
 * being shown.
 */
const backupDB: StudyDB = {
  ...freshDB(),
  onboarded: true,
  level: "HSK4",
  cards: { a: card(1), b: card(2), c: card(3) },
};
/**
 * exportedAt is the date that the restore question quotes, whatever the file is called.
 */
const backupText = JSON.stringify({
  app: "tavirel-backup",
  format: 1,
  exportedAt: "2024-05-01T07:05:30.000Z",
  db: backupDB,
});

/**
 * The fakes of the running test. open replaces all four, so fail flags and files must be set after
 * it; set earlier, they would be lost with the old objects.
 */
let store: FakeStore;
let fs: FakeFileSystem;
let pick: FakePicker;
let sheet: FakeShareSheet;

/**
 * Installs fresh fakes before the first render and waits for the loaded page. stored replaces the
 * default progress altogether, while folder is added on top of either.
 */
async function open(
  options: { folder?: string; supported?: boolean; grant?: string | null; stored?: Record<string, string> } = {},
) {
  store = fakeStore({
    ...(options.stored ?? { [DB_KEY]: JSON.stringify(phoneDB) }),
    ...(options.folder ? { [FOLDER_KEY]: options.folder } : {}),
  });
  setKeyValueStore(store);
  // Null has to stay null here, since it plays a learner who refuses; ?? would turn it into a
  // grant of FOLDER.
  fs = fakeFiles({ supported: options.supported ?? true, grant: options.grant === undefined ? FOLDER : options.grant });
  setFileSystem(fs);
  pick = fakePicker();
  setPicker(pick);
  sheet = fakeShareSheet();
  setShareSheet(sheet);
  render(
    <DialogProvider>
      <Settings />
    </DialogProvider>,
  );
  // stored is passed only for damaged progress, so it also decides which page to wait for.
  await screen.findByText(options.stored ? DAMAGED_TITLE : "YOUR LEVEL");
}

const press = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  // The empty async act lets the promises started by the press run on and their state updates
  // render before the next check.
  await act(async () => undefined);
};
/** The dialog's title and message are on screen (dialog boxes are not grouped as one element on phones). */
const expectDialog = (title: string, message?: string | RegExp) => {
  expect(screen.getByRole("heading", { name: title })).toBeTruthy();
  if (message !== undefined) expect(screen.getByText(message)).toBeTruthy();
};
/**
 * Parses the raw stored text instead of going through the store module, so a test sees exactly
 * what was written. It throws when the key is gone.
 */
const storedDB = (): StudyDB => JSON.parse(store.data.get(DB_KEY)!);

// The router mocks are shared by all tests; a replace left over from one would fail a later check
// that none happened.
beforeEach(() => jest.clearAllMocks());

describe("backing up with a granted folder", () => {
  it("asks for a folder the first time, reports the save, then names the folder", async () => {
    await open();
    expect(screen.getByText("You'll pick a folder the first time — after that it just saves.")).toBeTruthy();
    expect(screen.getByText("Choose folder")).toBeTruthy();
    await press("Back up now");
    expectDialog("Backed up", "1 word or hanzi saved to Backups");
    expect(screen.getByText("Saving to Backups.")).toBeTruthy();
    expect(screen.getByText("Change folder")).toBeTruthy();
    // One file exactly: the first tap both picks the folder and saves, and saves once.
    expect(fs.folders.folders.get(FOLDER)?.size).toBe(1);
  });

  it("shows nothing when the learner refuses the folder", async () => {
    await open({ grant: null });
    await press("Choose folder");
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("reports a folder that is gone and asks again next time", async () => {
    await open({ folder: FOLDER });
    // Set after loading, so the screen starts with a remembered folder and finds it gone only when
    // it saves.
    fs.folders.fail.create = true;
    await press("Back up now");
    expectDialog("Couldn't back up", "That folder isn't available any more. Tap again to pick a new one.");
    // The forgotten key is what makes the next tap ask for a folder again.
    expect(store.data.has(FOLDER_KEY)).toBe(false);
  });
});

describe("backing up without folder grants", () => {
  it("sends a copy instead, offers no folder to choose, and shows nothing more on success", async () => {
    await open({ supported: false });
    expect(screen.queryByText("Choose folder")).toBeNull();
    await press("Back up now");
    expect(sheet.shared).toHaveLength(1);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("says so when the share sheet is missing", async () => {
    await open({ supported: false });
    sheet.available = false;
    await press("Back up now");
    expectDialog("Couldn't send", "Sharing isn't available on this device.");
  });
});

describe("restoring", () => {
  it("lists the folder's backups newest first and restores the tapped one after asking", async () => {
    await open({ folder: FOLDER });
    // The older file goes in first, so the order expected below cannot come from insertion. Its
    // text is no backup at all, yet it gets a row: the date comes from the name, 2024-04-30-2359
    // giving 2024-04-30 23:59.
    fs.folders.put(FOLDER, fs.folders.uriFor(FOLDER, "tavirel-2024-04-30-2359.json"), "{}");
    fs.folders.put(FOLDER, fs.folders.uriFor(FOLDER, "tavirel-2024-05-01-0905.json"), backupText);
    await press("Restore");
    expect(screen.getByText("Your backups")).toBeTruthy();
    expect(screen.getByText("In Backups. Newest first.")).toBeTruthy();
    const dates = screen.getAllByText(/^2024-/).map((t) => t.props.children);
    expect(dates).toEqual(["2024-05-01 09:05", "2024-04-30 23:59"]);
    await press("2024-05-01 09:05");
    expect(screen.queryByText("Your backups")).toBeNull();
    expectDialog("Replace everything on this phone?");
    // Built with the same locale call instead of a fixed text, because the result depends on the
    // machine's locale and time zone.
    const date = new Date("2024-05-01T07:05:30.000Z").toLocaleDateString();
    // Cards a, b and c make 3 words; the phone's card a and lesson HSK1-1 make "1 word and 1
    // lesson", both in the singular.
    expect(screen.getByText(/^The backup/).props.children).toBe(
      `The backup (${date}) has 3 words and 0 lessons.\nThis phone has 1 word and 1 lesson.\n\n` +
        "Everything here is replaced by the backup. This cannot be undone.",
    );
    await press("Replace");
    expectDialog("Restored", "3 words and hanzi are back.");
    // Compares the whole store: a restore that merged would still hold the phone's lesson.
    expect(storedDB()).toEqual(backupDB);
    expect(screen.getByLabelText("3 words & hanzi")).toBeTruthy();
  });

  it("opens the picker at once when there is nothing to list, and a cancelled picker shows nothing", async () => {
    await open();
    await press("Restore");
    // No folder is remembered, so the list is skipped. pick.next is not set, which the fake
    // answers as a cancelled pick.
    expect(pick.calls).toHaveLength(1);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    expect(screen.queryByText("Your backups")).toBeNull();
  });

  it("browses from the sheet and refuses a damaged file with its reason", async () => {
    await open({ folder: FOLDER });
    fs.folders.put(FOLDER, fs.folders.uriFor(FOLDER, "tavirel-2024-05-01-0905.json"), backupText);
    await press("Restore");
    // The wrapper is valid and there is a card a, but the card has no fields, so the refusal has
    // to come from looking inside the cards.
    pick.next = pickedFile("x.json", JSON.stringify({ app: "tavirel-backup", format: 1, db: { cards: { a: {} } } }));
    await press("Browse for a file instead…");
    expectDialog("Can't use that file", "That backup is damaged — no card data in it.");
  });

  it("never reports a refused write as restored", async () => {
    await open();
    pick.next = pickedFile("x.json", backupText);
    await press("Restore");
    // Switched on once the file is read and the question is up, so the failure hits the save
    // itself.
    store.fail.write = true;
    await press("Replace");
    expect(screen.queryByText("Restored")).toBeNull();
    expectDialog("Couldn't restore");
    // The store and the count on screen must both still be the phone's: 1 card, not the backup's
    // 3.
    expect(storedDB()).toEqual(phoneDB);
    expect(screen.getByLabelText("1 word or hanzi")).toBeTruthy();
  });

  it("reports a restore the store could not even read for, and keeps showing this phone's counts", async () => {
    await open();
    pick.next = pickedFile("x.json", backupText);
    await press("Restore");
    // Here the store fails before the write, when the restore reads it; the outcome for the
    // learner must be the same.
    store.fail.read = true;
    await press("Replace");
    expect(screen.queryByText("Restored")).toBeNull();
    expectDialog("Couldn't restore");
    expect(storedDB()).toEqual(phoneDB);
    expect(screen.getByLabelText("1 word or hanzi")).toBeTruthy();
  });
});

describe("a restore is what it says", () => {
  it("a file whose own word nests a field 250 deep restores whole and reads back as the onboarded learner", async () => {
    await open();
    // deep is no field of an own word. 250 opening and 250 closing brackets parse to arrays nested
    // 250 levels down.
    const own = {
      id: "u-1-0",
      term: "包子",
      kana: "bāozi",
      front: "bun",
      deep: JSON.parse(`${"[".repeat(250)}${"]".repeat(250)}`),
    };
    // xp 5000 marks this store, so the read below cannot pass with a fresh one put in its place.
    const db = { ...backupDB, xp: 5000, sets: [{ id: "s-1-0", name: "Mine", ids: [], own: [own], created: 1 }] };
    pick.next = pickedFile("x.json", JSON.stringify({ app: "tavirel-backup", format: 1, exportedAt: "", db }));
    await press("Restore");
    await press("Replace");
    expectDialog("Restored", "3 words and hanzi are back.");
    const read = await loadDBChecked();
    expect(read).toMatchObject({ unread: false, db: { xp: 5000, onboarded: true } });
    // Reading drops the unknown deep field and keeps the word's four known ones.
    expect(read.db.sets[0].own).toEqual([{ id: "u-1-0", term: "包子", kana: "bāozi", front: "bun" }]);
    // Nothing was set aside, so the restored text was not taken for a damaged one.
    expect(store.data.has(CORRUPT_KEY)).toBe(false);
  });
});

describe("a store that cannot be read", () => {
  it("shows the retry page instead of a stand-in's counts, and the settings once a retry reads", async () => {
    // Set up by hand instead of through open, because the very first read must fail and open waits
    // for a loaded page.
    store = fakeStore({ [DB_KEY]: JSON.stringify(phoneDB) });
    store.fail.read = true;
    setKeyValueStore(store);
    render(
      <DialogProvider>
        <Settings />
      </DialogProvider>,
    );
    expect(await screen.findByText(READ_FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText("YOUR LEVEL")).toBeNull();
    store.fail.read = false;
    await press("Try again");
    expect(await screen.findByText("YOUR LEVEL")).toBeTruthy();
    // Neither the failed read nor the retry may write: a fresh store saved at this point would
    // replace the learner's progress.
    expect(store.writes).toEqual([]);
  });
});

describe("a damaged store with no room to set its text aside", () => {
  // Fills 50 set-aside slots. Index 0 gives the bare key, 1 gives the suffix .2 and 49 gives .50,
  // so there is no .1.
  const slots = Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [i ? `${CORRUPT_KEY}.${i + 1}` : CORRUPT_KEY, `{old ${i}`]),
  );
  const damaged = { ...slots, [DB_KEY]: "{damaged" };
  // Looks for a button by its accessible name, so the same words in the page's running text do not
  // match.
  const pressButton = async (name: string) => {
    fireEvent.press(screen.getByRole("button", { name }));
    await act(async () => undefined);
  };

  it("says so, not that the storage did not answer, and writes nothing", async () => {
    await open({ stored: damaged });
    expect(screen.queryByText(READ_FAILED_TITLE)).toBeNull();
    expect(screen.queryByText("YOUR LEVEL")).toBeNull();
    expect(screen.getByText(/can't be read, and there is no room left to set it aside/)).toBeTruthy();
    expect(store.writes).toEqual([]);
  });

  it("saves the text as a file, then erases on the usual question", async () => {
    await open({ stored: damaged });
    await pressButton("Save it as a file");
    expectDialog("Saved", "Your damaged progress is saved in Backups.");
    // The file holds the damaged text exactly as stored, with no backup wrapper around it.
    expect([...fs.folders.folders.get(FOLDER)!.values()]).toEqual(["{damaged"]);
    await press("OK");
    expect(screen.getByText(/It is saved as a file now/)).toBeTruthy();
    await pressButton("Erase it and start again");
    expectDialog("Erase everything?");
    await press("Erase it all");
    expect(store.data.has(DB_KEY)).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith("/welcome");
  });

  it("erases a text not saved as a file only when the learner says so", async () => {
    await open({ stored: damaged });
    await pressButton("Erase it and start again");
    // Without a saved file this question comes up in place of "Erase everything?" in the test
    // above.
    expectDialog("Not saved as a file yet");
    await press("Save it first");
    expect(fs.folders.folders.get(FOLDER)?.size).toBe(1);
    // Saving first must not run on into the erase: the text stays and the learner is not sent to
    // the welcome page.
    expect(store.data.get(DB_KEY)).toBe("{damaged");
    expect(mockRouter.replace).not.toHaveBeenCalled();
    await press("OK");
    // Ends the first screen before open swaps the fakes, so the second half starts from untouched
    // damaged progress.
    screen.unmount();

    await open({ stored: damaged });
    await pressButton("Erase it and start again");
    await press("Erase anyway");
    expect(store.data.has(DB_KEY)).toBe(false);
    expect(mockRouter.replace).toHaveBeenCalledWith("/welcome");
  });

  it("restores a backup over it once the learner says so, and reports it restored", async () => {
    await open({ stored: damaged });
    pick.next = pickedFile("backup.json", backupText);
    await pressButton("Restore a backup");
    // Two questions follow each other here: one about the unsaved text, then the usual one about
    // replacing.
    expectDialog("Not saved as a file yet");
    await press("Restore anyway");
    expectDialog("Replace everything on this phone?");
    // Damaged progress cannot be counted, so this sentence stands where the phone's words and
    // lessons are named otherwise.
    expect(screen.getByText(/This phone's saved progress is damaged and can't be read\./)).toBeTruthy();
    await press("Replace");
    expectDialog("Restored", "3 words and hanzi are back.");
    expect(storedDB()).toEqual(backupDB);
    expect(screen.getByText("YOUR LEVEL")).toBeTruthy();
  });
});

describe("level and erase", () => {
  it("saves nothing for the highlighted level, and only the level for another", async () => {
    await open();
    await press("HSK1");
    // HSK1 is the level the phone already has, so tapping it must not cost a write.
    expect(store.writes).toEqual([]);
    await press("HSK5");
    // The whole document is compared, so a level change that touched cards or lessons would fail.
    expect(storedDB()).toEqual({ ...phoneDB, level: "HSK5" });
  });

  it.each<["read" | "write"]>([["read"], ["write"]])(
    "a level save whose %s fails puts the chips back and says so, leaving the stored document alone",
    async (kind) => {
      await open();
      // Each kind fails on its own, since a level save can break at reading the stored document or
      // at writing it back.
      store.fail[kind] = true;
      await press("HSK5");
      expect(screen.getByText(LEVEL_CHANGE_NOT_SAVED)).toBeTruthy();
      expect(screen.getByRole("radio", { name: phoneDB.level, checked: true })).toBeTruthy();
      expect(storedDB()).toEqual(phoneDB);
      // The message must not outlive the trouble: the next level that saves takes it away.
      store.fail[kind] = false;
      await press("HSK4");
      expect(screen.queryByText(LEVEL_CHANGE_NOT_SAVED)).toBeNull();
      expect(storedDB().level).toBe("HSK4");
    },
  );

  it("erases and lands on the welcome screen, keeping the folder", async () => {
    await open({ folder: FOLDER });
    await press("Erase all progress");
    await press("Erase it all");
    expect(store.data.has(DB_KEY)).toBe(false);
    // The folder has its own key beside the progress, so erasing leaves it and the next backup
    // need not ask again.
    expect(store.data.get(FOLDER_KEY)).toBe(FOLDER);
    expect(mockRouter.replace).toHaveBeenCalledWith("/welcome");
  });

  it("says so and stays when the store refuses the erase", async () => {
    await open();
    // Only removal fails, and the learner must not reach the welcome page while the old progress
    // is still stored.
    store.fail.remove = true;
    await press("Erase all progress");
    await press("Erase it all");
    expectDialog("Couldn't erase");
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(storedDB()).toEqual(phoneDB);
  });

  it("opens the placement test", async () => {
    await open();
    await press("Retake the placement test");
    expect(mockRouter.push).toHaveBeenCalledWith("/placement");
  });
});
