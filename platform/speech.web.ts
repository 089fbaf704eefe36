import { makeSpeech, voiceHelpFor } from "./speech.shared";
import type { SpeakOutcome, SpeechEngine } from "./speech.types";

export type { SpeakOutcome, SpeechEngine } from "./speech.types";
export { RATE, RATE_BRISK, RATE_SLOW, SPEECH_LANGUAGE } from "./speech.types";

// The browser's speechSynthesis is used directly (not through expo-speech) so that a missing voice and
// errors come back to us instead of vanishing.

const VOICE_WAIT_MS = 1000;

function synth(): SpeechSynthesis | null {
  const g = globalThis as { speechSynthesis?: SpeechSynthesis };
  return g.speechSynthesis && typeof g.speechSynthesis.speak === "function" ? g.speechSynthesis : null;
}

// Chrome fills the voice list only after "voiceschanged"; an empty list may just mean "not yet".
function voices(s: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = s.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      s.removeEventListener?.("voiceschanged", done);
      resolve(s.getVoices());
    };
    const timer = setTimeout(done, VOICE_WAIT_MS);
    s.addEventListener?.("voiceschanged", done);
  });
}

const norm = (lang: string) => lang.replace(/_/g, "-").toLowerCase();

/** The best voice for a Mandarin tag: the exact tag, then other Mandarin voices; never Cantonese. */
export function pickVoice(list: readonly SpeechSynthesisVoice[], language: string): SpeechSynthesisVoice | null {
  const want = norm(language);
  const exact = list.find((v) => norm(v.lang) === want);
  if (exact) return exact;
  const mandarin = list.filter((v) => {
    const lang = norm(v.lang);
    return lang.startsWith("cmn") || (lang.startsWith("zh") && !/^zh-(hk|mo)|yue/.test(lang));
  });
  return mandarin[0] ?? null;
}

let generation = 0;
// Held so the browser does not collect an utterance (and drop its end event) while it speaks.
const held = new Set<SpeechSynthesisUtterance>();

export const webSpeech: SpeechEngine = {
  async speak(text, { language, rate }) {
    const s = synth();
    if (!s) return "no-voice";
    const mine = ++generation;
    const voice = pickVoice(await voices(s), language);
    if (mine !== generation) return "stopped";
    if (!voice) return "no-voice";
    let u: SpeechSynthesisUtterance | null = null;
    return new Promise<SpeakOutcome>((resolve) => {
      try {
        u = new SpeechSynthesisUtterance(text);
        u.lang = voice.lang;
        u.voice = voice;
        u.rate = rate;
        u.onend = () => resolve("done");
        u.onerror = (e) => resolve(e.error === "interrupted" || e.error === "canceled" ? "stopped" : "error");
        held.add(u);
        s.speak(u);
      } catch {
        resolve("error");
      }
    }).finally(() => {
      if (u) held.delete(u);
    });
  },
  stop() {
    generation++;
    synth()?.cancel();
  },
  async hasVoice(language) {
    const s = synth();
    return !!s && pickVoice(await voices(s), language) != null;
  },
};

export const { speak, stopSpeech, hasChineseVoice, setSpeechEngine, speechEngine } = makeSpeech(webSpeech);

/** Where this browser's system adds a Mandarin voice. */
export const voiceHelp = (): string =>
  voiceHelpFor("web", typeof navigator === "undefined" ? "" : String(navigator.userAgent ?? ""));
