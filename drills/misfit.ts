// The Misfit drill: four sentences from one frame, one with a filler from the wrong slot.
import { deckFor, kanaOf } from "../core/decks";
import { dayRng, seededPick, type Rng } from "../core/rng";
import { stripFuri } from "../core/ruby";
import type { CardId, Level } from "../core/types";
import { fill, packsFor, slotsOf, type FramePack } from "./frames";

export interface MisfitRound {
  jp: string[];
  /** The index of the sentence that makes no sense. */
  odd: number;
  /** The filler that was put in the wrong slot. */
  why: string;
  /** Word cards of the four first-drawn sentences, credited on a right answer. */
  ids: CardId[];
}

export const MISFIT = Object.freeze({
  playKey: "misfit",
  sentences: 4,
  rounds: 6,
  fewest: 3,
  pauseMs: { right: 500, wrong: 1300 },
  emptyText: "Not enough sentence frames with two slots at this level.",
});

export const misfitSeed = (level: string) => `misfit:${level}`;

export const misfitPayout = (score: number) => ({ xp: 10 + 5 * score, coins: 5 + 2 * score });

// One pair of lookups a level, built on first use and kept: reading to id, written form to id.
const lookups = new Map<string, { byReading: Map<string, CardId>; byForm: Map<string, CardId> }>();

function lookupsOf(level: string) {
  let found = lookups.get(level);
  if (!found) {
    const byReading = new Map<string, CardId>();
    const byForm = new Map<string, CardId>();
    for (const card of deckFor(level)?.cards ?? []) {
      const reading = kanaOf(card);
      const form = stripFuri(String(card.term ?? ""));
      if (reading !== "" && !byReading.has(reading)) byReading.set(reading, card.id);
      if (form !== "" && !byForm.has(form)) byForm.set(form, card.id);
    }
    found = { byReading, byForm };
    lookups.set(level, found);
  }
  return found;
}

/** The word card of the level whose reading or written form is `text`. */
export function idOf(level: string, text: string): CardId | null {
  const { byReading, byForm } = lookupsOf(level);
  return byReading.get(text) ?? byForm.get(text) ?? null;
}

/** Exactly one draw, whatever the list holds. */
function pick<T>(list: readonly T[], rng: Rng): T | undefined {
  const r = rng();
  return list.length > 0 ? list[Math.floor(r * list.length)] : undefined;
}

const own = (o: object, k: string) => Object.prototype.hasOwnProperty.call(o, k);

/** A slot without a list is filled with nothing, so its marker disappears. */
function fillersOf(pack: FramePack, slot: string): readonly string[] {
  return own(pack.slots, slot) ? pack.slots[slot] : [""];
}

function drawValues(pack: FramePack, slots: readonly string[], rng: Rng): Map<string, string> {
  const values = new Map<string, string>();
  for (const slot of slots) {
    const v = pick(fillersOf(pack, slot), rng);
    if (v !== undefined) values.set(slot, v);
  }
  return values;
}

/**
 * One question from the pack's first frame: ten draws up to the choice of the misfit filler, fourteen when a
 * question can be made, so every pack after it in the day's walk sees the same generator whatever this one found.
 */
export function makeRound(pack: FramePack, level: string, rng: Rng): MisfitRound | null {
  const frame = pack.frames[0] ?? "";
  const slots = slotsOf(frame);
  if (slots.length < 2) return null;

  const jp: string[] = [];
  const ids: CardId[] = [];
  for (let k = 0; k < MISFIT.sentences; k++) {
    const values = drawValues(pack, slots, rng);
    jp.push(fill(frame, values));
    for (const slot of slots) {
      const v = values.get(slot);
      const id = v === undefined ? null : idOf(level, v);
      if (id) ids.push(id);
    }
  }

  let a = pick(slots, rng);
  let b = pick(
    slots.filter((s) => s !== a),
    rng,
  );
  // Keep the draws, but send the foreign filler only where it cannot read as sense.
  const only = pack.misfitSlot;
  if (only !== undefined && slots.includes(only) && a !== only) {
    if (b === only) b = a;
    a = only;
  }
  const theirs = a === undefined ? [] : fillersOf(pack, a);
  const candidates = b !== undefined && own(pack.slots, b) ? pack.slots[b].filter((f) => !theirs.includes(f)) : [];
  if (a === undefined || candidates.length === 0) return null;

  const why = pick(candidates, rng)!;
  const odd = Math.floor(rng() * MISFIT.sentences);
  const values = drawValues(pack, slots, rng);
  values.set(a, why);
  jp[odd] = fill(frame, values);

  if (new Set(jp).size !== jp.length) return null;
  return { jp, odd, why, ids };
}

/** The day's questions: the level's packs in a day-shuffled order, at most one question each, six at most. */
export function dayRounds(level: Level | string, rng: Rng = dayRng(misfitSeed(level))): MisfitRound[] {
  const rounds: MisfitRound[] = [];
  for (const pack of seededPick(packsFor(level), null, rng)) {
    if (rounds.length >= MISFIT.rounds) break;
    const round = makeRound(pack, level, rng);
    if (round) rounds.push(round);
  }
  return rounds;
}
