/*
 * Gathers the level choice, progress figures, backups and erasing on one page, with useSettings
 * supplying the state and the actions. A failed read or a damaged document replaces the page with
 * its own problem view, and a missing document leaves just the header. The backup sheet is shared
 * by the damaged page and the full one, so both restore through the same handlers.
 */
import { router, Stack } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { About } from "../widgets/settings/About";
import { BackupPanel } from "../widgets/settings/BackupPanel";
import { BackupSheet } from "../widgets/settings/BackupSheet";
import { LevelChips } from "../widgets/LevelChips";
import { Stats } from "../widgets/settings/Stats";
import { Kicker, ROW_BUTTON } from "../widgets/settings/ui";
import { Button } from "../widgets/buttons";
import {
  DAMAGED_KEPT_TEXT,
  DAMAGED_SETTINGS_TEXT,
  LEVEL_CHANGE_NOT_SAVED,
  useSettings,
} from "../widgets/settings/useSettings";
import { COLORS } from "../widgets/theme";
import { NotSaved } from "../widgets/NotSaved";
import { DAMAGED_TITLE, ProblemPage, ReadFailed } from "../widgets/ProblemPage";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("settings");

export default function Settings() {
  const s = useSettings();
  // Each of the four returns below includes this element, so the header title is the same in
  // whatever state the page is in.
  const title = <Stack.Screen options={{ title: TITLE }} />;
  // Restoring works from the damaged page as from the full one.
  const sheet = (
    <BackupSheet
      backups={s.backups}
      folder={s.folder}
      onPick={s.doRestoreOne}
      onBrowse={s.doBrowse}
      onClose={s.closeSheet}
    />
  );
  // The problem states come before the check for a document, because with no db to show they would
  // otherwise end as a bare header.
  if (s.unread)
    return (
      <>
        {title}
        <ReadFailed onRetry={s.retry} />
      </>
    );
  // The emphasis follows kept. While it is false, saving the damaged document as a file is the
  // primary action; once it is true, restoring a backup takes that place and the text changes too.
  // Erasing keeps the danger style in both cases.
  if (s.damaged)
    return (
      <>
        {title}
        <ProblemPage
          title={DAMAGED_TITLE}
          text={s.kept ? DAMAGED_KEPT_TEXT : DAMAGED_SETTINGS_TEXT}
          actions={[
            { label: "Save it as a file", onPress: s.keepDamaged, kind: s.kept ? "secondary" : "primary" },
            { label: "Restore a backup", onPress: s.restoreDamaged, kind: s.kept ? "primary" : "secondary" },
            { label: "Erase it and start again", onPress: s.eraseDamaged, kind: "danger" },
          ]}
        />
        {sheet}
      </>
    );
  // From here on the level and the statistics read db directly, so it has to be present.
  if (!s.db) return title;
  // The notice about an unsaved level sits right under the chips it concerns. The erase button
  // calls confirmReset and stands apart at the bottom of the page, away from the everyday actions.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {title}
      <Kicker>YOUR LEVEL</Kicker>
      <LevelChips level={s.db.level} onPick={s.setLevel} />
      {s.levelNotSaved ? <NotSaved text={LEVEL_CHANGE_NOT_SAVED} /> : null}
      <Text style={styles.note}>
        Sets which words, patterns and puzzles you get. Changing it keeps everything you&apos;ve already learned —
        nothing is lost by moving up.
      </Text>
      <Pressable
        role="link"
        onPress={() => router.push("/placement")}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={styles.linkText}>Retake the placement test</Text>
        <Text style={styles.linkArrow}>▸</Text>
      </Pressable>

      <Kicker>PROGRESS</Kicker>
      <Stats db={s.db} />

      <Kicker>YOUR PROGRESS IS ONLY ON THIS PHONE</Kicker>
      <BackupPanel busy={s.busy} folder={s.folder} onSave={s.doSave} onSend={s.doSend} onRestore={s.doRestore} />
      {sheet}

      <Kicker>ABOUT</Kicker>
      <About />

      <View style={styles.erase}>
        <Button compact kind="danger" style={ROW_BUTTON} label="Erase all progress" onPress={s.confirmReset} />
      </View>
    </ScrollView>
  );
}

/**
 * Pressed is placed after link in the style array, so its opacity is added on top while a finger
 * is down. When not pressed the array holds false, which React Native ignores.
 */
const styles = StyleSheet.create({
  page: { padding: 20, paddingBottom: 40 },
  note: { fontSize: 13, lineHeight: 19, color: COLORS.muted, marginTop: 10 },
  link: {
    marginTop: 12,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  pressed: { opacity: 0.8 },
  linkText: { fontSize: 15, fontWeight: "700", color: COLORS.ink },
  linkArrow: { fontSize: 15, color: COLORS.accent },
  erase: { flexDirection: "row", marginTop: 28 },
});
