export const C = Object.freeze({
  accent: "#7660c4",
  ink: "#221a33",
  soft: "#5b5070",
  muted: "#8a809c",
  line: "#e3dcef",
  pale: "#efeaf5",
  danger: "#d5486a",
  right: "#3aa76d",
  card: "#ffffff",
});

/** The text field of the set screens. */
export const INPUT = Object.freeze({
  backgroundColor: C.card,
  borderRadius: 12,
  borderWidth: 2,
  borderColor: C.line,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 15,
  color: C.ink,
});
