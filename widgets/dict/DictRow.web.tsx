// The browser's result row: plain elements under one style sheet. A search redraws a screenful of these, and
// react-native-web's views cost far more to create, style and lay out than the few elements a row needs. It looks
// and behaves as the phone's row (DictRow.tsx); the open row's lower part is the shared one.
import { memo, useCallback, useEffect, useRef, type KeyboardEvent } from "react";
import { termRuby } from "../../core/dict";
import { addDictSheet } from "./dictSheet";
import { DictMore } from "./DictMore";
import { badgeOf, HEAD_HEIGHT, tagOf, type DictRowProps } from "./rowParts";

export { ROW_PITCH } from "./rowParts";

// Two lines of meaning hold far fewer characters than this; the rest would be laid out only to be hidden.
const MEANING_CHARS = 200;

/** One search result; the open one also shows its tone-coloured reading and example sentences. */
export const DictRow = memo(function DictRow({ entry, open, examples, onToggle, onOpenLayout }: DictRowProps) {
  addDictSheet();
  const ruby = entry.kind === "w" ? termRuby(entry.term, entry.reading) : null;
  const tag = tagOf(entry.kind);
  const badge = badgeOf(entry.level);
  const toggle = useCallback(() => onToggle(entry.id), [onToggle, entry.id]);
  const onKey = useCallback(
    (e: KeyboardEvent) => {
      if (e.key !== "Enter" && e.key !== " ") return;
      e.preventDefault();
      toggle();
    },
    [toggle],
  );
  const row = useOpenHeight(open ? onOpenLayout : undefined);
  return (
    <div ref={row} className={open ? "tv-dr tv-dr-open" : "tv-dr"}>
      <div
        className="tv-dh"
        role="button"
        tabIndex={0}
        aria-expanded={open}
        data-testid="dict-row"
        onClick={toggle}
        onKeyDown={onKey}
      >
        <div className="tv-dm">
          <div className="tv-dt" lang="zh-Hans">
            {ruby ? (
              <span className="tv-pair" data-testid="ruby-pair">
                <span className="tv-rt">{entry.reading}</span>
                <span className="tv-rb">{entry.term}</span>
              </span>
            ) : (
              <span className="tv-term">{entry.term}</span>
            )}
            {tag ? <span className="tv-tag">{tag}</span> : null}
          </div>
          <div className="tv-mean">{entry.meaning.slice(0, MEANING_CHARS)}</div>
          {entry.extra ? <div className="tv-extra">{entry.extra}</div> : null}
        </div>
        <span className="tv-badge" style={{ backgroundColor: badge.color }}>
          {badge.text}
        </span>
      </div>
      {open ? <DictMore entry={entry} examples={examples} /> : null}
    </div>
  );
});

/** Tells the open row's extra height as it changes; closed rows are never measured. */
function useOpenHeight(onHeight: ((height: number) => void) | undefined) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!onHeight || !el || typeof ResizeObserver === "undefined") return;
    const seen = new ResizeObserver(([e]) =>
      onHeight((e.borderBoxSize?.[0]?.blockSize ?? el.offsetHeight) - HEAD_HEIGHT),
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, [onHeight]);
  return ref;
}
