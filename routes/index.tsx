import { router } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { LEVEL_COLORS, COLORS } from "../widgets/theme";
import { deckCounts, grouped, percent, xpLevel } from "../core/homeStats";
import { lessonDoneToday } from "../core/rewards";
import { nextLesson, progressOf } from "../core/syllabus";
import { lastRecord } from "../study/moshiRun";
import { LevelCard } from "../widgets/home/LevelCard";
import { Tiles } from "../widgets/home/Tiles";
import { useHomeDB } from "../widgets/home/useHome";

export default function Home() {
  const { db, now } = useHomeDB();
  // Not onboarded: the welcome screen is on its way in; draw nothing meanwhile.
  if (db && !db.onboarded) return null;
  const level = db?.level ?? "HSK1";
  const color = Object.prototype.hasOwnProperty.call(LEVEL_COLORS, level) ? LEVEL_COLORS[level] : COLORS.accent;
  const { learned, due, size } = deckCounts(db, level, now);
  const progress = db ? progressOf(level, db.lessons ?? {}) : { done: 0, total: 0 };
  const next = db ? nextLesson(level, db.lessons ?? {}) : undefined;
  const prizeOpen = db ? !lessonDoneToday(db) : false;
  const lessonStreak = db?.lessonStreak ?? 0;
  const record = lastRecord(db, level);

  const dueLine = due > 0 ? `${due} due now · ` : learned > 0 ? "nothing due — you're clear · " : "";
  const prizeLine = prizeOpen
    ? `🎁 today's prize is unclaimed${lessonStreak > 0 ? ` · ${lessonStreak} day streak` : ""}`
    : `✓ today's lesson done · ${lessonStreak} day streak`;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.pills}>
        <Text style={styles.pill}>⬆ Lv {xpLevel(db?.xp ?? 0)}</Text>
        <Text style={styles.pill}>🔥 {db?.streak ?? 0}</Text>
        <Text style={styles.pill}>◈ {db?.coins ?? 0}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={() => router.push("/settings")}>
          <Text style={styles.pill}>⚙</Text>
        </Pressable>
      </View>

      <LevelCard level={level} />

      <Button outline onPress={() => router.push("/moshi")}>
        {`模考 · Mock test${record ? `  (last: ${record.right}/${record.total}${record.pass ? " ✓" : ""})` : ""}`}
      </Button>

      <View style={styles.card}>
        <Text style={styles.caption}>TODAY</Text>
        <Text style={styles.big}>
          {grouped(learned)} of {size == null ? "—" : grouped(size)} learned
        </Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: `${percent(learned, size)}%`, backgroundColor: color }]} />
        </View>
        <Text style={styles.small}>
          {dueLine}
          {db?.xp ?? 0} XP · {db?.coins ?? 0} coins
        </Text>
      </View>

      <View style={styles.block}>
        <Button onPress={() => router.push("/lesson")}>
          {progress.done > 0 ? `Continue · Lesson ${next?.n ?? 1} ▸` : "Start Lesson 1 ▸"}
        </Button>
        <Text style={styles.under}>
          {progress.done} of {progress.total} lessons · every {level} word and pattern
        </Text>
        <Text style={styles.under}>{prizeLine}</Text>
      </View>

      <Button outline={due === 0} onPress={() => router.push("/review")}>
        {due > 0 ? `Review ${due} due ▸` : "Start review ▸"}
      </Button>

      <View style={styles.row}>
        <View style={styles.half}>
          <Button outline onPress={() => router.push("/course")}>
            All lessons
          </Button>
        </View>
        <View style={styles.half}>
          <Button outline onPress={() => router.push("/categories")}>
            By category
          </Button>
        </View>
      </View>
      <Button outline onPress={() => router.push("/sets")}>
        My sets
      </Button>

      <Tiles />

      <View style={styles.foot}>
        <Text style={styles.footText}>Everything works offline.</Text>
        <Text style={styles.footText}>
          Dictionary data CC-CEDICT (https://www.mdbg.net/chinese/dictionary?page=cc-cedict) — CC BY-SA · stroke data
          Make Me a Hanzi — Arphic PL
        </Text>
        <Text style={styles.footText}>Wordlists HSK 3.0 · example sentences Tatoeba — CC BY</Text>
      </View>
    </ScrollView>
  );
}

function Button({ children, onPress, outline }: { children: string; onPress: () => void; outline?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, outline ? styles.outline : styles.filled, pressed && { opacity: 0.75 }]}
    >
      <Text style={[styles.buttonText, outline && { color: COLORS.accent }]}>{children}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  pills: { flexDirection: "row", gap: 8, alignItems: "center" },
  pill: {
    backgroundColor: COLORS.card,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 15,
    fontWeight: "800",
    color: COLORS.ink,
    overflow: "hidden",
  },
  card: { backgroundColor: COLORS.card, borderRadius: 16, padding: 14, gap: 8 },
  caption: { fontSize: 12, fontWeight: "800", color: COLORS.muted, letterSpacing: 1 },
  big: { fontSize: 24, fontWeight: "800", color: COLORS.ink },
  bar: { height: 10, backgroundColor: COLORS.track, borderRadius: 5, overflow: "hidden" },
  fill: { height: 10, borderRadius: 5 },
  small: { fontSize: 13, color: COLORS.soft },
  block: { gap: 4 },
  under: { fontSize: 13, color: COLORS.soft, textAlign: "center" },
  button: { borderRadius: 14, paddingVertical: 14, paddingHorizontal: 12, alignItems: "center" },
  filled: { backgroundColor: COLORS.accent },
  outline: { borderWidth: 2, borderColor: COLORS.accent, backgroundColor: COLORS.card },
  buttonText: { fontSize: 16, fontWeight: "800", color: COLORS.onAccent, textAlign: "center" },
  row: { flexDirection: "row", gap: 10 },
  half: { flex: 1 },
  foot: { gap: 4, paddingTop: 8 },
  footText: { fontSize: 11, color: COLORS.faint, textAlign: "center" },
});
