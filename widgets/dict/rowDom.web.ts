// The browser's result rows, drawn by hand: a new answer only sets the texts that changed, in the task that read it,
// with no render in between. A row looks and behaves as the phone's (DictRow.tsx); the open row's lower part is the
// shared React one, drawn into `more`.
import { termRuby, type DictEntry } from "../../core/dict";
import { badgeOf, tagOf } from "./rowParts";

// Two lines of meaning hold far fewer characters than this; the rest would be laid out only to be hidden.
const MEANING_CHARS = 200;

export interface RowEls {
  root: HTMLDivElement;
  head: HTMLDivElement;
  /** Where the open row's reading and examples go. */
  more: HTMLDivElement;
  entry: DictEntry | null;
  open: boolean;
  ruby: boolean;
  pair: HTMLSpanElement;
  badge: HTMLSpanElement;
  color: string;
  /** Each text part's one text node, rewritten in place. */
  parts: Text[];
  /** What each part holds, kept here so that a new answer compares strings instead of reading the page. */
  texts: string[];
}

export interface OpenRow {
  more: HTMLDivElement;
  entry: DictEntry;
}

const rowOfHead = new WeakMap<Element, RowEls>();

function add<K extends keyof HTMLElementTagNameMap>(parent: Element | null, tag: K, className: string) {
  const e = document.createElement(tag);
  e.className = className;
  parent?.appendChild(e);
  return e;
}

// Every part is always there, empty when unused, so a new answer never adds or removes one; an empty part takes no
// room without being hidden, so a new answer seldom changes what is laid out, only the texts.
function makeRow(): RowEls {
  const root = add(null, "div", "tv-dr");
  const head = add(root, "div", "tv-dh");
  head.setAttribute("role", "button");
  head.tabIndex = 0;
  head.setAttribute("aria-expanded", "false");
  head.dataset.testid = "dict-row";
  const main = add(head, "div", "tv-dm");
  const title = add(main, "div", "tv-dt");
  title.lang = "zh-Hans";
  const pair = add(title, "span", "tv-pair");
  const texts: HTMLElement[] = [
    add(pair, "span", "tv-rt"),
    add(pair, "span", "tv-rb"),
    add(title, "span", "tv-term"),
    add(title, "span", "tv-tag"),
    add(main, "div", "tv-mean"),
    add(main, "div", "tv-extra"),
  ];
  const badge = add(head, "span", "tv-badge");
  texts.push(badge);
  const more = add(root, "div", "");
  const row: RowEls = {
    root,
    head,
    more,
    entry: null,
    open: false,
    ruby: false,
    pair,
    badge,
    color: "",
    parts: texts.map((el) => el.appendChild(document.createTextNode(""))),
    texts: texts.map(() => ""),
  };
  rowOfHead.set(head, row);
  return row;
}

function fillRow(row: RowEls, entry: DictEntry, open: boolean): void {
  if (row.open !== open) {
    row.open = open;
    row.root.className = open ? "tv-dr tv-dr-open" : "tv-dr";
    row.head.setAttribute("aria-expanded", String(open));
  }
  if (row.entry === entry) return;
  row.entry = entry;
  const ruby = entry.kind === "w" && termRuby(entry.term, entry.reading) !== null;
  if (row.ruby !== ruby) {
    row.ruby = ruby;
    if (ruby) row.pair.dataset.testid = "ruby-pair";
    else delete row.pair.dataset.testid;
  }
  const badge = badgeOf(entry.level);
  const texts = [
    ruby ? entry.reading : "",
    ruby ? entry.term : "",
    ruby ? "" : entry.term,
    tagOf(entry.kind) ?? "",
    entry.meaning.slice(0, MEANING_CHARS),
    entry.extra,
    badge.text,
  ];
  for (let i = 0; i < texts.length; i++) {
    if (row.texts[i] === texts[i]) continue;
    row.texts[i] = texts[i];
    row.parts[i].data = texts[i];
  }
  if (row.color !== badge.color) {
    row.color = badge.color;
    row.badge.style.backgroundColor = badge.color;
  }
}

/**
 * Draws `shown` (the answer's rows from place `first` on) into `box`, keeping each row that stays at its place, and
 * gives the open row's lower part and entry (null when no drawn row is open).
 */
export function drawRows(
  box: HTMLElement,
  drawn: Map<number, RowEls>,
  first: number,
  shown: readonly DictEntry[],
  openId: number | null,
): OpenRow | null {
  const last = first + shown.length - 1;
  for (const [i, row] of drawn) {
    if (i >= first && i <= last) continue;
    row.root.remove();
    drawn.delete(i);
  }
  let next: HTMLDivElement | null = null;
  let open: OpenRow | null = null;
  for (let i = last; i >= first; i--) {
    let row = drawn.get(i);
    if (!row) {
      row = makeRow();
      drawn.set(i, row);
      box.insertBefore(row.root, next);
    }
    const entry = shown[i - first];
    fillRow(row, entry, entry.id === openId);
    if (row.open) open = { more: row.more, entry };
    next = row.root;
  }
  return open;
}

/** The entry of the row whose head holds `target`, or null. */
export function entryAt(target: EventTarget | null): DictEntry | null {
  const head = target instanceof Element ? target.closest(".tv-dh") : null;
  return (head && rowOfHead.get(head)?.entry) ?? null;
}

/** Whether `target` is a row's head itself (the element that takes focus). */
export function isHead(target: EventTarget | null): boolean {
  return target instanceof Element && rowOfHead.has(target);
}
