/*
 * Searches the dictionary as the user types. The hook holds the query, the rows, the opened entry
 * and the preparation state; the screen chooses one body from them and keeps the search field
 * above it. The field and the early download element sit outside that choice, so they stay mounted
 * while the body changes.
 */
import { Stack } from "expo-router";
import { memo } from "react";
import { Keyboard, StyleSheet, TextInput, View } from "react-native";
import { DictError, DictPreparing, DictReady } from "../widgets/dict/DictPages";
import { EarlyDownload } from "../widgets/dict/EarlyDownload";
import { ResultList } from "../widgets/dict/ResultList";
import { useDict } from "../widgets/dict/useDict";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

export default function Dict() {
  const d = useDict();
  let body;
  // The order of the tests decides what wins. An error hides everything else, and the preparing
  // page shows only while no count is known. A query of spaces alone trims to nothing and gets the
  // ready page, though the field keeps the spaces as typed.
  if (d.error !== null) body = <DictError message={d.error} />;
  else if (d.preparing && d.count === null) body = <DictPreparing />;
  else if (d.query.trim() === "") body = <DictReady count={d.count} />;
  else body = <ResultList rows={d.rows} openId={d.openId} examples={d.examples} onToggle={d.toggle} />;
  return (
    <View style={styles.page}>
      <EarlyDownload />
      <Stack.Screen options={OPTIONS} />
      <SearchField query={d.query} setQuery={d.setQuery} />
      {body}
    </View>
  );
}

// Apart, so an answer's rows redraw without the field.
const SearchField = memo(function SearchField({ query, setQuery }: { query: string; setQuery: (q: string) => void }) {
  // The field shows the hook's query and reports each edit through setQuery. It skips a redraw
  // only while both props are unchanged, so setQuery has to keep its identity between renders for
  // the memo to help.
  return (
    <TextInput
      value={query}
      onChangeText={setQuery}
      placeholder="pinyin, hanzi or English…"
      placeholderTextColor={COLORS.placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      onSubmitEditing={dismiss}
      maxLength={80}
      style={styles.input}
      aria-label="Search the dictionary"
    />
  );
});

// The same objects on every render, so the navigator is not told of new options with each keystroke.
const OPTIONS = { title: screenTitle("dict") };
/**
 * Declared below its use, which works because the field reads it while rendering, after the whole
 * module has run.
 */
const dismiss = () => Keyboard.dismiss();

const styles = StyleSheet.create({
  page: { flex: 1 },
  input: {
    margin: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 17,
    backgroundColor: COLORS.card,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.borderStrong,
    color: COLORS.ink,
  },
});
