/*
 * Lists the word categories of the user's level and opens a lesson on the one tapped. The level
 * from the database picks the categories, these are joined with the user's cards into rows, and
 * the same rows feed both the heading line and the list. A tap sends the row's slug to the lesson
 * route as its category parameter.
 */
import { router, Stack } from "expo-router";
import { ScrollView, StyleSheet, Text } from "react-native";
import { categoriesFor } from "../core/categories";
import { categoryRows, kickerLine } from "../widgets/categories/categoryRows";
import { CategoryRowView } from "../widgets/categories/CategoryRowView";
import { levelColor, COLORS } from "../widgets/theme";
import { useFocusDB } from "../widgets/useFocusDB";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("categories");

export default function Categories() {
  const db = useFocusDB();
  // One element serves both returns, so the header has its title even while there is no database
  // to list from.
  const title = <Stack.Screen options={{ title: TITLE }} />;
  if (!db) return title;
  // An empty level falls back to HSK1 as well as a missing one, because || is used here and not
  // ??.
  const level = db.level || "HSK1";
  const rows = categoryRows(categoriesFor(level), db.cards);
  const color = levelColor(level);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {title}
      <Text style={styles.kicker}>{kickerLine(level, rows)}</Text>
      {rows.map((row) => (
        <CategoryRowView
          key={row.slug}
          row={row}
          color={color}
          onOpen={(slug) => router.push({ pathname: "/lesson", params: { category: slug } })}
        />
      ))}
      <Text style={styles.foot}>Tap a category for an 8-word lesson on that topic.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10, paddingBottom: 40 },
  kicker: { fontSize: 12, fontWeight: "800", letterSpacing: 1, color: COLORS.muted },
  foot: { fontSize: 13, color: COLORS.muted, textAlign: "center", marginTop: 6 },
});
