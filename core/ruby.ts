export type RubySegment = { type: "ruby"; base: string; reading: string } | { type: "text"; value: string };

// A base is the longest run without brackets or white space right before "[" or "(".
const PAIR = /([^\s[\]()]+)(?:\[([^[\]]+)\]|\(([^()]+)\))/g;

export function parseJP(text?: string | null): RubySegment[] {
  const s = text == null ? "" : String(text);
  if (s === "") return [{ type: "text", value: "" }];
  const out: RubySegment[] = [];
  let at = 0;
  for (const m of s.matchAll(PAIR)) {
    const start = m.index!;
    if (start > at) out.push({ type: "text", value: s.slice(at, start) });
    out.push({ type: "ruby", base: m[1], reading: m[2] ?? m[3] });
    at = start + m[0].length;
  }
  if (at < s.length) out.push({ type: "text", value: s.slice(at) });
  return out.length ? out : [{ type: "text", value: s }];
}

/** Removes every square-bracketed group; parenthesised readings stay. */
export function stripFuri(text: string): string {
  return String(text ?? "").replace(/\[[^\]]*\]/g, "");
}
