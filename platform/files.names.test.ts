/*
 * Pins down which names the cache takes: dots within a name pass, folder parts and a null
 * character do not.
 */
import { fakeFiles } from "./files.fake";
import { plainFileName } from "./files.names";

describe("cache file names", () => {
  it.each(["tavirel-2024-05-01-0905.json", "tavirel-2024-05-01-0905 (1).json", "..json", "a..b"])(
    "takes %j",
    (name) => {
      expect(plainFileName(name)).toBe(name);
    },
  );

  it.each(["", ".", "..", "../tavirel.json", "../../files/db", "a/b.json", "a\\b.json", "/etc/passwd", "a\u0000b"])(
    "refuses %j, which could reach outside the cache",
    (name) => {
      expect(() => plainFileName(name)).toThrow("Not a plain file name");
      // The fake must refuse the same names, or tests could pass with one the phone rejects.
      expect(() => fakeFiles().cache.uriOf(name)).toThrow("Not a plain file name");
    },
  );
});
