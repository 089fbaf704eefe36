import { Stack } from "expo-router";
import { FlatList, Keyboard, StyleSheet, Text, TextInput, View } from "react-native";
import { DictError, DictPreparing, DictReady } from "../widgets/dict/DictPages";
import { DictRow } from "../widgets/dict/DictRow";
import { useDict } from "../widgets/dict/useDict";
import { COLORS } from "../widgets/theme";
import { screenTitle } from "../widgets/titles";

const TITLE = screenTitle("dict");

export default function Dict() {
  const d = useDict();
  let body;
  if (d.error !== null) body = <DictError message={d.error} />;
  else if (d.preparing && d.count === null) body = <DictPreparing />;
  else if (d.query.trim() === "") body = <DictReady count={d.count} />;
  else
    body = (
      <FlatList
        data={d.rows}
        keyExtractor={(e) => String(e.id)}
        extraData={[d.openId, d.examples]}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <DictRow
            entry={item}
            open={item.id === d.openId}
            examples={item.id === d.openId ? d.examples : NONE}
            onToggle={d.toggle}
          />
        )}
        ListEmptyComponent={<Text style={styles.none}>No matches.</Text>}
      />
    );
  return (
    <View style={styles.page}>
      <Stack.Screen options={{ title: TITLE }} />
      <TextInput
        value={d.query}
        onChangeText={d.setQuery}
        placeholder="pinyin, hanzi or English…"
        placeholderTextColor={COLORS.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        onSubmitEditing={() => Keyboard.dismiss()}
        maxLength={80}
        style={styles.input}
        aria-label="Search the dictionary"
      />
      {body}
    </View>
  );
}

const NONE: never[] = [];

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
  list: { paddingBottom: 24 },
  none: { padding: 20, fontSize: 15, color: COLORS.muted },
});
