import { RATE, SPEECH_LANGUAGE, type SpeakOutcome, type SpeechEngine } from "./speech.types";

export interface SpeechApi {
  /** Stops whatever is being said, then says `text` in Mandarin. Fire-and-forget: never rejects. */
  speak(text: string, rate?: number): Promise<SpeakOutcome>;
  stopSpeech(): void;
  /** Tests swap in a fake engine. */
  setSpeechEngine(engine: SpeechEngine): void;
  speechEngine(): SpeechEngine;
}

// Both platform files build their exports here, so the phone and the browser behave alike.
export function makeSpeech(initial: SpeechEngine): SpeechApi {
  let engine = initial;
  const stopSpeech = () => {
    try {
      engine.stop();
    } catch {
      // A service that cannot stop has nothing to stop.
    }
  };
  return {
    speak(text, rate = RATE) {
      stopSpeech();
      if (!text.trim()) return Promise.resolve("done");
      try {
        return engine.speak(text, { language: SPEECH_LANGUAGE, rate }).catch(() => "error" as const);
      } catch {
        return Promise.resolve("error");
      }
    },
    stopSpeech,
    setSpeechEngine(next) {
      engine = next;
    },
    speechEngine: () => engine,
  };
}
