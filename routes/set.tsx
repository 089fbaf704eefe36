/*
 * Edits one word set: its name, its cards and the ways to add more. The route's id selects the
 * set, useSetEditor loads and changes it, and this screen keeps the open tab and the unfinished
 * input. Studying hands the set's id to the lesson route.
 */
import { router, Stack, useLocalSearchParams } from "expo-router";
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { searchIndex, studyCount } from "../study/setSearch";
import { cardsOf } from "../study/sets";
import { FindTab } from "../widgets/sets/FindTab";
import { HeadRow } from "../widgets/sets/HeadRow";
import { NameRow } from "../widgets/sets/NameRow";
import { OwnTab } from "../widgets/sets/OwnTab";
import { Tabs, type TabKey } from "../widgets/sets/Tabs";
import { useSetEditor, type OwnForm } from "../widgets/sets/useSetEditor";
import { WordChips } from "../widgets/sets/WordChips";
import { param } from "../widgets/nav";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("set");

/**
 * Serves as both the first form and the reset value. It is shared, so a form should be replaced
 * through setForm and not changed in place.
 */
const BLANK: OwnForm = { term: "", kana: "", front: "" };

export default function SetScreen() {
  const p = useLocalSearchParams<{ id?: string | string[] }>();
  // An absent id becomes an empty string, so the hook gets a string in either case.
  const id = param(p.id) ?? "";
  const { loaded, rename, add, remove, addMine } = useSetEditor(id);
  // Tab, query and form live here because switching tabs unmounts the other tab, and text kept
  // inside it would be lost.
  const [tab, setTab] = useState<TabKey>("find");
  const [query, setQuery] = useState("");
  const [form, setForm] = useState<OwnForm>(BLANK);
  // The index is built once per mount, not again on each key typed into the query.
  const index = useMemo(() => searchIndex(), []);

  if (loaded.kind === "loading") return <Stack.Screen options={{ title: TITLE }} />;
  if (loaded.kind === "missing") {
    return (
      <View style={styles.gone}>
        <Stack.Screen options={{ title: TITLE }} />
        <Text style={styles.goneText}>That set is gone.</Text>
      </View>
    );
  }
  // The set can be read only after the loading and missing kinds have been ruled out.
  const { set } = loaded;
  const cards = cardsOf(set);
  // HeadRow gets two figures, since the cards in a set and those that studyCount counts can
  // differ. The own-word form is cleared only when addMine returns a truthy value, so a refused
  // entry stays for correction.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={{ title: set.name }} />
      <NameRow name={set.name} onSave={rename} />
      <HeadRow
        count={cards.length}
        playable={studyCount(cards)}
        onStudy={() => router.push({ pathname: "/lesson", params: { set: set.id } })}
      />
      <WordChips cards={cards} onRemove={remove} />
      <Tabs open={tab} onOpen={setTab} />
      {tab === "find" ? (
        <FindTab index={index} set={set} query={query} onQuery={setQuery} onAdd={add} />
      ) : (
        <OwnTab form={form} onChange={setForm} onAdd={() => addMine(form) && setForm(BLANK)} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 14, paddingBottom: 48 },
  gone: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  goneText: { fontSize: 16, color: COLORS.faint },
});
