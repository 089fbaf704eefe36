// The local server of `npm start` (the same one these tests run against) serves the export as a static host would.
import { expect, test } from "@playwright/test";
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * Picks the src out of script tags that have it as their first attribute, in document order; a tag
 * with another attribute before src is passed over. With no match the list is empty and a caller's
 * first element is undefined.
 */
async function scriptsOf(html: string) {
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
}

test.describe("static server", () => {
  test("hashed files are cached for good, pages are revalidated, and both go compressed", async ({ request }) => {
    const page = await request.get("/", { headers: { "Accept-Encoding": "gzip, br" } });
    expect(page.status()).toBe(200);
    expect(page.headers()["cache-control"]).toBe("no-cache");
    expect(page.headers()["content-encoding"]).toBe("br");
    const etag = page.headers()["etag"];
    expect(etag).toBeTruthy();
    expect(page.headers()["last-modified"]).toBeTruthy();

    // The ETag of the first answer goes back as the validator: the page is unchanged, so the
    // answer is 304 with an empty body.
    const again = await request.get("/", { headers: { "Accept-Encoding": "gzip, br", "If-None-Match": etag } });
    expect(again.status()).toBe(304);
    expect((await again.body()).length).toBe(0);
    // A client that holds only the date must get the same answer, so this request carries no ETag.
    const since = await request.get("/", { headers: { "If-Modified-Since": page.headers()["last-modified"] } });
    expect(since.status()).toBe(304);

    const [script] = await scriptsOf(await page.text());
    const js = await request.get(script, { headers: { "Accept-Encoding": "gzip" } });
    expect(js.headers()["cache-control"]).toBe("public, max-age=31536000, immutable");
    expect(js.headers()["content-encoding"]).toBe("gzip");
    const plain = await request.get(script, { headers: { "Accept-Encoding": "identity" } });
    expect(plain.headers()["content-encoding"]).toBeUndefined();
    // The lengths come from the headers because Playwright unpacks a compressed body, which would
    // make both bodies equally long.
    expect(Number(plain.headers()["content-length"])).toBeGreaterThan(Number(js.headers()["content-length"]));
  });

  test("nothing outside the export is served, and only reads are allowed", async ({ request }) => {
    // An encoded slash is no separator to a URL parser, so "/..%2fpackage.json" reaches the server
    // as written, where a plain "/../" would be folded away before sending. "%00" decodes to a
    // null byte, which Node's file calls reject with an exception; that too has to end as a 404.
    for (const path of ["/%2e%2e/package.json", "/..%2fpackage.json", "/%2e%2e%2f%2e%2e%2fetc/passwd", "/a%00.html"]) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(404);
      expect(await res.text()).not.toContain('"name": "tavirel"');
    }
    expect((await request.post("/", { data: "x" })).status()).toBe(405);
  });

  // A profile on disk, as a learner's browser has: a private window keeps only a small cache in memory.
  test("a second visit to the dictionary downloads nothing again", async ({ playwright, baseURL, launchOptions }) => {
    // A new, empty profile for each run, so the first visit can't find the dictionary in a cache
    // left by an earlier one.
    const dir = mkdtempSync(join(tmpdir(), "tavirel-profile-"));
    const context = await playwright.chromium.launchPersistentContext(dir, { ...launchOptions, baseURL });
    // A persistent context normally starts with a page already open; a new one is made only when
    // there is none.
    const page = context.pages()[0] ?? (await context.newPage());
    // The page opened on the dictionary downloads it in a worker, whose figures the app notes in the page's timeline.
    const dbLoad = () =>
      page.evaluate(() => [
        ...performance
          .getEntriesByName("dictionary downloaded")
          .map((e) => (e as PerformanceMark).detail as { transferSize: number; size: number } | null)
          .filter((d) => d !== null)
          .map((d) => ({ transfer: d.transferSize, size: d.size })),
        ...performance
          .getEntriesByType("resource")
          .map((e) => e as PerformanceResourceTiming)
          .filter((e) => e.name.endsWith(".db"))
          .map((e) => ({ transfer: e.transferSize, size: e.decodedBodySize })),
      ]);
    await page.goto("/dict");
    await expect(page.getByText(/entries ready$/)).toBeVisible({ timeout: 15_000 });
    // The timeline belongs to one document and starts empty at each full load, so the first entry
    // is this visit's download. Worker marks come before resource entries in the list.
    const [first] = await dbLoad();
    expect(first.size).toBeGreaterThan(10_000_000);
    // Sent compressed: far fewer bytes on the wire than the file holds.
    expect(first.transfer).toBeLessThan(first.size / 2);

    await page.goto("/");
    await page.goto("/dict");
    await expect(page.getByText(/entries ready$/)).toBeVisible({ timeout: 15_000 });
    const [second] = await dbLoad();
    expect(second.size).toBe(first.size);
    // The browser reports a transferSize of 0 for a response out of its own cache, while a
    // revalidation would still count some bytes. The equal size above shows that the dictionary
    // was loaded all the same.
    expect(second.transfer).toBe(0);
    // The browser keeps files of its profile open, so it is closed before the directory goes.
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test("the dictionary goes out whole to a client that takes no compression, and HEAD tells its length", async ({
    request,
  }) => {
    // The export under test: `npm test` serves a scratch build of its own.
    const assets = join(process.env.DIST ?? "dist", "assets");
    // The names are relative to the assets folder, so one name serves both the URL and the path on
    // disk. The pattern ends in ".db" and so skips the ".db.gz" copy beside it.
    const name = readdirSync(assets, { recursive: true })
      .map(String)
      .find((f) => /velto-dict.*\.db$/.test(f))!;
    const size = statSync(join(assets, name)).size;
    const url = "/assets/" + name;
    const head = await request.head(url, { headers: { "Accept-Encoding": "identity" } });
    expect(head.status()).toBe(200);
    expect(Number(head.headers()["content-length"])).toBe(size);
    expect(head.headers()["content-encoding"]).toBeUndefined();
    const plain = await request.get(url, { headers: { "Accept-Encoding": "identity" } });
    expect((await plain.body()).length).toBe(size);
    // Compressed ahead of any request: the copy is there and goes out at once.
    const gz = await request.head(url, { headers: { "Accept-Encoding": "gzip" } });
    expect(gz.headers()["content-encoding"]).toBe("gzip");
    // Compared with the ".gz" file on disk, so the answer has to announce exactly the length of
    // that copy.
    expect(Number(gz.headers()["content-length"])).toBe(statSync(join(assets, name + ".gz")).size);
  });

  test("a second server on a taken port stops at once with one line naming PORT", () => {
    // The port these tests already talk to is taken for sure, so no other server has to be started
    // first.
    const port = new URL(test.info().project.use.baseURL!).port;
    const r = spawnSync(process.execPath, ["scripts/serve.mjs"], {
      env: { ...process.env, PORT: port },
      encoding: "utf8",
      timeout: 10_000,
    });
    // Should the second server keep running, the timeout kills it and status is null, which fails
    // here as well.
    expect(r.status).toBe(1);
    const lines = r.stderr.trim().split("\n");
    // An uncaught error would print a stack trace of several lines, so one line means the failure
    // was caught and put into words.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`Port ${port}`);
    expect(lines[0]).toContain("PORT=");
  });
});
