export type RubySegment = { type: "ruby"; base: string; reading: string } | { type: "text"; value: string };

// A base is the longest run without brackets or white space right before "[" or "("; a reading runs to the matching
// closer and holds no opener of its own kind. Scanned by hand in one pass: a pattern that backtracks takes time
// quadratic in a long run without brackets, and a restored own word may be any length.
const WHITE = /\s/;
const OPEN_CLOSE: Readonly<Record<string, string>> = { "[": "]", "(": ")" };

const breaksBase = (ch: string) => ch === "[" || ch === "]" || ch === "(" || ch === ")" || WHITE.test(ch);

export function parseJP(text?: string | null): RubySegment[] {
  const s = text == null ? "" : String(text);
  if (s === "") return [{ type: "text", value: "" }];
  const out: RubySegment[] = [];
  const n = s.length;
  let at = 0; // end of the last pair
  let runStart = 0; // start of the run of base characters that ends here
  // The next "[" or "]" and the next "(" or ")" after the scan position; both only move forward.
  const next = { "[": 0, "(": 0 } as Record<string, number>;
  for (let i = 0; i < n; i++) {
    const ch = s[i];
    const close = OPEN_CLOSE[ch];
    if (close !== undefined && runStart < i) {
      let p = next[ch];
      if (p <= i) {
        p = i + 1;
        while (p < n && s[p] !== ch && s[p] !== close) p++;
        next[ch] = p;
      }
      if (p < n && s[p] === close && p > i + 1) {
        if (runStart > at) out.push({ type: "text", value: s.slice(at, runStart) });
        out.push({ type: "ruby", base: s.slice(runStart, i), reading: s.slice(i + 1, p) });
        at = p + 1;
        runStart = at;
        i = p;
        continue;
      }
    }
    if (breaksBase(ch)) runStart = i + 1;
  }
  if (at < n) out.push({ type: "text", value: s.slice(at) });
  return out.length ? out : [{ type: "text", value: s }];
}

/** Removes every square-bracketed group; parenthesised readings stay. */
export function stripFuri(text: string): string {
  const s = String(text ?? "");
  let out = "";
  let at = 0;
  for (;;) {
    const open = s.indexOf("[", at);
    if (open < 0) break;
    const close = s.indexOf("]", open + 1);
    // Without a closer no later group can close either: the rest stays as it is.
    if (close < 0) break;
    out += s.slice(at, open);
    at = close + 1;
  }
  return out + s.slice(at);
}
