/*
 * Runs one failed load and then one successful load through a counting loader, to show that a
 * rejection is forgotten while a value is kept.
 */
import { fetchOnce } from "./fetchOnce";

describe("fetchOnce", () => {
  it("fetches once, keeps the value, and fetches again after a failure", async () => {
    let calls = 0;
    const file = fetchOnce<string>(() =>
      ++calls === 1 ? Promise.reject(new Error("offline")) : Promise.resolve({ default: "data" }),
    );
    expect(file.peek()).toBeUndefined();
    await expect(file.fetch()).rejects.toThrow("offline");
    expect(file.peek()).toBeUndefined();
    // Both calls share one pending promise, so the loader runs once here and the total stays at 2.
    const [a, b] = await Promise.all([file.fetch(), file.fetch()]);
    expect([a, b, file.peek()]).toEqual(["data", "data", "data"]);
    await file.fetch();
    expect(calls).toBe(2);
  });
});
