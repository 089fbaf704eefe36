// Phones have no tab to name; the browser's version is TabTitle.web.tsx.
export function TabTitle(_: { title: string | undefined }) {
  return null;
}
