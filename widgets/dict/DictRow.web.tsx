// The browser's result row: plain elements under one style sheet. A search redraws a screenful of these, and
// react-native-web's views cost far more to create, style and lay out than the few elements a row needs. It looks
// and behaves as the phone's row (DictRow.tsx); the open row's lower part is the shared one.
import { memo, useCallback, useEffect, useRef, type KeyboardEvent } from "react";
import { termRuby } from "../../core/dict";
import { COLORS } from "../theme";
import { DictMore } from "./DictMore";
import { badgeOf, HEAD_HEIGHT, ROW_GAP, tagOf, type DictRowProps } from "./rowParts";

export { ROW_PITCH } from "./rowParts";

// react-native-web's font for text, so these rows read as the rest of the app, with the common Chinese fonts named
// before the generic family: a character no listed font has sends the browser on a slow search of the system's fonts.
const FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
// Two lines of meaning hold far fewer characters than this; the rest would be laid out only to be hidden.
const MEANING_CHARS = 200;
const RUBY = 9;
const SIZE = 19;

const CSS = `
.tv-dr{background:${COLORS.card};border-radius:12px;margin:0 12px ${ROW_GAP}px;overflow:hidden;flex-shrink:0;font-family:${FONT};contain:layout paint}
.tv-dr-open{border:1px solid ${COLORS.borderStrong}}
.tv-dh{display:flex;align-items:center;box-sizing:border-box;height:${HEAD_HEIGHT}px;padding:10px 14px;gap:10px;overflow:hidden;cursor:pointer;-webkit-tap-highlight-color:transparent;outline-offset:-2px}
.tv-dh:active{background:${COLORS.panel}}
.tv-dm{flex:1;min-width:0;display:flex;flex-direction:column;gap:2px}
.tv-dt{display:flex;align-items:flex-end;gap:6px;overflow:hidden;white-space:nowrap}
.tv-pair{display:inline-flex;flex-direction:column;align-items:center}
.tv-rt{font-size:${RUBY}px;line-height:${RUBY * 1.25}px;font-weight:700;color:${COLORS.accentDeep}}
.tv-rb{font-size:${SIZE}px;line-height:${SIZE * 1.15}px;color:${COLORS.ink}}
.tv-term{font-size:${SIZE}px;font-weight:700;color:${COLORS.ink}}
.tv-tag{font-size:12px;font-weight:700;color:${COLORS.accent};border:1px solid ${COLORS.accentSoft};border-radius:6px;padding:0 4px;margin-bottom:3px}
.tv-mean{font-size:14px;line-height:19px;color:${COLORS.inkSoft};display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere}
.tv-extra{font-size:12px;color:${COLORS.placeholder};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.tv-badge{color:${COLORS.onAccent};font-size:11px;font-weight:800;padding:3px 7px;border-radius:8px;white-space:nowrap}
`;

let styled = false;
function addStyles(): void {
  if (styled || typeof document === "undefined") return;
  styled = true;
  const sheet = document.createElement("style");
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/** One search result; the open one also shows its tone-coloured reading and example sentences. */
export const DictRow = memo(function DictRow({ entry, open, examples, onToggle, onOpenLayout }: DictRowProps) {
  addStyles();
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
