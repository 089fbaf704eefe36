// Each route's own title, known before its code arrives: the header shows it while the screen loads, and the
// browser tab reads "<title> · Tavirel". A screen may still name itself more closely once it has loaded (a set's
// name, the level's course).
import { GAME_LIST } from "../games/frame";

export const APP_NAME = "Tavirel";

// prettier-ignore
const SCREENS: readonly (readonly [string, string])[] = [
  ["index", APP_NAME],
  ["categories", "Categories"], ["course", "Course"], ["dict", "Dictionary"], ["form", "Form"], ["gap", "Gap"],
  ["grammar", "Grammar"], ["kanji", "Hanzi"], ["lesson", "Lesson"], ["link", "Link"], ["misfit", "Misfit"],
  ["moshi", "模考 Mock Test"], ["placement", "Placement"], ["review", "Review"], ["sense", "Sense"], ["set", "Set"],
  ["sets", "My Sets"], ["settings", "Settings"], ["shadow", "Shadowing"], ["stories", "故事 Stories"],
  ["story", "Story"], ["tones", "Tones"], ["welcome", "Welcome"], ["write", "Writing"],
  // The old paths only lead Home.
  ["kana", APP_NAME], ["read", APP_NAME],
  ["+not-found", "Not here yet"],
];

const TITLES = new Map<string, string>([...SCREENS, ...GAME_LIST.map((g) => [g.route.slice(1), g.title] as const)]);

/** The route's title; a route missing from the table is named after the app rather than by its file name. */
export function screenTitle(route: string): string {
  return TITLES.get(route) ?? APP_NAME;
}

/** The routes the table names, for the check that every route file has its title. */
export const TITLED_ROUTES: readonly string[] = [...TITLES.keys()];

/** The browser tab's text for a header title: the app's name alone on Home. */
export function documentTitle(title: string | undefined): string {
  const own = (title ?? "").trim();
  return !own || own === APP_NAME ? APP_NAME : `${own} · ${APP_NAME}`;
}
