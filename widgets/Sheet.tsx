/*
 * Slides or fades a panel up from the bottom edge over a dimmed, pressable backdrop. It keeps no
 * state: the caller owns visible, and both ways of closing only call onClose, so the sheet stays
 * until the caller passes false.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { COLORS } from "./theme";

interface SheetProps {
  visible: boolean;
  onClose: () => void;
  label: string;
  animation?: "slide" | "fade";
  /**
   * A share of the full-height wrapper, not of the content; a short sheet stays as low as its
   * children.
   */
  maxHeight?: `${number}%`;
  backdropTestID?: string;
  children: ReactNode;
}

/** A sheet over a dimmed backdrop; the backdrop and the phone's back action close it. */
export function Sheet({
  visible,
  onClose,
  label,
  animation = "slide",
  maxHeight = "70%",
  backdropTestID,
  children,
}: SheetProps) {
  // The backdrop is a sibling drawn before the panel, not its parent, so a press inside the panel
  // doesn't reach onClose.
  return (
    <Modal transparent animationType={animation} visible={visible} onRequestClose={onClose}>
      <View style={styles.wrap}>
        <Pressable style={styles.backdrop} onPress={onClose} aria-label="Close" testID={backdropTestID} />
        <View style={[styles.sheet, { maxHeight }]} role="dialog" aria-label={label}>
          <View style={styles.grip} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: "flex-end" },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: "rgba(20, 12, 36, 0.45)" },
  sheet: {
    backgroundColor: COLORS.card,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 22,
  },
  grip: {
    alignSelf: "center",
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: COLORS.borderStrong,
    marginBottom: 10,
  },
});
