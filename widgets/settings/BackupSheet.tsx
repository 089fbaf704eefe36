/*
 * Shows the saved backups as tappable rows in a sheet, with a button below for picking a file by
 * hand. The parent owns the state: it opens the sheet by passing an array, closes it by passing
 * null, and gets the tapped item back through onPick.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { Sheet } from "../Sheet";
import { folderName, type BackupItem } from "../../core/backup";
import { ROW_BUTTON } from "./ui";
import { Button } from "../buttons";
import { COLORS } from "../theme";

interface Props {
  /**
   * Null hides the sheet; an empty array still opens it, with no rows but with the browse button.
   */
  backups: BackupItem[] | null;
  folder: string | null;
  onPick: (item: BackupItem) => void;
  onBrowse: () => void;
  onClose: () => void;
}

/** The list of backups in the remembered folder, as a sheet over a dimmed backdrop. */
export function BackupSheet({ backups, folder, onPick, onBrowse, onClose }: Props) {
  // Rows are drawn in the order given, so the caller must sort them for "Newest first" to be true.
  // The uri is the row key and must be unique in the list.
  return (
    <Sheet visible={backups !== null} onClose={onClose} label="Your backups" animation="fade" maxHeight="75%">
      <Text style={styles.heading} role="heading">
        Your backups
      </Text>
      <Text style={styles.where}>In {folder ? folderName(folder) : "your backup folder"}. Newest first.</Text>
      <ScrollView style={styles.list}>
        {(backups ?? []).map((item) => (
          <Pressable
            key={item.uri}
            role="button"
            onPress={() => onPick(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.date}>{item.date}</Text>
            <Text style={styles.arrow}>▸</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.browse}>
        <Button compact kind="quiet" style={ROW_BUTTON} label="Browse for a file instead…" onPress={onBrowse} />
      </View>
    </Sheet>
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows need, so the browse button follows a short
 * list directly.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: "800", color: COLORS.ink },
  where: { fontSize: 13, color: COLORS.muted, marginTop: 4, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  pressed: { backgroundColor: COLORS.background },
  date: { fontSize: 16, color: COLORS.ink, fontVariant: ["tabular-nums"] },
  arrow: { fontSize: 16, color: COLORS.accent },
  browse: { flexDirection: "row", marginTop: 14 },
});
