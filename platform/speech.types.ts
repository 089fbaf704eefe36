/** How one utterance ended. "no-voice": the device has no Mandarin voice, so nothing was said. */
export type SpeakOutcome = "done" | "stopped" | "no-voice" | "error";

/** One text-to-speech service: the phone's, the browser's, or a fake. */
export interface SpeechEngine {
  /** Speaks the text; resolves when it ends, is stopped or cannot be spoken. Never rejects. */
  speak(text: string, options: { language: string; rate: number }): Promise<SpeakOutcome>;
  /** Ends the utterance under way and drops any queued ones. */
  stop(): void;
  /** Whether the device has a voice for the language; never rejects. */
  hasVoice(language: string): Promise<boolean>;
}

/** Everything the app speaks is Mandarin. */
export const SPEECH_LANGUAGE = "zh-CN";
export const RATE = 0.85;
export const RATE_BRISK = 0.9;
export const RATE_SLOW = 0.45;
