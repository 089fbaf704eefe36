// Home's own blocks: the counters along the top, today's card, the line under a button, and the credits.
import { router } from "expo-router";
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { grouped, xpLevel } from "../../core/homeStats";
import type { StudyDB } from "../../core/types";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

/** Level, streak and coins, and the way to Settings. */
export function StatPills({ db }: { db: StudyDB | null }) {
  return (
    <View style={styles.pills}>
      <Text style={styles.pill}>⬆ Lv {xpLevel(db?.xp ?? 0)}</Text>
      <Text style={styles.pill}>🔥 {db?.streak ?? 0}</Text>
      <Text style={styles.pill}>◈ {db?.coins ?? 0}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={() => router.push("/settings")}>
        <Text style={styles.pill}>⚙</Text>
      </Pressable>
    </View>
  );
}

/** Words learned of the level, as a number and a bar in the level's colour, and what is due. */
export function TodayCard({
  learned,
  size,
  filled,
  color,
  dueLine,
  db,
}: {
  learned: number;
  size: number | null | undefined;
  filled: number;
  color: string;
  dueLine: string;
  db: StudyDB | null;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>TODAY</Text>
      <Text style={styles.big}>
        {grouped(learned)} of {size == null ? "—" : grouped(size)} learned
      </Text>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${filled}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.small}>
        {dueLine}
        {db?.xp ?? 0} XP · {db?.coins ?? 0} coins
      </Text>
    </View>
  );
}

/** A small centred line under a button. */
export function Under({ children }: { children: ReactNode }) {
  return <Text style={styles.under}>{children}</Text>;
}

/** The offline promise and the credits every open source asks for. */
export function Credits() {
  return (
    <View style={styles.foot}>
      <Text style={styles.footText}>Everything works offline.</Text>
      <Text style={styles.footText}>
        Dictionary data CC-CEDICT (https://www.mdbg.net/chinese/dictionary?page=cc-cedict) — CC BY-SA · stroke data Make
        Me a Hanzi — Arphic PL
      </Text>
      <Text style={styles.footText}>Wordlists HSK 3.0 · example sentences Tatoeba — CC BY, and our own</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: "row", gap: SPACE.s, alignItems: "center" },
  pill: {
    backgroundColor: COLORS.card,
    borderRadius: RADIUS.pill,
    paddingHorizontal: SPACE.m,
    paddingVertical: 6,
    fontSize: FONT.body,
    fontWeight: WEIGHT.heavy,
    color: COLORS.ink,
    overflow: "hidden",
  },
  card: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: 14, gap: SPACE.s },
  caption: { fontSize: FONT.caption, fontWeight: WEIGHT.heavy, color: COLORS.muted, letterSpacing: 1 },
  big: { fontSize: FONT.heading, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  bar: { height: 10, backgroundColor: COLORS.track, borderRadius: 5, overflow: "hidden" },
  fill: { height: 10, borderRadius: 5 },
  small: { fontSize: FONT.small, color: COLORS.soft },
  under: { fontSize: FONT.small, color: COLORS.soft, textAlign: "center" },
  foot: { gap: SPACE.xs, paddingTop: SPACE.s },
  footText: { fontSize: FONT.tiny, color: COLORS.faint, textAlign: "center" },
});
