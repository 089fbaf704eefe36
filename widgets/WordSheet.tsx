// A bottom sheet that looks a word up in the offline dictionary: its entries and one example sentence.
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { Sheet } from "./Sheet";
import { LEVEL_COLORS, COLORS } from "./theme";
import { examplesFor, lookupWord, termRuby, type DictEntry, type DictExample } from "../core/dict";
import { Furigana } from "./Furigana";

export interface WordSheetProps {
  /** The word to look up; the sheet shows while it is not empty. */
  word?: string | null;
  /** Shown when the dictionary has no entry (callers pass the card's English prompt). */
  fallback?: string | null;
  onClose: () => void;
}

interface Found {
  entries: DictEntry[] | null;
  example: DictExample | null;
}

/** Looks the word up once; the body is remounted for each word and each opening, so late answers fall away. */
function useLookup(word: string): Found {
  const [found, setFound] = useState<Found>({ entries: null, example: null });
  useEffect(() => {
    let live = true;
    lookupWord(word, 6).then(
      (entries) => {
        if (!live) return;
        setFound({ entries, example: null });
        if (entries.length === 0) return;
        examplesFor(entries[0].id).then(
          (examples) => {
            if (live && examples.length > 0) setFound({ entries, example: examples[0] });
          },
          () => {},
        );
      },
      // A dictionary that cannot be opened shows the no-entry card; the next word tries again.
      () => {
        if (live) setFound({ entries: [], example: null });
      },
    );
    return () => {
      live = false;
    };
  }, [word]);
  return found;
}

export function WordSheet({ word, fallback, onClose }: WordSheetProps) {
  const text = word ?? "";
  // One session per word shown: closing ends it, and a new word (or the same one after a close) starts the next,
  // so no session ever shows answers meant for an earlier one.
  const [session, setSession] = useState({ word: text, n: 0, closed: false });
  if (session.word !== text) setSession({ word: text, n: session.n + 1, closed: false });
  const close = () => {
    setSession((s) => ({ ...s, closed: true }));
    onClose();
  };
  return (
    <Sheet visible={text !== ""} onClose={close} label={text} backdropTestID="word-sheet-backdrop">
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyInner}>
        <Text style={styles.heading} role="heading">
          {text}
        </Text>
        {text !== "" && !session.closed ? <SheetBody key={session.n} word={text} fallback={fallback} /> : null}
      </ScrollView>
      <Pressable role="button" onPress={close} style={({ pressed }) => [styles.close, pressed && styles.pressed]}>
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </Sheet>
  );
}

function SheetBody({ word, fallback }: { word: string; fallback?: string | null }) {
  const found = useLookup(word);
  if (found.entries === null) return <Text style={styles.pending}>looking up…</Text>;
  if (found.entries.length === 0)
    return (
      <View style={styles.card}>
        <Text style={styles.meaning}>{fallback || "Not in the dictionary."}</Text>
        {fallback ? <Text style={styles.dim}>from this deck — no dictionary entry</Text> : null}
      </View>
    );
  return (
    <>
      {found.entries.map((entry) => (
        <EntryCard key={entry.id} entry={entry} />
      ))}
      {found.example && (
        <View style={styles.example} testID="word-sheet-example">
          <Text style={styles.exampleZh}>{found.example.jp}</Text>
          <Text style={styles.exampleEn}>{found.example.en}</Text>
        </View>
      )}
    </>
  );
}

function EntryCard({ entry }: { entry: DictEntry }) {
  const ruby = termRuby(entry.term, entry.reading);
  const color = Object.prototype.hasOwnProperty.call(LEVEL_COLORS, entry.level)
    ? LEVEL_COLORS[entry.level as keyof typeof LEVEL_COLORS]
    : COLORS.accent;
  return (
    <View style={styles.card} testID="word-sheet-entry">
      <View style={styles.line}>
        {ruby ? <Furigana text={ruby} size={18} /> : <Text style={styles.term}>{entry.term}</Text>}
        {entry.level ? (
          <Text style={[styles.badge, { backgroundColor: color }]} testID="word-sheet-level">
            {entry.level}
          </Text>
        ) : null}
      </View>
      <Text style={styles.meaning}>{entry.meaning}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  bodyInner: { paddingBottom: 8, gap: 10 },
  heading: { fontSize: 30, fontWeight: "700", color: COLORS.ink, textAlign: "center", marginVertical: 6 },
  pending: { fontSize: 15, color: COLORS.muted, textAlign: "center", paddingVertical: 16 },
  card: { backgroundColor: COLORS.panel, borderRadius: 12, padding: 12, gap: 4 },
  line: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between", gap: 8 },
  term: { fontSize: 18, color: COLORS.ink, fontWeight: "600" },
  badge: {
    color: COLORS.onAccent,
    fontSize: 11,
    fontWeight: "800",
    paddingHorizontal: 7,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: "hidden",
    marginBottom: 2,
  },
  meaning: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  dim: { fontSize: 12, color: COLORS.placeholder, marginTop: 2 },
  example: { borderLeftWidth: 3, borderLeftColor: COLORS.accent, paddingLeft: 10, paddingVertical: 2, gap: 2 },
  exampleZh: { fontSize: 17, color: COLORS.ink },
  exampleEn: { fontSize: 14, color: COLORS.muted },
  close: {
    marginTop: 12,
    alignSelf: "stretch",
    alignItems: "center",
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: COLORS.accent,
  },
  pressed: { opacity: 0.85 },
  closeText: { color: COLORS.onAccent, fontSize: 16, fontWeight: "800" },
});
