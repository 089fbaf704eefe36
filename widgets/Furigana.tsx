import { StyleSheet, Text, View, type TextStyle, type StyleProp } from "react-native";
import { parseJP } from "../core/ruby";
import { COLORS } from "./theme";

export interface FuriganaProps {
  text: string | null | undefined;
  size?: number;
  color?: string;
  rubyColor?: string;
  style?: StyleProp<TextStyle>;
}

const LEADING_MARKS = /^[^\p{L}\p{N}]+/u;

/** Ruby text: each reading drawn small and centred above its base. */
export function Furigana({ text, size = 28, color = COLORS.ink, rubyColor = COLORS.accentDeep, style }: FuriganaProps) {
  const segments = parseJP(text);
  const r = Math.max(9, size * 0.42);
  const base: StyleProp<TextStyle> = [{ fontSize: size, color, lineHeight: size * 1.15 }, style];
  const ruby: TextStyle = { fontSize: r, lineHeight: r * 1.25, fontWeight: "700", color: rubyColor };
  return (
    <View style={styles.row}>
      {segments.map((seg, i) => {
        if (seg.type !== "ruby")
          return (
            <Text key={i} style={[base, { marginTop: r * 1.25 }]}>
              {seg.value}
            </Text>
          );
        // Punctuation run into a base ("，大[dà]") stays on the line, so the reading sits over its character alone.
        const lead = LEADING_MARKS.exec(seg.base)?.[0] ?? "";
        const word = lead.length < seg.base.length ? seg.base.slice(lead.length) : seg.base;
        return [
          word !== seg.base ? (
            <Text key={`${i}-lead`} style={[base, { marginTop: r * 1.25 }]}>
              {lead}
            </Text>
          ) : null,
          <View key={i} style={styles.pair} testID="ruby-pair">
            <Text style={ruby} numberOfLines={1}>
              {seg.reading}
            </Text>
            <Text style={base}>{word}</Text>
          </View>,
        ];
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-end" },
  pair: { alignItems: "center" },
});
