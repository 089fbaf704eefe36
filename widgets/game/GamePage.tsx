// The page every daily game plays on, and the small lines they all show: the header row, its captions, the grey
// notes and the flash line that a refused entry fills for a moment.
import { Stack } from "expo-router";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from "react-native";
import { COLORS, FONT, SPACE, WEIGHT } from "../theme";

export interface GamePageProps {
  title: string;
  children: ReactNode;
  /** Room between the blocks; the card boards want more. */
  gap?: number;
  /** Room around the page. */
  padding?: number;
  /** A tap on a button keeps the keyboard up (the typing games). */
  typing?: boolean;
  /** Off while a finger drags across a grid, so the page does not scroll under it. */
  scrollEnabled?: boolean;
}

export function GamePage({ title, children, gap = SPACE.m, padding = SPACE.l, typing, scrollEnabled }: GamePageProps) {
  return (
    <ScrollView
      contentContainerStyle={{ padding, gap }}
      keyboardShouldPersistTaps={typing ? "handled" : undefined}
      scrollEnabled={scrollEnabled}
    >
      <Stack.Screen options={{ title }} />
      {children}
    </ScrollView>
  );
}

/** The line above the board: a caption at each end. */
export function HeadRow({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return <View style={[styles.head, centred && styles.centred]}>{children}</View>;
}

export interface CaptionProps {
  children: ReactNode;
  /** The tap games' wider, greyer caption. */
  spaced?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Caption({ children, spaced, style, testID }: CaptionProps) {
  return (
    <Text style={[styles.caption, spaced && styles.spaced, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** A grey note under a field or a board. */
/** The running score under a board. */
export function ScoreLine({ score }: { score: number }) {
  return <Text style={styles.score}>Score {score}</Text>;
}

export function SmallLine({ children }: { children: ReactNode }) {
  return <Text style={styles.small}>{children}</Text>;
}

/** Why an entry was refused; the line keeps its height while empty, so nothing below it jumps. */
export function FlashLine({ message }: { message: string | null }) {
  return (
    <Text style={styles.message} testID="message">
      {message ?? ""}
    </Text>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: "row", justifyContent: "space-between" },
  centred: { alignItems: "center" },
  caption: { fontSize: FONT.small, fontWeight: WEIGHT.heavy, letterSpacing: 1, color: COLORS.muted },
  spaced: { letterSpacing: 1.5, color: COLORS.grey },
  small: { fontSize: FONT.small, color: COLORS.muted, textAlign: "center" },
  score: { textAlign: "center", fontSize: FONT.lead, fontWeight: WEIGHT.bold, color: COLORS.inkSoft },
  message: { minHeight: 20, textAlign: "center", fontSize: FONT.label, fontWeight: WEIGHT.bold, color: COLORS.bad },
});
