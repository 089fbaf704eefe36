import { RATE, SPEECH_LANGUAGE, type SpeakOutcome, type SpeechEngine } from "./speech.types";

export interface SpeechApi {
  /** Stops whatever is being said, then says `text` in Mandarin. Fire-and-forget: never rejects. */
  speak(text: string, rate?: number): Promise<SpeakOutcome>;
  stopSpeech(): void;
  /** Whether anything can be heard at all: false only when the device is known to lack a Mandarin voice. */
  hasChineseVoice(): Promise<boolean>;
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
    hasChineseVoice() {
      try {
        // A service that cannot tell gets the benefit of the doubt: no notice is better than a wrong one.
        return engine.hasVoice(SPEECH_LANGUAGE).catch(() => true);
      } catch {
        return Promise.resolve(true);
      }
    },
    setSpeechEngine(next) {
      engine = next;
    },
    speechEngine: () => engine,
  };
}

const RELOAD = ", then reload this page.";
const ANDROID =
  "On Android: Settings › System › Languages › Text-to-speech output, open the engine's settings and install the " +
  "Chinese (Mandarin) voice";
const IOS = "On iPhone or iPad: Settings › Accessibility › Spoken Content › Voices › Chinese, and download a voice";

/** How to get a Mandarin voice on the device the app runs on, by its system (and, in a browser, its user agent). */
export function voiceHelpFor(os: string, userAgent = ""): string {
  if (os === "android") return `${ANDROID}.`;
  if (os === "ios") return `${IOS}.`;
  const ua = userAgent;
  if (/Android/i.test(ua)) return ANDROID + RELOAD;
  if (/iPhone|iPad|iPod/i.test(ua)) return IOS + RELOAD;
  if (/Windows/i.test(ua))
    return "On Windows: Settings › Time & language › Speech › Add voices › Chinese (Simplified)" + RELOAD;
  if (/Macintosh|Mac OS X/i.test(ua)) {
    return (
      "On a Mac: System Settings › Accessibility › Spoken Content › System voice › Manage Voices › Chinese" + RELOAD
    );
  }
  if (/CrOS/i.test(ua))
    return "On a Chromebook: Settings › Accessibility › Text-to-Speech › add a Chinese voice" + RELOAD;
  return (
    "This browser offers no Chinese voice here (common on Linux). Install a speech engine with a Mandarin voice, " +
    "such as espeak-ng with speech-dispatcher, and restart the browser, or open the app on a phone or in Chrome or " +
    "Edge on Windows or a Mac."
  );
}
