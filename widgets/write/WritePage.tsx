/*
 * Draws the two faces of writing practice: the page with the canvas, and the page for a finished
 * daily set. Both take the whole `Writing` object from `useWriting` and keep no copy of it; the
 * one piece of local state is whether a stroke is being drawn. Data goes down to the level chips,
 * the info card and the canvas, and the canvas reports back through the hook's setters and
 * `complete`. What the hook makes of a completion returns as the feedback line and, when the save
 * was refused, as a notice.
 */
import { Stack } from "expo-router";
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { KANJI_LEVELS, readingsOf } from "../../drills/characters";
import { canvasSize, feedbackLine, WRITE } from "../../drills/writing";
import { Button } from "../buttons";
import { LevelChips } from "../LevelChips";
import { NotSaved } from "../NotSaved";
import { StrokeCanvas } from "../StrokeCanvas";
import { Card } from "../Card";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";
import type { Writing } from "./useWriting";
import { useColumnWidth } from "../Column";
import { counted } from "../../core/counts";

/**
 * Indexed by the `tone` that `feedbackLine` returns, so a new tone there needs a colour here.
 */
const TONE = { good: COLORS.good, bad: COLORS.bad, plain: COLORS.grey } as const;

/** The practice page: level chips, mode switch, the character's card, the canvas and its controls. */
export function WritePage({ w }: { w: Writing }) {
  // The width of the column, from which `canvasSize` works out the canvas's side.
  const { width } = useColumnWidth();
  // The page holds still while a stroke is drawn, or a phone's scroll view would take the drag (iOS).
  const [drawing, setDrawing] = useState(false);
  // The hook leaves `entry` null while the level is loading and when the list is empty. This page
  // reads its meanings at once, so it may only be rendered when there is an entry.
  const entry = w.entry!;
  // Worked out anew at each render from four values, so the text follows the canvas's progress and
  // the award's answer without state of its own.
  const line = feedbackLine(w.paths.length, w.progress, w.feedback, w.completion);
  // The card's position is held inside the list the same way the hook picks `entry`, so number and
  // character agree: with five in the list, an index of 7 gives min(7, 4) + 1, shown as "5 of 5".
  // The canvas gets `resetKey`, which the hook raises on Clear, Next and a change of level or
  // mode.
  return (
    <ScrollView contentContainerStyle={styles.page} scrollEnabled={!drawing}>
      <Stack.Screen options={{ title: WRITE.title }} />
      <LevelChips level={w.level} onPick={w.chooseLevel} label="Level" levels={KANJI_LEVELS} levelFill />
      {w.levelNotSaved ? <NotSaved text="Your level could not be saved." /> : null}
      <View style={styles.row} role="radiogroup" aria-label="Mode">
        {(
          [
            ["today", `Today's ${WRITE.daily}`],
            ["all", `All ${w.entries.length}`],
          ] as const
        ).map(([mode, label]) => {
          // One flag sets both the look and `aria-checked`, so what is seen and what a screen
          // reader says cannot differ. Pressing the chosen mode does nothing, as `chooseMode`
          // returns early.
          const on = w.mode === mode;
          return (
            <Pressable
              key={mode}
              role="radio"
              aria-checked={on}
              onPress={() => w.chooseMode(mode)}
              style={[styles.mode, on && styles.modeOn]}
            >
              <Text style={[styles.modeText, on && styles.modeTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Card style={styles.card} testID="info-card">
        <Text style={styles.caption}>
          {counted(w.paths.length, "stroke")} · {Math.min(w.index, w.list.length - 1) + 1} of {w.list.length}
        </Text>
        <Text style={styles.meanings}>{entry.meanings.slice(0, 3).join(", ")}</Text>
        <Text style={styles.reading}>{readingsOf(entry)}</Text>
      </Card>
      <StrokeCanvas
        paths={w.paths}
        size={canvasSize(width)}
        resetKey={w.resetKey}
        hintNow={w.hint}
        onFeedback={w.setFeedback}
        onProgress={(done) => w.setProgress(done)}
        onComplete={w.complete}
        onDrawing={setDrawing}
      />
      <Text style={[styles.line, { color: TONE[line.tone] }]} testID="write-feedback">
        {line.text}
      </Text>
      {w.completion === "failed" ? <NotSaved /> : null}
      <View style={styles.row}>
        <Button label="Clear" kind="secondary" compact onPress={w.clear} style={styles.grow} />
        <Button label="Show me" kind="secondary" compact onPress={w.showMe} style={styles.grow} />
        <Button label="Next ▸" compact onPress={w.next} style={styles.grow} />
      </View>
      <Text style={styles.credit}>{WRITE.credit}</Text>
    </ScrollView>
  );
}

/** All of today's characters are written. */
export function DayDonePage({ w }: { w: Writing }) {
  // The day's characters stand in one line, parted by full-width spaces. The button goes through
  // `practiseAll`, which switches the mode to "all" and starts at the first entry; `written` is
  // kept, so the day's characters do not pay again there.
  return (
    <View style={styles.done}>
      <Stack.Screen options={{ title: WRITE.title }} />
      <Text style={styles.doneChars}>{w.day.map((e) => e.kanji).join("\u3000")}</Text>
      <Text style={styles.doneTitle}>Today&apos;s {WRITE.daily} written.</Text>
      <Text style={styles.doneText}>A new set tomorrow — or keep going now.</Text>
      <Button label={`Practise all ${w.entries.length} ▸`} onPress={w.practiseAll} style={styles.doneButton} />
    </View>
  );
}

/**
 * `line` has no colour because the tone adds it at render, and its `minHeight` keeps the controls
 * below from jumping when the text is empty. `grow` and `mode` use `flex: 1` to share a row
 * equally.
 */
const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m },
  row: { flexDirection: "row", gap: SPACE.xs + 2 },
  grow: { flex: 1 },
  mode: {
    flex: 1,
    alignItems: "center",
    paddingVertical: SPACE.s,
    borderRadius: RADIUS.m,
    backgroundColor: COLORS.accentPale,
  },
  modeOn: { backgroundColor: COLORS.accent },
  modeText: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.accentDeep },
  modeTextOn: { color: COLORS.onAccent },
  card: { padding: SPACE.m, gap: SPACE.xs },
  caption: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  meanings: { fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.ink },
  reading: { fontSize: FONT.body, color: COLORS.accentDeep },
  line: { fontSize: FONT.body, fontWeight: WEIGHT.bold, textAlign: "center", minHeight: 22 },
  credit: { fontSize: FONT.tiny, color: COLORS.faint, textAlign: "center", marginTop: SPACE.s },
  done: { flex: 1, alignItems: "center", justifyContent: "center", padding: SPACE.xl, gap: SPACE.m },
  doneChars: { fontSize: 44, color: COLORS.ink, textAlign: "center" },
  doneTitle: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink, textAlign: "center" },
  doneText: { fontSize: FONT.body, color: COLORS.soft, textAlign: "center" },
  doneButton: { minWidth: 220 },
});
