/*
 * Draws a card-grabbing game driven by useKaruta, which supplies the play state, the timing and
 * the handlers. Loading, an empty board and the finished game each return early, so the playing
 * page can count on a board with cards.
 */
import { wrongGrabsLine } from "../games/karuta";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { GamePage } from "../widgets/game/GamePage";
import { ReplayPanel } from "../widgets/game/ReplayPanel";
import { CardBoard, KarutaHead } from "../widgets/karuta/Board";
import { KARUTA, useKaruta } from "../widgets/karuta/useKaruta";
import { SPACE } from "../widgets/theme";
import { VoiceNotice } from "../widgets/VoiceNotice";

export default function Karuta() {
  const { play, ended, reward, seconds, marked, offset, onGrab, replay } = useKaruta();
  if (!play) return <GameLoading title={KARUTA.title} />;
  if (play.board.length === 0) return <NothingToPlay game={KARUTA} />;
  // The null test also narrows seconds for toFixed. If ended is set while seconds is null, the
  // board stays up. A time of 12.34 is shown as "12.3s".
  if (ended && seconds !== null) {
    return <GameEnd game={KARUTA} result={[`${seconds.toFixed(1)}s`, wrongGrabsLine(play.wrong)]} reward={reward} />;
  }
  return (
    <GamePage title={KARUTA.title} gap={SPACE.l}>
      <VoiceNotice text="Tingci calls each card aloud for you to grab, and needs a Chinese voice to do so: here the calls can't be heard." />
      <KarutaHead play={play} />
      <ReplayPanel onPress={replay} />
      <CardBoard play={play} marked={marked} offset={offset} onGrab={onGrab} />
    </GamePage>
  );
}
