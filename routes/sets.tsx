/*
 * Lists the learner's word sets and lets them make, open, study or delete one. useSets holds the
 * list and the name being typed. Opening and studying pass the set's id as a route parameter,
 * named id for the set screen and set for the lesson screen.
 */
import { router, Stack } from "expo-router";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { NewSetRow } from "../widgets/sets/NewSetRow";
import { SetCard } from "../widgets/sets/SetCard";

import { useSets } from "../widgets/sets/useSets";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("sets");

export default function Sets() {
  const { sets, name, setName, make, askDelete } = useSets();
  // Built once because both the waiting screen and the full page need the same header.
  const title = <Stack.Screen options={{ title: TITLE }} />;
  // A missing list means it has not arrived, and only the header is set. An empty one passes on to
  // the page and brings up the introduction.
  if (!sets) return title;
  // The row for a new set comes before the list, so it is there even with no sets. Deleting goes
  // through askDelete with the whole set, not just its id.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {title}
      <NewSetRow name={name} onChange={setName} onMake={make} />
      {sets.length === 0 && (
        <View style={styles.intro}>
          <Text style={styles.introHead}>Your own word lists</Text>
          <Text style={styles.introText}>
            Pick words from any level, or type your own. A set plays through the same lesson as the course and counts
            toward the same reviews.
          </Text>
        </View>
      )}
      {sets.map((set) => (
        <SetCard
          key={set.id}
          set={set}
          onOpen={() => router.push({ pathname: "/set", params: { id: set.id } })}
          onStudy={() => router.push({ pathname: "/lesson", params: { set: set.id } })}
          onDelete={() => askDelete(set)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  intro: { backgroundColor: COLORS.card, borderRadius: 14, padding: 16, gap: 6 },
  introHead: { fontSize: 17, fontWeight: "800", color: COLORS.ink },
  introText: { fontSize: 14, lineHeight: 20, color: COLORS.soft },
});
