/**
 * Frozen at runtime, so an assignment cannot change a colour.
 */
export const COLORS = Object.freeze({
  accent: "#7660c4",
  right: "#3aa76d",
  wrong: "#d5486a",
  plain: "#e3dcef",
  line: "#e3dcef",
  ink: "#221a33",
  muted: "#6b6280",
});
