// The browser's `react-native` for modules that take it whole: every export react-native-web's own index has, each
// loaded only when read.
import { existsSync, readFileSync } from "fs";
import { join } from "path";

const RNW = join(__dirname, "..", "node_modules", "react-native-web", "dist");
/**
 * Both patterns capture the export's name, then its file's name, so the two lists can be compared
 * pair by pair.
 */
const EXPORT = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/;
const LAZY = /^lazy\("(\w+)", \(\) => require\("react-native-web\/dist\/exports\/(\w+)"\)\);$/;

function pairs(file: string, line: RegExp, keep: (l: string) => boolean): string[][] {
  return readFileSync(file, "utf8")
    .split("\n")
    .filter(keep)
    .map((l) => {
      const m = line.exec(l);
      // A kept line in another form fails the test instead of dropping out of the comparison
      // unnoticed.
      if (!m) throw new Error(`unexpected line: ${l}`);
      return [m[1], m[2]];
    });
}

describe("lazy react-native for the browser", () => {
  it("lists exactly react-native-web's exports, each from its own file", () => {
    const index = pairs(join(RNW, "index.js"), EXPORT, (l) => /^\s*export\b/.test(l));
    const lazy = pairs(join(__dirname, "lazyReactNative.js"), LAZY, (l) => l.startsWith("lazy("));
    // Two empty lists would be equal, so this makes sure the index was really parsed.
    expect(index.length).toBeGreaterThan(50);
    expect(lazy).toEqual(index);
    for (const [, file] of lazy) expect(existsSync(join(RNW, "exports", file))).toBe(true);
  });

  it("loads an export when it is read and no other, marked as an ES module so imports take it as it is", () => {
    const loaded: string[] = [];
    // Unlike mock, doMock is not hoisted, so its factory can use the array above; it runs when the
    // module is first required, which records the load.
    jest.doMock("react-native-web/dist/exports/View", () => (loaded.push("View"), { __esModule: true, default: "V" }));
    jest.doMock(
      "react-native-web/dist/exports/Modal",
      () => (loaded.push("Modal"), { __esModule: true, default: "M" }),
    );
    const rn = jest.requireActual<Record<string, unknown>>("./lazyReactNative");
    expect(rn.__esModule).toBe(true);
    expect(Object.keys(rn)).toContain("Modal");
    // Listing the keys must not run the getters, so nothing is loaded yet.
    expect(loaded).toEqual([]);
    expect(rn.View).toBe("V");
    expect(rn.View).toBe("V");
    // One entry after two reads: the second did not load View again, and Modal stayed unloaded.
    expect(loaded).toEqual(["View"]);
  });
});
