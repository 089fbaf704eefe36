/*
 * Runs the gap drill by giving the shared quiz screen its drill, a prompt view for each point and
 * the function that makes the answer options.
 */
import { GAP, gapQuizOptions } from "../drills/quiz";
import { GapPrompt } from "../widgets/drill/QuizPrompts";
import { QuizScreen } from "../widgets/drill/QuizScreen";

export default function Gap() {
  return <QuizScreen drill={GAP} renderPrompt={(point) => <GapPrompt point={point} />} makeOptions={gapQuizOptions} />;
}
