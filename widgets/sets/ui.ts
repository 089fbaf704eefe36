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
