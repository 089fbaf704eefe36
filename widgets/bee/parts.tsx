// The letter game's pieces: the words found, the letters typed, the seven letters, and the end's word list.
import { Animated, Pressable, StyleSheet, Text, View } from "react-native";
import type { BeePuzzle } from "../../games/bee";
import { shortGloss } from "../../games/words";
import { SmallLine } from "../game/GamePage";
import { COLORS, FONT, GAME_COLORS, RADIUS, SPACE, WEIGHT } from "../theme";

export function FoundChips({ found }: { found: readonly string[] }) {
  return (
    <View style={styles.chips} testID="found">
      {found.length === 0 ? (
        <SmallLine>words you find appear here</SmallLine>
      ) : (
        found.map((w) => (
          <View key={w} style={styles.chip}>
            <Text style={styles.chipText}>{w}</Text>
          </View>
        ))
      )}
    </View>
  );
}

export function TypedLine({ typed, offset }: { typed: readonly string[]; offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.entry, { transform: [{ translateX: offset }] }]}>
      <Text style={styles.entryText} testID="entry">
        {typed.length === 0 ? " " : typed.join("")}
      </Text>
    </Animated.View>
  );
}

export interface LettersProps {
  letters: readonly string[];
  centre: string;
  onLetter: (letter: string) => void;
}

/** The set's letters, the one every word must use in the mark colour. */
export function Letters({ letters, centre, onLetter }: LettersProps) {
  return (
    <View style={styles.letters} testID="letters">
      {letters.map((ch) => {
        const isCentre = ch === centre;
        return (
          <Pressable
            key={ch}
            accessibilityRole="button"
            accessibilityLabel={ch}
            onPress={() => onLetter(ch)}
            style={({ pressed }) => [styles.letter, isCentre && styles.centre, pressed && styles.pressed]}
          >
            <Text style={[styles.letterText, isCentre && styles.centreText]}>{ch}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Every word of the day's set, each with its gloss: found ones in one colour, missed ones in another. */
export function WordList({ words, found }: { words: BeePuzzle["words"]; found: readonly string[] }) {
  return (
    <View style={styles.list} testID="word-list">
      {words.map((w) => {
        const got = found.includes(w.reading);
        return (
          <Text key={w.reading} style={[styles.listLine, { color: got ? GAME_COLORS.found : GAME_COLORS.missed }]}>
            {`${w.reading} · ${shortGloss(w.front)}`}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: "row", flexWrap: "wrap", gap: SPACE.s, justifyContent: "center", minHeight: 32 },
  chip: {
    backgroundColor: COLORS.accentPale,
    borderRadius: RADIUS.pill,
    paddingVertical: 5,
    paddingHorizontal: SPACE.m,
  },
  chipText: { fontSize: FONT.body, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  entry: { alignItems: "center", borderBottomWidth: 2, borderColor: COLORS.border, paddingBottom: SPACE.s },
  entryText: { fontSize: 32, fontWeight: WEIGHT.heavy, letterSpacing: 2, color: COLORS.ink },
  letters: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: SPACE.s },
  letter: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: COLORS.card,
    borderWidth: 2,
    borderColor: COLORS.border,
    alignItems: "center",
    justifyContent: "center",
  },
  centre: { backgroundColor: GAME_COLORS.present, borderColor: GAME_COLORS.present },
  pressed: { opacity: 0.7 },
  letterText: { fontSize: 22, fontWeight: WEIGHT.heavy, color: COLORS.ink },
  centreText: { color: COLORS.onAccent },
  list: { alignSelf: "stretch", alignItems: "center", gap: 2, marginTop: SPACE.s },
  listLine: { fontSize: FONT.body, fontWeight: WEIGHT.bold },
});
