/*
 * Draws a word-chaining game whose state and handlers come from useJielong. The page is picked by
 * early returns, from loading to nothing to play to the end page, with the playing page last.
 * While playing, the entry field and the button share one submit handler, so both ways of sending
 * a word behave alike.
 */
import { Button } from "../widgets/buttons";
import { EntryField } from "../widgets/game/EntryField";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, FlashLine, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";
import { ChainList, ChainRecap, NeedBox } from "../widgets/jielong/parts";
import { JIELONG, useJielong } from "../widgets/jielong/useJielong";
import { VoiceNotice } from "../widgets/VoiceNotice";

export default function Jielong() {
  const { day, chain, input, setInput, need, ended, reward, offset, message, onSubmit, onEnd } = useJielong();
  if (!day) return <GameLoading title={JIELONG.title} />;
  // Has to follow the day check, or a chain that is still loading would be shown as nothing to
  // play.
  if (!chain) return <NothingToPlay game={JIELONG} />;
  // Tested after chain because the result and the recap both read it. One card gives "1 word
  // chained", four give "4 words chained".
  if (ended) {
    return (
      <GameEnd
        game={JIELONG}
        result={[String(chain.cards.length), chain.cards.length === 1 ? "word chained" : "words chained"]}
        reward={reward}
      >
        <ChainRecap chain={chain} />
      </GameEnd>
    );
  }
  return (
    <GamePage title={JIELONG.title} typing>
      <VoiceNotice text="Each word of the chain is read aloud only with a Chinese voice; the game plays the same without one." />
      <HeadRow>
        <Caption>{chain.cards.length} CHAINED</Caption>
        <Caption>ANY WORD YOU KNOW</Caption>
      </HeadRow>
      <ChainList chain={chain} />
      <NeedBox need={need} offset={offset} />
      <FlashLine message={message} />
      <EntryField value={input} onChangeText={setInput} onSubmit={onSubmit} placeholder={`${need}…`} />
      <SmallLine>type pinyin (tones optional) or hanzi</SmallLine>
      <Button label="Chain it ▸" onPress={onSubmit} />
      <Button label="I'm stuck — end here" kind="quiet" onPress={onEnd} />
    </GamePage>
  );
}
