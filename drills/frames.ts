// The sentence-frame registry and the two text functions over a frame.
import { FRAME_PACKS } from "../content/frames";
import { deepFreeze } from "../core/freeze";

export interface FramePack {
  readonly slug: string;
  /** An English gloss with "~" for each slot, " — " and the level code. */
  readonly title: string;
  /** One or two templates; only the first is played. */
  readonly frames: readonly string[];
  /** The words that may fill each slot; the two lists of a frame share no entry. */
  readonly slots: Readonly<Record<string, readonly string[]>>;
  /**
   * The only slot that may take a filler of the other one, when the other way round would read as a sound
   * sentence ("我喜欢妈妈。"). Absent: either slot may.
   */
  readonly misfitSlot?: string;
}

let packs: Map<string, readonly FramePack[]> | null = null;

function packMap(): Map<string, readonly FramePack[]> {
  if (!packs) packs = new Map(Object.entries(deepFreeze(FRAME_PACKS)));
  return packs;
}

/** The level's frame packs; any other code gets HSK1's. */
export function packsFor(level: unknown): readonly FramePack[] {
  const map = packMap();
  return (typeof level === "string" ? map.get(level) : undefined) ?? map.get("HSK1") ?? [];
}

const MARKER = /\{([A-Za-z0-9_]+)\}/g;

/** The frame's slot names in order, a repeated one as often as it occurs. */
export function slotsOf(frame: string): string[] {
  return [...frame.matchAll(MARKER)].map((m) => m[1]);
}

/** The frame with each marker replaced by its value; a marker without a value stays as it is. */
export function fill(frame: string, values: ReadonlyMap<string, string>): string {
  return frame.replace(MARKER, (marker, name: string) => values.get(name) ?? marker);
}
