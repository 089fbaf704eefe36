import { wrongGrabsLine } from "../games/karuta";
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { GamePage } from "../widgets/game/GamePage";
import { ReplayPanel } from "../widgets/game/ReplayPanel";
import { CardBoard, KarutaHead } from "../widgets/karuta/Board";
import { KARUTA, useKaruta } from "../widgets/karuta/useKaruta";
import { SPACE } from "../widgets/theme";

export default function Karuta() {
  const { play, ended, reward, seconds, marked, offset, onGrab, replay } = useKaruta();
  if (!play) return <GameLoading title={KARUTA.title} />;
  if (play.board.length === 0) return <NothingToPlay game={KARUTA} />;
  if (ended && seconds !== null) {
    return <GameEnd game={KARUTA} result={[`${seconds.toFixed(1)}s`, wrongGrabsLine(play.wrong)]} reward={reward} />;
  }
  return (
    <GamePage title={KARUTA.title} gap={SPACE.l}>
      <KarutaHead play={play} />
      <ReplayPanel onPress={replay} />
      <CardBoard play={play} marked={marked} offset={offset} onGrab={onGrab} />
    </GamePage>
  );
}
