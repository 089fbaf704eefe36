// The app's own alert dialog. react-native-web's Alert.alert does nothing, so every platform uses this one.
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { COLORS } from "./theme";

export type DialogButtonStyle = "cancel" | "destructive" | "default";

export interface DialogButton {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogOptions {
  title: string;
  message?: string;
  /** One "OK" button when left out. */
  buttons?: DialogButton[];
}

export type ShowDialog = (options: DialogOptions) => void;

/**
 * Has no action, so answering it just closes the dialog.
 */
const OK: DialogButton[] = [{ text: "OK" }];

interface Queued {
  id: number;
  options: DialogOptions;
}

const DialogContext = createContext<ShowDialog | null>(null);

// Dialogs asked for before the provider mounts wait for it.
let mounted: ShowDialog | null = null;
/**
 * Kept in the order asked; the provider's mount effect empties it.
 */
const waiting: DialogOptions[] = [];

/** Shows a dialog from anywhere; dialogs queue and show one at a time. */
export function showDialog(options: DialogOptions): void {
  if (mounted) mounted(options);
  else waiting.push(options);
}

/**
 * Outside a provider the context is null, so the caller gets the module function, which reaches a
 * mounted provider or waits for one.
 */
export function useDialog(): ShowDialog {
  return useContext(DialogContext) ?? showDialog;
}

/**
 * Owns the queue and draws its head alone, so dialogs appear in the order asked. While mounted it
 * also registers its show function for callers outside the React tree.
 */
export function DialogProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Queued[]>([]);
  // Ids grow by one for each request, so the same options object queued twice still makes two
  // separate entries.
  const nextId = useRef(0);
  const show = useCallback<ShowDialog>((options) => {
    const id = nextId.current++;
    // The updater form lets several calls within one event each append to the latest queue;
    // spreading a captured queue would keep only the last one.
    setQueue((q) => [...q, { id, options }]);
  }, []);
  // A quick second tap must not answer the next dialog in the queue.
  const answered = useRef(-1);

  useEffect(() => {
    mounted = show;
    // splice(0) takes everything out of the list as it returns it, so a later mount does not show
    // the same dialogs again.
    for (const options of waiting.splice(0)) show(options);
    return () => {
      // Clears the registration only if it is still this provider's own, so unmounting does not
      // cut off another that registered later.
      if (mounted === show) mounted = null;
    };
  }, [show]);

  const current = queue[0];
  // The id comes from the dialog that was drawn, not from the current head. With ids 0 and 1
  // queued, a first tap marks 0 as answered and drops it; a second tap on the old button still
  // carries 0 and returns at once, leaving 1 open.
  const answer = (id: number, button: DialogButton | undefined) => {
    if (answered.current === id) return;
    answered.current = id;
    setQueue((q) => (q[0]?.id === id ? q.slice(1) : q));
    // Comes after the removal is queued, so a dialog opened by the action joins the end of the
    // queue and the answered one closes regardless.
    button?.onPress?.();
  };

  // The key is the queue id, so each dialog mounts a fresh view instead of reusing the one before
  // it.
  return (
    <DialogContext.Provider value={show}>
      {children}
      {current && <DialogView key={current.id} dialog={current.options} onAnswer={(b) => answer(current.id, b)} />}
    </DialogContext.Provider>
  );
}

function DialogView({
  dialog,
  onAnswer,
}: {
  dialog: DialogOptions;
  onAnswer: (button: DialogButton | undefined) => void;
}) {
  // An empty array counts as left out, since a dialog without buttons could not be closed.
  const buttons = dialog.buttons && dialog.buttons.length > 0 ? dialog.buttons : OK;
  // The back action answers as the cancel button would, or as the only button.
  const onBack = () => {
    // The first cancel button wins. With two or more buttons and no cancel this is undefined, and
    // the back action leaves the dialog open until a button is chosen.
    const cancel = buttons.find((b) => b.style === "cancel") ?? (buttons.length === 1 ? buttons[0] : undefined);
    if (cancel) onAnswer(cancel);
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="alertdialog" aria-modal aria-label={dialog.title}>
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={[styles.buttons, buttons.length > 2 && styles.stacked]}>
            {buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.text}`}
                role="button"
                onPress={() => onAnswer(b)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    b.style === "cancel" && styles.cancelText,
                    b.style === "destructive" && styles.destructiveText,
                  ]}
                >
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Later entries in a style array win: stacked turns the row into a column from three buttons up,
 * and cancelText and destructiveText replace the colour of buttonText.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: "rgba(20, 12, 36, 0.45)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
  },
  box: {
    width: "100%",
    maxWidth: 380,
    backgroundColor: COLORS.card,
    borderRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: "800", color: COLORS.ink, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
  buttons: { flexDirection: "row", justifyContent: "flex-end", flexWrap: "wrap", marginTop: 12 },
  stacked: { flexDirection: "column", alignItems: "stretch" },
  button: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8, alignItems: "center" },
  pressed: { backgroundColor: COLORS.background },
  buttonText: { fontSize: 15, fontWeight: "800", color: COLORS.accent },
  cancelText: { fontWeight: "600", color: COLORS.muted },
  destructiveText: { color: COLORS.bad },
});
