import { HOME_ROUTES, routeFile } from "./homeRoutes";
import { TILES } from "./tiles";

const KEYS = ["./_layout.tsx", "./index.tsx", "./dict.tsx", "./set.tsx", "./sets.tsx", "./+not-found.tsx"];

describe("routeFile", () => {
  it.each([
    ["/dict", "./dict.tsx"],
    ["/set", "./set.tsx"],
    ["/sets", "./sets.tsx"],
    ["/nowhere", undefined],
  ])("%s is %s", (path, file) => {
    expect(routeFile(KEYS, path)).toBe(file);
  });
});

it("lists every tile and button route of Home once", () => {
  expect(new Set(HOME_ROUTES).size).toBe(HOME_ROUTES.length);
  for (const t of TILES) expect(HOME_ROUTES).toContain(t.href);
});

it("names only routes that have a route file", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { existsSync } = require("node:fs") as typeof import("node:fs");
  for (const path of HOME_ROUTES) expect(existsSync(`${__dirname}/../../routes${path}.tsx`)).toBe(true);
});
