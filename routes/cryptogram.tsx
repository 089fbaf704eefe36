/*
 * Draws the letter-decoding game from its hook's state. Letters tapped in the bank and boxes
 * tapped to clear them go back to the hook, which returns the next state to draw. Loading, an
 * empty round and the finished round each return early, so the clue is read only from a round that
 * has words and is still going.
 */
import { Boxes, LetterBank } from "../widgets/cryptogram/parts";
import { CRYPTOGRAM, useCryptogram } from "../widgets/cryptogram/useCryptogram";
import { Clue } from "../widgets/game/Clue";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, GamePage, HeadRow, SmallLine } from "../widgets/game/GamePage";

export default function Cryptogram() {
  const { play, ended, reward, offset, onBank, onBox } = useCryptogram();
  if (!play) return <GameLoading title={CRYPTOGRAM.title} />;
  if (play.words.length === 0) return <NothingToPlay game={CRYPTOGRAM} />;
  if (ended) return <GameEnd game={CRYPTOGRAM} result={[`Score ${play.score}`]} reward={reward} />;
  // The index counts from 0 and the caption from 1: at index 0 of 5 words it reads 1/5.
  return (
    <GamePage title={CRYPTOGRAM.title} padding={20} gap={18}>
      <HeadRow>
        <Caption spaced>DECODE</Caption>
        <Caption spaced>
          {play.index + 1}/{play.words.length}
        </Caption>
      </HeadRow>
      <Clue text={play.words[play.index].front} />
      <Boxes play={play} offset={offset} onBox={onBox} />
      <LetterBank letters={play.bank} onLetter={onBank} />
      <SmallLine>Same number = same letter · tap a box to clear it</SmallLine>
    </GamePage>
  );
}
