/*
 * Plays a clue-and-options game with lives and a score, all held by useLadder. The screen shows
 * the front of the current word as the clue and passes a chosen option back to the hook.
 */
import { Clue } from "../widgets/game/Clue";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { Caption, GamePage, HeadRow, ScoreLine } from "../widgets/game/GamePage";
import { Lives, Options, Rungs } from "../widgets/ladder/parts";
import { LADDER, useLadder } from "../widgets/ladder/useLadder";

export default function Ladder() {
  const { play, ended, reward, offset, onOption } = useLadder();
  if (!play) return <GameLoading title={LADDER.title} />;
  if (play.words.length === 0) return <NothingToPlay game={LADDER} />;
  if (ended) return <GameEnd game={LADDER} result={[`Score ${play.score}`]} reward={reward} />;
  // Index counts from zero and has to stay inside words while playing, because the clue reads
  // words[index] directly. Index 0 of 10 shows "1/10".
  return (
    <GamePage title={LADDER.title} padding={20} gap={18}>
      <HeadRow centred>
        <Caption spaced>
          {play.index + 1}/{play.words.length}
        </Caption>
        <Lives lives={play.lives} />
      </HeadRow>
      <Clue text={play.words[play.index].front} />
      <Rungs play={play} offset={offset} />
      <Options options={play.options} onOption={onOption} />
      <ScoreLine score={play.score} />
    </GamePage>
  );
}
