// The connections game's state: the day's board, the tiles picked, the groups solved, and the one reward call.
import { useState } from "react";
import type { Card } from "../../core/decks";
import { dayBoard, START, submit, toggle, type ConnectedState, type ConnectedTile } from "../../games/connected";
import { GAMES } from "../../games/frame";
import { playLevel } from "../../games/words";
import { useDayItems, useGameEnd, useShake } from "../game/hooks";
import { GROUP_COLOURS } from "../theme";

export const CONNECTED = GAMES.connected;

export function useConnected() {
  // The board is undefined until the day's items arrive, so a submit before then returns early
  // instead of reaching submit with no board.
  const day = useDayItems((db) => ({ board: dayBoard(playLevel(db.level), GROUP_COLOURS) }));
  const [state, setState] = useState<ConnectedState>(START);
  const [sheet, setSheet] = useState<Card | null>(null);
  const { reward, finish } = useGameEnd(CONNECTED.playKey!);
  const { offset, shake } = useShake(CONNECTED.shake);
  const board = day?.board;

  const onSubmit = () => {
    if (!board) return;
    const r = submit(board, state);
    // An ignored submit leaves the picks as they stand: no state is set, nothing shakes and no
    // reward is asked for.
    if (r.kind === "ignored") return;
    setState(r.state);
    if (r.kind === "mistake") shake();
    if (r.kind === "over") {
      // A lost game comes back as "over", not as "mistake", so the shake for the last wrong guess
      // has to be started here. A won game goes straight to the reward.
      if (r.state.result === "lost") shake();
      finish(r.payout.xp, r.payout.coins, r.ids);
    }
  };
  const onTile = (tile: ConnectedTile) => setState(toggle(state, tile));

  return { day, board, state, sheet, setSheet, reward, offset, onSubmit, onTile };
}
