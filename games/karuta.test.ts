/*
 * Plays the card-grabbing game through its pure functions, from drawing a board to the payout. The
 * call order is passed in, not shuffled, so each case knows which card is called next. Every grab
 * returns a new state, which the cases must carry forward themselves.
 */
import { card, fixedRng } from "./__fixtures__/cards";
import {
  calledCard,
  grab,
  isFinished,
  karutaPayout,
  pickBoard,
  startKaruta,
  wrongGrabsLine,
  wrongLine,
} from "./karuta";

const inOrder = <T>(list: readonly T[]) => list.slice();
/**
 * 他 and 她 share the pinyin tā, which the same-sound case relies on. There are exactly eight words,
 * each with at least two letters, so they just fill a board.
 */
const WORDS = [
  card("a", "tā", "他", "he"),
  card("b", "tā", "她", "she"),
  card("c", "nǐ hǎo", "你好", "hello"),
  card("d", "xiè xie", "谢谢", "thanks"),
  card("e", "zài jiàn", "再见", "goodbye"),
  card("f", "lǎo shī", "老师", "teacher"),
  card("g", "xué sheng", "学生", "student"),
  card("h", "péng you", "朋友", "friend"),
];

describe("the board", () => {
  it("needs eight words of two letters or more", () => {
    const short = card("z", "a", "啊");
    expect(pickBoard([...WORDS.slice(0, 7), short], fixedRng(0))).toEqual([]);
    // Nine cards go in and eight are eligible, so the draw must take all of WORDS whatever the
    // random number.
    const board = pickBoard([short, ...WORDS], fixedRng(0.5));
    expect(board).toHaveLength(8);
    expect(board).not.toContain(short);
  });
});

describe("grabs", () => {
  it("takes the called card, counts wrong grabs and ignores taken cards and the finished game", () => {
    let s = startKaruta(WORDS, inOrder);
    expect(calledCard(s)?.id).toBe("a");
    ({ state: s } = grab(s, "a"));
    expect(grab(s, "a").grab).toBe("ignored");
    const wrong = grab(s, "h");
    // A wrong grab leaves taken alone, and the called card is order[taken.length], so 她 is still
    // the one called.
    expect([wrong.grab, wrong.state.wrong, calledCard(wrong.state)?.id]).toEqual(["wrong", 1, "b"]);
    s = wrong.state;
    for (const id of "bcdefgh") ({ state: s } = grab(s, id));
    expect(isFinished(s)).toBe(true);
    expect(s.taken).toEqual([..."abcdefgh"]);
    expect(grab(s, "c").grab).toBe("ignored");
  });

  it("counts a card that sounds the same as the called one, and calls the other one later", () => {
    // The order starts a, c, b and 他 is called. Grabbing 她 at index 2 swaps the two, giving b, c,
    // a, so 他 comes up third.
    const s = startKaruta(WORDS, (list) => [list[0], list[2], list[1], ...list.slice(3)]);
    const { state, grab: g } = grab(s, "b");
    expect(g).toBe("right");
    expect(state.taken).toEqual(["b"]);
    expect(state.order.map((c) => c.id)).toEqual(["b", "c", "a", "d", "e", "f", "g", "h"]);
    expect(state.wrong).toBe(0);
  });
});

describe("the reward", () => {
  // At 20.0 s, three wrong grabs bring the XP from 50 down to 38, while the coins stay the same.
  it.each([
    [45.5, 2, 17],
    [20.0, 0, 50],
    [20.0, 3, 38],
    [20.5, 0, 50],
    [62.0, 1, 10],
  ])("%s s with %s wrong grabs pays %s XP and 15 coins", (t, w, xp) => {
    expect(karutaPayout(t, w)).toEqual({ xp, coins: 15 });
  });

  it("names wrong grabs in the head row and on the end page", () => {
    expect([wrongLine(2), wrongGrabsLine(2), wrongGrabsLine(1), wrongGrabsLine(0)]).toEqual([
      "2 wrong",
      "2 wrong grabs",
      "1 wrong grab",
      "no wrong grabs",
    ]);
  });
});
