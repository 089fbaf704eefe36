/*
 * Draws a level's lessons as a scrolling list that opens near the learner's next lesson. The list
 * works out one start index on its first draw, then forgets it at the first scroll. Each row gets
 * its done and next flags from the props, so a finished lesson changes the marks without moving
 * the list. Row positions are computed from fixed heights, not measured, which ties the row styles
 * to the constants in courseRows.
 */
import { useState } from "react";
import { FlatList, Pressable, StyleSheet, Text, View } from "react-native";
import { lessonKey, type SyllabusLesson } from "../../core/syllabus";
import { markOf, metaLine, openIndex, ROW_GAP, ROW_HEIGHT, ROW_PITCH, wordsLine } from "./courseRows";
import { COLORS } from "../theme";

interface Props {
  level: string;
  lessons: readonly SyllabusLesson[];
  /**
   * Looked up by lessonKey(level, n), so the same lesson number in two levels is two separate
   * entries.
   */
  lessonsDone: Readonly<Record<string, unknown>>;
  /**
   * Undefined opens the list at the top and leaves every row without the next mark.
   */
  next: SyllabusLesson | undefined;
  color: string;
  onOpen: (n: number) => void;
}

/**
 * Only an own property holding exactly true counts as done. A stored 1 or "true" doesn't, nor does
 * a name inherited from Object.prototype.
 */
const isDone = (map: Readonly<Record<string, unknown>>, key: string) =>
  Object.prototype.hasOwnProperty.call(map, key) && map[key] === true;

/**
 * For next lesson 10 the start index is 7, so lessons 8 and 9 stand above it. Index 0 is turned
 * into undefined by the ||, and then no scroll handler is attached at all.
 */
export function LessonList({ level, lessons, lessonsDone, next, color, onOpen }: Props) {
  // Only the first draw places the list; coming back from a lesson keeps where the learner was.
  // The start index is dropped once the list has moved there: while it is set, the list stops
  // updating its rows at offset 0, which left blank rows when scrolling back to the top.
  const [initial, setInitial] = useState<number | undefined>(() => openIndex(next, lessons.length) || undefined);
  // getItemLayout lets the list jump to a row it hasn't drawn: index 7 lies at 7 × 68 = 476. This
  // holds only while the content has no top padding and no header, as either would shift every row
  // from its computed offset.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={lessons}
      keyExtractor={(l) => String(l.n)}
      initialScrollIndex={initial}
      onScroll={initial === undefined ? undefined : () => setInitial(undefined)}
      scrollEventThrottle={16}
      getItemLayout={(_, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
      initialNumToRender={12}
      windowSize={11}
      renderItem={({ item }) => (
        <LessonRow
          lesson={item}
          done={isDone(lessonsDone, lessonKey(level, item.n))}
          isNext={next?.n === item.n}
          color={color}
          onOpen={onOpen}
        />
      )}
    />
  );
}

/**
 * done and isNext can both be true, as for the last lesson of a finished course. The row then
 * keeps the coloured border, while markOf shows the tick.
 */
function LessonRow({
  lesson,
  done,
  isNext,
  color,
  onOpen,
}: {
  lesson: SyllabusLesson;
  done: boolean;
  isNext: boolean;
  color: string;
  onOpen: (n: number) => void;
}) {
  // Later styles win, so the next border and the pressed fade lie over the done background. The
  // border is drawn inside the fixed height, so the next row is no taller than the others.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`lesson-${lesson.n}`}
      onPress={() => onOpen(lesson.n)}
      style={({ pressed }) => [
        styles.row,
        done && styles.doneRow,
        isNext && { borderWidth: 2, borderColor: color },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.badge, { backgroundColor: done ? color : COLORS.accentPale }]}>
        <Text style={[styles.badgeText, done && styles.badgeDone]}>{lesson.n}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.words} numberOfLines={1}>
          {wordsLine(lesson)}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {metaLine(lesson)}
        </Text>
      </View>
      <Text style={[styles.mark, { color }]}>{markOf(done, isNext)}</Text>
    </Pressable>
  );
}

/**
 * The row's height and bottom margin must add up to ROW_PITCH. Change them through the constants,
 * or the list will open at the wrong place.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: ROW_GAP,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
  },
  doneRow: { backgroundColor: COLORS.cardSoft },
  pressed: { opacity: 0.8 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
  badgeText: { fontSize: 14, fontWeight: "800", color: COLORS.soft },
  badgeDone: { color: COLORS.onAccent },
  body: { flex: 1, gap: 2 },
  words: { fontSize: 16, color: COLORS.ink },
  meta: { fontSize: 12, color: COLORS.muted },
  mark: { fontSize: 14, fontWeight: "800" },
});
