/*
 * Draws a timed tile-matching game from the state in useMatch. Taps go to the hook through onTile,
 * and a result from it replaces the grid with the end page.
 */
import { GameEnd, GameLoading, NothingToPlay } from "../widgets/game/GameViews";
import { GamePage } from "../widgets/game/GamePage";
import { EndHead, MatchHead, TileGrid } from "../widgets/match/parts";
import { MATCH, useMatch } from "../widgets/match/useMatch";
import { SPACE } from "../widgets/theme";

export default function Match() {
  const { play, elapsed, result, reward, onTile } = useMatch();
  if (!play) return <GameLoading title={MATCH.title} />;
  if (play.tiles.length === 0) return <NothingToPlay game={MATCH} />;
  // The end page keeps the elapsed time and pairs left in its head. A result time of 12.34 reads
  // "Cleared in 12.3s".
  if (result) {
    return (
      <GameEnd
        game={MATCH}
        head={<EndHead elapsed={elapsed} pairsLeft={play.pairsLeft} />}
        result={["🎉", `Cleared in ${result.t.toFixed(1)}s`]}
        reward={reward}
      />
    );
  }
  return (
    <GamePage title={MATCH.title} gap={SPACE.l}>
      <MatchHead elapsed={elapsed} pairsLeft={play.pairsLeft} />
      <TileGrid play={play} onTile={onTile} />
    </GamePage>
  );
}
