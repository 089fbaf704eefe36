import type { ReactNode } from "react";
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
/** Marks that open a quote or an aside: they belong with what follows them. */
const OPENING_MARK = /[\p{Ps}\p{Pi}]/u;
/** Marks that close a sentence, a clause or a quote: a line never starts with one. */
const CLOSING_MARKS = /^[\p{Pe}\p{Pf}\p{Po}\p{Pd}]+/u;

/** Splits marks standing before a base into those closing what came before and those opening what follows. */
function splitMarks(lead: string): [string, string] {
  const chars = [...lead];
  const open = chars.findIndex((c) => OPENING_MARK.test(c));
  return open < 0 ? [lead, ""] : [chars.slice(0, open).join(""), chars.slice(open).join("")];
}

/** Ruby text: each reading drawn small and centred above its base. */
export function Furigana({ text, size = 28, color = COLORS.ink, rubyColor = COLORS.accentDeep, style }: FuriganaProps) {
  const segments = parseJP(text);
  const r = Math.max(9, size * 0.42);
  const base: StyleProp<TextStyle> = [{ fontSize: size, color, lineHeight: size * 1.15 }, style];
  const ruby: TextStyle = { fontSize: r, lineHeight: r * 1.25, fontWeight: "700", color: rubyColor };
  const plain = (key: string, value: string) => (
    <Text key={key} style={[base, { marginTop: r * 1.25 }]}>
      {value}
    </Text>
  );

  // Each unit wraps as one piece: closing marks join the unit before them, so "。" or "，" never starts a line.
  const units: ReactNode[][] = [];
  const close = (key: string, marks: string) => {
    if (!marks) return;
    if (units.length) units[units.length - 1].push(plain(key, marks));
    else units.push([plain(key, marks)]);
  };
  segments.forEach((seg, i) => {
    if (seg.type !== "ruby") {
      const closing = CLOSING_MARKS.exec(seg.value)?.[0] ?? "";
      close(`${i}-close`, closing);
      const rest = seg.value.slice(closing.length);
      if (rest || !closing) units.push([plain(String(i), rest)]);
      return;
    }
    // Punctuation run into a base ("，大[dà]") is drawn beside it, so the reading sits over its character alone.
    const lead = LEADING_MARKS.exec(seg.base)?.[0] ?? "";
    const word = lead.length < seg.base.length ? seg.base.slice(lead.length) : seg.base;
    const [closing, opening] = word !== seg.base ? splitMarks(lead) : ["", ""];
    close(`${i}-close`, closing);
    units.push([
      ...(opening ? [plain(`${i}-open`, opening)] : []),
      <View key={i} style={styles.pair} testID="ruby-pair">
        <Text style={ruby} numberOfLines={1}>
          {seg.reading}
        </Text>
        <Text style={base}>{word}</Text>
      </View>,
    ]);
  });
  return (
    <View style={styles.row}>
      {units.map((unit, k) =>
        unit.length === 1 ? (
          unit[0]
        ) : (
          <View key={`unit-${k}`} style={styles.unit} testID="ruby-unit">
            {unit}
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "flex-end" },
  unit: { flexDirection: "row", alignItems: "flex-end" },
  pair: { alignItems: "center" },
});
