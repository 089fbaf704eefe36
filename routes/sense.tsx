/*
 * Sets up the shared quiz screen with the SENSE drill, giving it a prompt and using meanings as
 * option labels.
 */
import { SENSE } from "../drills/quiz";
import { SensePrompt } from "../widgets/drill/QuizPrompts";
import { QuizScreen } from "../widgets/drill/QuizScreen";

export default function Sense() {
  return (
    <QuizScreen
      drill={SENSE}
      renderPrompt={(point) => <SensePrompt point={point} />}
      optionLabel={(point) => point.meaning}
    />
  );
}
