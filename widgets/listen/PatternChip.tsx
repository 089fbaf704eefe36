import { Text } from "react-native";
import { chipPieces } from "../../drills/tones";
import { FONT, WEIGHT } from "../theme";

/** A tone pattern on one bold line, each syllable's digit (or 轻) and mark in its tone's colour. */
export function PatternChip({ pattern, size = FONT.title }: { pattern: string; size?: number }) {
  return (
    <Text style={{ fontSize: size, fontWeight: WEIGHT.heavy }} accessibilityLabel={`tones ${pattern}`}>
      {chipPieces(pattern).map((p, i) => (
        <Text key={i} style={{ color: p.color }}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}
