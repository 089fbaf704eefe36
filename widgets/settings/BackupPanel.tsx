/*
 * Draws the backup controls and leaves all the work to its parent through three callbacks. Whether
 * the device can grant folders and whether one is remembered together decide the explaining line
 * and the folder button. While busy is true every button is disabled, so no second backup action
 * can be started from here.
 */
import { StyleSheet, Text, View } from "react-native";
import { canGrantFolder, folderName } from "../../core/backup";
import { Panel, ROW_BUTTON } from "./ui";
import { Button } from "../buttons";
import { COLORS } from "../theme";

interface Props {
  busy: boolean;
  /**
   * Null when no folder is remembered: the button then reads "Choose folder" instead of "Change
   * folder".
   */
  folder: string | null;
  /**
   * "Back up now" passes false, the folder button true.
   */
  onSave: (chooseNew: boolean) => void;
  onSend: () => void;
  onRestore: () => void;
}

export function BackupPanel({ busy, folder, onSave, onSend, onRestore }: Props) {
  // Without folder grants (the browser, iPhones) a backup is a file handed over: there is no folder to pick.
  const folders = canGrantFolder();
  // Grants are checked first, so a folder value is ignored on a device that cannot grant one, and
  // no folder name is shown there.
  const folderLine = !folders
    ? "Back up now gives you a backup file: keep it somewhere safe."
    : folder
      ? `Saving to ${folderName(folder)}.`
      : "You'll pick a folder the first time — after that it just saves.";
  return (
    <Panel>
      <Text style={styles.note}>
        There&apos;s no account and nothing leaves your phone — which also means nothing brings it back if you lose it.
        Save a copy somewhere safe.
      </Text>
      <View style={styles.row}>
        <Button
          compact
          kind="primary"
          style={ROW_BUTTON}
          label="Back up now"
          disabled={busy}
          onPress={() => onSave(false)}
        />
        <Button compact kind="primary" style={ROW_BUTTON} label="Restore" disabled={busy} onPress={onRestore} />
      </View>
      <Text style={styles.folder}>{folderLine}</Text>
      <View style={styles.row}>
        {folders && (
          <Button
            compact
            kind="quiet"
            style={ROW_BUTTON}
            label={folder ? "Change folder" : "Choose folder"}
            disabled={busy}
            onPress={() => onSave(true)}
          />
        )}
        <Button compact kind="quiet" style={ROW_BUTTON} label="Send a copy…" disabled={busy} onPress={onSend} />
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 20, color: COLORS.ink },
  row: { flexDirection: "row", gap: 10 },
  folder: { fontSize: 13, color: COLORS.muted },
});
