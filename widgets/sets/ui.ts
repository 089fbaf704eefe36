import { COLORS, FONT, RADIUS, SPACE } from "../theme";

/** The text field of the set screens. */
export const INPUT = Object.freeze({
  backgroundColor: COLORS.card,
  borderRadius: RADIUS.m,
  borderWidth: 2,
  borderColor: COLORS.border,
  paddingHorizontal: SPACE.m,
  paddingVertical: 10,
  fontSize: FONT.body,
  color: COLORS.ink,
});
