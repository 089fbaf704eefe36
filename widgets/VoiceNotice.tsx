// Where the device has no Mandarin voice, a screen that speaks says so once, with where to get one, instead of
// letting its speaker buttons stay silent with no word of why.
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { hasChineseVoice, voiceHelp } from "../platform/speech";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "./theme";

export const NO_VOICE_HEADING = "No Chinese voice on this device";

/**
 * Whether a Mandarin voice can be heard: null until known, which is also what the pre-rendered page and the first
 * client render show, so the notice only ever appears after the check.
 */
export function useChineseVoice(): boolean | null {
  const [voice, setVoice] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void hasChineseVoice().then((has) => live && setVoice(has));
    return () => {
      live = false;
    };
  }, []);
  return voice;
}

/**
 * The notice, shown only once the device is known to lack a voice. `text` says what the screen loses without one;
 * the help line says how to add a voice here.
 */
export function VoiceNotice({ text }: { text: string }) {
  const voice = useChineseVoice();
  if (voice !== false) return null;
  return (
    <View style={styles.box} testID="voice-notice" accessibilityRole="alert">
      <Text style={styles.heading}>{NO_VOICE_HEADING}</Text>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.help}>{voiceHelp()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.warnPale,
    borderColor: COLORS.warnBorder,
    borderWidth: 1,
    borderRadius: RADIUS.m,
    padding: SPACE.m,
    gap: SPACE.xs,
  },
  heading: { fontSize: FONT.label, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  text: { fontSize: FONT.small, color: COLORS.inkSoft, lineHeight: 18 },
  help: { fontSize: FONT.small, color: COLORS.soft, lineHeight: 18 },
});
