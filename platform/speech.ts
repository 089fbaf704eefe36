import * as Speech from "expo-speech";
import { Platform } from "react-native";
import { makeSpeech, voiceHelpFor } from "./speech.shared";
import type { SpeakOutcome, SpeechEngine } from "./speech.types";

export type { SpeakOutcome, SpeechEngine } from "./speech.types";
export { RATE, RATE_BRISK, RATE_SLOW, SPEECH_LANGUAGE } from "./speech.types";

const speaksLanguage = (lang: string, wanted: string) =>
  lang.replace("_", "-").toLowerCase().startsWith(wanted.split("-")[0].toLowerCase());

// Asked once: some phones list no voices until their engine is up, so an empty list is taken as "try anyway".
let voiceCheck: Promise<boolean> | null = null;
function hasVoiceFor(language: string): Promise<boolean> {
  voiceCheck ??= Speech.getAvailableVoicesAsync()
    .then((voices) => voices.length === 0 || voices.some((v) => speaksLanguage(v.language, language)))
    .catch(() => true);
  return voiceCheck;
}

// Bumped by every stop, so a word whose voice check was still running when the screen closed stays unsaid.
let generation = 0;

/** The phone's text-to-speech through expo-speech. */
export const phoneSpeech: SpeechEngine = {
  async speak(text, { language, rate }) {
    const mine = ++generation;
    const voiced = await hasVoiceFor(language);
    if (mine !== generation) return "stopped";
    if (!voiced) return "no-voice";
    return new Promise<SpeakOutcome>((resolve) => {
      try {
        Speech.speak(text, {
          language,
          rate,
          onDone: () => resolve("done"),
          onStopped: () => resolve("stopped"),
          onError: () => resolve("error"),
        });
      } catch {
        resolve("error");
      }
    });
  },
  stop() {
    generation++;
    Speech.stop().catch(() => undefined);
  },
  hasVoice: (language) => hasVoiceFor(language),
};

export const { speak, stopSpeech, hasChineseVoice, setSpeechEngine, speechEngine } = makeSpeech(phoneSpeech);

/** Where this phone's settings add a Mandarin voice. */
export const voiceHelp = (): string => voiceHelpFor(Platform.OS);
