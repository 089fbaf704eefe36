/*
 * Draws a timed game in which the player names as many words of one category as possible, in
 * pinyin or hanzi. useYamanote keeps the clock, the typed input and the named words, and this
 * screen passes each entry back through onSubmit. Once the hook reports ended, by whatever route,
 * the recap replaces the input and lets cards be opened.
 */
import { ScrollView, StyleSheet } from "react-native";
import { Button } from "../widgets/buttons";
import { CardSheet } from "../widgets/game/CardSheet";
import { EntryField } from "../widgets/game/EntryField";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, FlashLine, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { CategoryBox, Clock, NamedChips, NamedRecap } from "../widgets/yamanote/parts";
import { useYamanote, YAMANOTE } from "../widgets/yamanote/useYamanote";
import { counted } from "../core/counts";

export default function Yamanote() {
  const { day, named, input, setInput, left, sheet, setSheet, ended, reward, offset, message, onSubmit, end } =
    useYamanote();
  // undefined means the day is still loading, while null means it loaded and holds no game. A
  // plain truth test would merge the two and show the wrong page.
  if (day === undefined) return <GameLoading title={YAMANOTE.title} />;
  if (day === null) return <NothingToPlay game={YAMANOTE} />;
  if (ended) {
    // The recap's cards open in the sheet beside it. The sheet is rendered on this page only,
    // since nothing during play opens a card.
    return (
      <ScrollView contentContainerStyle={styles.endPage}>
        <GameEnd game={YAMANOTE} result={[String(named.length), day.name]} reward={reward}>
          <NamedRecap day={day} named={named} onOpen={setSheet} />
        </GameEnd>
        <CardSheet card={sheet} onClose={() => setSheet(null)} />
      </ScrollView>
    );
  }
  // The keyboard's submit and the "Say it" button share one handler, so both ways of entering a
  // word behave alike.
  return (
    <GamePage title={YAMANOTE.title} typing>
      <HeadRow centred>
        <Caption>{named.length} NAMED</Caption>
        <Clock left={left} />
      </HeadRow>
      <CategoryBox name={day.name} />
      <NamedChips named={named} offset={offset} />
      <FlashLine message={message} />
      <EntryField value={input} onChangeText={setInput} onSubmit={onSubmit} placeholder="pinyin or hanzi" autoFocus />
      <SmallLine>{counted(day.cards.length, "word is", "words are")} in this category</SmallLine>
      <Button label="Say it ▸" onPress={onSubmit} />
      <Button label="Stop early" kind="quiet" onPress={end} />
    </GamePage>
  );
}

const styles = StyleSheet.create({
  endPage: { flexGrow: 1 },
});
