import type { SpeakOutcome, SpeechEngine } from "./speech.types";

export interface FakeSpeech extends SpeechEngine {
  /** "stop" and "say <language> <rate> <text>" in call order. */
  log: string[];
  said: { text: string; language: string; rate: number }[];
  /** What every utterance ends with; "no-voice" or "error" plays a device without Mandarin or a failing one. */
  outcome: SpeakOutcome;
  /** Whether the device has a Mandarin voice; by default, unless every utterance ends in "no-voice". */
  voice: boolean;
}

export function fakeSpeech(outcome: SpeakOutcome = "done", voice = outcome !== "no-voice"): FakeSpeech {
  const fake: FakeSpeech = {
    log: [],
    said: [],
    outcome,
    voice,
    async hasVoice() {
      return fake.voice;
    },
    async speak(text, { language, rate }) {
      fake.log.push(`say ${language} ${rate} ${text}`);
      fake.said.push({ text, language, rate });
      return fake.outcome;
    },
    stop() {
      fake.log.push("stop");
    },
  };
  return fake;
}
