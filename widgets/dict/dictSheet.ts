// The style sheet of the browser's result list and rows (ResultList.web.tsx, rowDom.web.ts): plain elements and
// classes, cheaper to create and lay out than react-native-web's views for a list redrawn on every answer.
import { COLORS } from "../theme";
import { HEAD_HEIGHT, ROW_GAP } from "./rowParts";

// react-native-web's font for text, so these rows read as the rest of the app, with the common Chinese fonts named
// before the generic family: a character no listed font has sends the browser on a slow search of the system's fonts.
const FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';
// The badge's 词, bold beyond the Chinese fonts' own weights: behind the Latin fonts, the browser looked for a face
// for it again on every answer (a millisecond a screenful), so the badge names the Chinese fonts first.
const BADGE_FONT = '"PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';
const RUBY = 9;
const SIZE = 19;

const CSS = `
.tv-dl{flex:1 1 0%;min-height:0;overflow-y:auto;overscroll-behavior:contain;padding-bottom:24px}
.tv-dr{background:${COLORS.card};border-radius:12px;margin:0 12px ${ROW_GAP}px;overflow:hidden;flex-shrink:0;font-family:${FONT}}
.tv-dr-open{border:1px solid ${COLORS.borderStrong}}
.tv-dh{display:flex;align-items:center;box-sizing:border-box;height:${HEAD_HEIGHT}px;padding:10px 14px;gap:10px;overflow:hidden;cursor:pointer;-webkit-tap-highlight-color:transparent;outline-offset:-2px}
.tv-dh:active{background:${COLORS.panel}}
.tv-dm{flex:1;min-width:0;display:flex;flex-direction:column}
.tv-dt{display:flex;align-items:flex-end;overflow:hidden;white-space:nowrap}
.tv-pair{display:inline-flex;flex-direction:column;align-items:center}
.tv-rt{font-size:${RUBY}px;line-height:${RUBY * 1.25}px;font-weight:700;color:${COLORS.accentDeep}}
.tv-rb{font-size:${SIZE}px;line-height:${SIZE * 1.15}px;color:${COLORS.ink}}
.tv-term{font-size:${SIZE}px;font-weight:700;color:${COLORS.ink}}
.tv-tag{font-size:12px;font-weight:700;color:${COLORS.accent};border:1px solid ${COLORS.accentSoft};border-radius:6px;padding:0 4px;margin:0 0 3px 6px}
.tv-mean{margin-top:2px;font-size:14px;line-height:19px;color:${COLORS.inkSoft};display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden;overflow-wrap:anywhere}
.tv-extra{font-size:12px;line-height:16px;color:${COLORS.placeholder};white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
.tv-tag:empty{display:none}
.tv-badge{font-family:${BADGE_FONT};color:${COLORS.onAccent};font-size:11px;font-weight:800;padding:3px 7px;border-radius:8px;white-space:nowrap}
`;

let styled = false;

/** Adds the sheet to the page once, when the first row or list draws. */
export function addDictSheet(): void {
  if (styled || typeof document === "undefined") return;
  styled = true;
  const sheet = document.createElement("style");
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}
