import { router } from "expo-router";
import { memo, useDeferredValue } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { StudyDB } from "../core/types";
import { Button } from "../widgets/buttons";
import { Credits, StatPills, TodayCard, Under } from "../widgets/home/HomeParts";
import { homeLines } from "../widgets/home/homeLines";
import { LevelCard } from "../widgets/home/LevelCard";
import { Tiles } from "../widgets/home/Tiles";
import { useHomeDB } from "../widgets/home/useHome";
import { levelColor, SPACE } from "../widgets/theme";
import { ReadFailed } from "../widgets/ProblemPage";
import { Damaged } from "../widgets/Damaged";
import { Loading, LoadFailed } from "../widgets/ContentGate";
import { counted } from "../core/counts";

export default function Home() {
  const { db, now, unread, damaged, failed, retry } = useHomeDB();
  // The tiles and credits follow in a second render that gives way to input, so the buttons above them take a tap
  // as soon as they show; that render leaves the blocks above alone.
  const tilesFor = useDeferredValue(db);
  if (damaged) return <Damaged />;
  if (unread) return <ReadFailed onRetry={retry} />;
  if (failed && !db) return <LoadFailed onRetry={retry} />;
  // Until the document is read Home has no numbers to show, and a new learner is about to be sent to the welcome.
  if (!db) return <Loading />;
  // Not onboarded: the welcome screen is on its way in; draw nothing meanwhile.
  if (!db.onboarded) return null;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Blocks db={db} now={now} />
      {tilesFor ? (
        <>
          <Tiles />
          <Credits />
        </>
      ) : null}
    </ScrollView>
  );
}

const go = (path: string) => () => router.push(path as never);

/** Everything above the tiles: the learner's figures and the ways into the course. */
const Blocks = memo(function Blocks({ db, now }: { db: StudyDB; now: number }) {
  const h = homeLines(db, now);
  return (
    <>
      <StatPills db={db} />
      <LevelCard level={h.level} />
      <Button kind="secondary" label={h.mockLabel} onPress={go("/moshi")} />
      <TodayCard
        learned={h.learned}
        size={h.size}
        filled={h.filled}
        color={levelColor(h.level)}
        dueLine={h.dueLine}
        db={db}
      />
      <View style={styles.block}>
        <Button label={h.lessonLabel} onPress={go("/lesson")} />
        <Under>
          {h.progress.done} of {counted(h.progress.total, "lesson")} · every {h.level} word and pattern
        </Under>
        <Under>{h.prizeLine}</Under>
      </View>
      <Button kind={h.due === 0 ? "secondary" : "primary"} label={h.reviewLabel} onPress={go("/review")} />
      <View style={styles.row}>
        <Button kind="secondary" label="All lessons" onPress={go("/course")} style={styles.half} />
        <Button kind="secondary" label="By category" onPress={go("/categories")} style={styles.half} />
      </View>
      <Button kind="secondary" label="My sets" onPress={go("/sets")} />
    </>
  );
});

const styles = StyleSheet.create({
  page: { padding: SPACE.l, gap: SPACE.m, paddingBottom: SPACE.xxl },
  block: { gap: SPACE.xs },
  row: { flexDirection: "row", gap: 10 },
  half: { flex: 1 },
});
