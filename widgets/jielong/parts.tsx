// The word chain's pieces: the chain so far, the character the next word must start with, and the end's recap.
import { Animated, ScrollView, StyleSheet, Text, View } from "react-native";
import { hanziOf } from "../../core/decks";
import type { Chain } from "../../games/jielong";
import { shortGloss } from "../../games/words";
import { COLORS, FONT, RADIUS, SPACE, WEIGHT } from "../theme";

const links = (chain: Chain) => [chain.opener, ...chain.cards];

/** The chain, newest word marked; it scrolls on its own once it outgrows its box. */
export function ChainList({ chain }: { chain: Chain }) {
  return (
    <ScrollView style={styles.chain} nestedScrollEnabled testID="chain">
      {links(chain).map((c, i) => (
        <View key={i} style={[styles.row, i === chain.cards.length && styles.lastRow]}>
          <Text style={styles.form}>{hanziOf(c)}</Text>
          <Text style={styles.gloss} numberOfLines={1}>
            {shortGloss(c.front)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

export function NeedBox({ need, offset }: { need: string; offset: Animated.Value }) {
  return (
    <Animated.View style={[styles.need, { transform: [{ translateX: offset }] }]} testID="need">
      <Text style={styles.needLabel}>next word starts with</Text>
      <Text style={styles.needChar}>{need}</Text>
    </Animated.View>
  );
}

export function ChainRecap({ chain }: { chain: Chain }) {
  return (
    <View style={styles.recap}>
      {links(chain).map((c, i) => (
        <Text key={i} style={styles.recapLine}>
          {hanziOf(c)} {shortGloss(c.front)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chain: { maxHeight: 170, backgroundColor: COLORS.card, borderRadius: RADIUS.l },
  row: { flexDirection: "row", alignItems: "baseline", gap: SPACE.s, paddingVertical: 6, paddingHorizontal: SPACE.m },
  lastRow: { backgroundColor: COLORS.accentPale },
  form: { fontSize: FONT.title, fontWeight: WEIGHT.bold, color: COLORS.ink },
  gloss: { flex: 1, fontSize: FONT.small, color: COLORS.muted },
  need: { backgroundColor: COLORS.card, borderRadius: RADIUS.l, padding: SPACE.l, alignItems: "center" },
  needLabel: { fontSize: FONT.small, fontWeight: WEIGHT.bold, color: COLORS.muted },
  needChar: { fontSize: FONT.hanzi, fontWeight: WEIGHT.bold, color: COLORS.accentDeep },
  recap: { alignSelf: "stretch", gap: SPACE.xs, marginTop: SPACE.s },
  recapLine: { fontSize: FONT.body, color: COLORS.inkSoft, textAlign: "center" },
});
