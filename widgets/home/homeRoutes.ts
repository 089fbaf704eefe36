import { TILES } from "./tiles";

/** The routes Home opens, the buttons above the tiles first. */
export const HOME_ROUTES: readonly string[] = [
  ...["/lesson", "/review", "/course", "/categories", "/sets", "/moshi", "/placement", "/settings"],
  ...TILES.map((t) => t.href),
];

/** The route file of a path ("/dict" → "./dict.tsx") among the router's own table of files. */
export function routeFile(keys: readonly string[], path: string): string | undefined {
  const name = path.replace(/^\//, "");
  return keys.find((k) => /^\.\/(.+)\.[jt]sx?$/.exec(k)?.[1] === name);
}
