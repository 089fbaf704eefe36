import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { folderName, type BackupItem } from "../../core/backup";
import { ACCENT, Button, INK, SOFT } from "./ui";

interface Props {
  backups: BackupItem[] | null;
  folder: string | null;
  onPick: (item: BackupItem) => void;
  onBrowse: () => void;
  onClose: () => void;
}

/** The list of backups in the remembered folder, as a sheet over a dimmed backdrop. */
export function BackupSheet({ backups, folder, onPick, onBrowse, onClose }: Props) {
  return (
    <Modal transparent animationType="fade" visible={backups !== null} onRequestClose={onClose}>
      <View style={styles.wrap}>
        <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close" />
        <View style={styles.sheet} role="dialog" aria-label="Your backups">
          <View style={styles.grip} />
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
            <Button label="Browse for a file instead…" onPress={onBrowse} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: "flex-end" },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(20, 12, 36, 0.45)" },
  sheet: {
    backgroundColor: "#fff",
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 24,
    maxHeight: "75%",
  },
  grip: { alignSelf: "center", width: 40, height: 5, borderRadius: 3, backgroundColor: "#d9d0e6", marginBottom: 12 },
  heading: { fontSize: 18, fontWeight: "800", color: INK },
  where: { fontSize: 13, color: SOFT, marginTop: 4, marginBottom: 8 },
  list: { flexGrow: 0 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: "#e6def0",
  },
  pressed: { backgroundColor: "#f3eef7" },
  date: { fontSize: 16, color: INK, fontVariant: ["tabular-nums"] },
  arrow: { fontSize: 16, color: ACCENT },
  browse: { flexDirection: "row", marginTop: 14 },
});
