/*
 * Tests the shared speech wrapper, the voice help texts and the browser engine. The wrapper runs
 * on fakeSpeech or on engines that fail. The browser engine runs on a synthesizer that browser()
 * puts on globalThis and afterEach takes away, so a test that doesn't call browser() sees an
 * environment without speech.
 */
import { fakeSpeech } from "./speech.fake";
import { makeSpeech, voiceHelpFor } from "./speech.shared";
import type { SpeechEngine } from "./speech.types";
import { pickVoice, webSpeech } from "./speech.web";

describe("speak", () => {
  it("stops what is under way, then speaks Mandarin at 0.85 unless told another rate", async () => {
    const fake = fakeSpeech();
    const api = makeSpeech(fake);
    await api.speak("你好");
    await api.speak("慢", 0.45);
    api.stopSpeech();
    // Each speak stops first, so two words and one stopSpeech log three stops.
    expect(fake.log).toEqual(["stop", "say zh-CN 0.85 你好", "stop", "say zh-CN 0.45 慢", "stop"]);
  });

  it("says nothing for a blank text", async () => {
    const fake = fakeSpeech();
    // Two spaces trim to nothing, so the wrapper answers "done" without reaching the engine.
    expect(await makeSpeech(fake).speak("  ")).toBe("done");
    expect(fake.said).toEqual([]);
  });

  // A rejected promise and a synchronous throw are caught in different places in makeSpeech, by
  // .catch and by try, so both need a row.
  it.each([
    [
      "rejects",
      { speak: () => Promise.reject(new Error("x")), stop() {}, hasVoice: () => Promise.reject(new Error("z")) },
    ],
    [
      "throws",
      {
        speak: () => {
          throw new Error("x");
        },
        stop: () => {
          throw new Error("y");
        },
        hasVoice: () => {
          throw new Error("z");
        },
      },
    ],
  ] as [string, SpeechEngine][])("never fails the caller when the engine %s", async (_, engine) => {
    const api = makeSpeech(engine);
    await expect(api.speak("好")).resolves.toBe("error");
    expect(() => api.stopSpeech()).not.toThrow();
    // Unsure is not "no voice": nothing warns about a voice that may be there.
    await expect(api.hasChineseVoice()).resolves.toBe(true);
  });
});

describe("where to get a voice", () => {
  // With "web" the user agent decides. The Android agent also contains "Linux" but must get the
  // Android steps, not the closing Linux advice.
  it.each([
    ["android", "", /^On Android: Settings › System › Languages › Text-to-speech output.*\.$/],
    ["ios", "", /^On iPhone or iPad: Settings › Accessibility › Spoken Content › Voices › Chinese/],
    ["web", "Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/130", /^On Windows: .*Add voices.*reload this page\.$/],
    ["web", "Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0) Safari/605", /^On a Mac: .*Manage Voices/],
    ["web", "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/130", /^On Android: .*reload this page\.$/],
    ["web", "Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/130", /Linux.*espeak-ng/],
  ])("on %s (%s)", (os, ua, help) => {
    expect(voiceHelpFor(os, ua)).toMatch(help);
  });
});

type Voice = Pick<SpeechSynthesisVoice, "lang" | "name">;
/**
 * Fills in lang and name only; the cast covers the fields left out.
 */
const voice = (lang: string): SpeechSynthesisVoice => ({ lang, name: lang }) as SpeechSynthesisVoice;

/**
 * Keeps what the engine assigns to an utterance, so tests can inspect it and the synthesizer can
 * call its handlers.
 */
class FakeUtterance {
  lang = "";
  rate = 1;
  voice: Voice | null = null;
  onend: (() => void) | null = null;
  onerror: ((e: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

function browser(list: SpeechSynthesisVoice[], ending: { error?: string } = {}) {
  const listeners = new Set<() => void>();
  const spoken: FakeUtterance[] = [];
  const synth = {
    voices: list,
    cancelled: 0,
    getVoices: () => synth.voices,
    addEventListener: (_: string, f: () => void) => listeners.add(f),
    removeEventListener: (_: string, f: () => void) => listeners.delete(f),
    // The list changes before the listeners run, so one that calls getVoices() again sees the new
    // voices.
    loadVoices(next: SpeechSynthesisVoice[]) {
      synth.voices = next;
      listeners.forEach((f) => f());
    },
    speak(u: FakeUtterance) {
      spoken.push(u);
      // Ends on a later timer tick, as an error when ending.error is set and normally otherwise.
      setTimeout(() => (ending.error ? u.onerror?.({ error: ending.error }) : u.onend?.()), 0);
    },
    cancel() {
      synth.cancelled++;
    },
  };
  Object.assign(globalThis, { speechSynthesis: synth, SpeechSynthesisUtterance: FakeUtterance });
  return { synth, spoken };
}

// Without this, one test's synthesizer would leak into the tests that expect no speech at all.
afterEach(() => {
  delete (globalThis as Record<string, unknown>).speechSynthesis;
  delete (globalThis as Record<string, unknown>).SpeechSynthesisUtterance;
});

describe("browser speech", () => {
  // zh-CN wins over an earlier zh-TW, and the zh_CN and cmn-Hans-CN spellings count too. Cantonese
  // voices, zh-HK and yue-HK, give null rather than a wrong accent.
  it.each([
    [["en-US", "zh-TW", "zh-CN"], "zh-CN"],
    [["en-US", "zh_CN"], "zh_CN"],
    [["zh-HK", "cmn-Hans-CN"], "cmn-Hans-CN"],
    [["zh-HK", "yue-HK", "en-GB"], null],
    [[], null],
  ])("among %j picks %j for Mandarin", (langs, want) => {
    expect(pickVoice(langs.map(voice), "zh-CN")?.lang ?? null).toBe(want);
  });

  it("speaks with the Mandarin voice at the asked rate and resolves when it ends", async () => {
    const { spoken } = browser([voice("en-US"), voice("zh-CN")]);
    await expect(webSpeech.speak("谢谢", { language: "zh-CN", rate: 0.85 })).resolves.toBe("done");
    expect(spoken).toHaveLength(1);
    expect(spoken[0]).toMatchObject({ text: "谢谢", lang: "zh-CN", rate: 0.85, voice: { lang: "zh-CN" } });
  });

  it("waits for the voice list to load before deciding", async () => {
    const { synth, spoken } = browser([]);
    const said = webSpeech.speak("好", { language: "zh-CN", rate: 0.9 });
    // Only listeners registered by now are told, so speak() must have subscribed before it first
    // yields.
    synth.loadVoices([voice("zh-CN")]);
    await expect(said).resolves.toBe("done");
    expect(spoken).toHaveLength(1);
  });

  it("reports no voice, without speaking, when no Mandarin voice ever appears", async () => {
    // Fake timers let the wait for voices run out at once; the engine must give up within 1000 ms.
    jest.useFakeTimers();
    try {
      const { spoken } = browser([]);
      const said = webSpeech.speak("好", { language: "zh-CN", rate: 0.85 });
      await jest.advanceTimersByTimeAsync(1000);
      await expect(said).resolves.toBe("no-voice");
      expect(spoken).toEqual([]);
    } finally {
      // Restored even when an expectation fails, because later tests need real timers for their
      // utterances to end.
      jest.useRealTimers();
    }
  });

  it.each([
    [[voice("zh-CN")], true],
    [[voice("en-US"), voice("zh-HK")], false],
  ])("tells from the voice list %j whether Mandarin can be heard", async (list, has) => {
    browser(list);
    await expect(webSpeech.hasVoice("zh-CN")).resolves.toBe(has);
  });

  it("has no voice where the browser has no speech at all", async () => {
    await expect(webSpeech.hasVoice("zh-CN")).resolves.toBe(false);
  });

  it("reports no voice where the browser has no speech at all", async () => {
    await expect(webSpeech.speak("好", { language: "zh-CN", rate: 0.85 })).resolves.toBe("no-voice");
    expect(() => webSpeech.stop()).not.toThrow();
  });

  // The browser reports a cut-off utterance as an error event; those two codes must read as
  // "stopped", and a real failure stays "error".
  it.each([
    ["interrupted", "stopped"],
    ["canceled", "stopped"],
    ["synthesis-failed", "error"],
  ])("an utterance ending in %s reports %s", async (error, want) => {
    browser([voice("zh-CN")], { error });
    await expect(webSpeech.speak("好", { language: "zh-CN", rate: 0.85 })).resolves.toBe(want);
  });

  it("a stop while the voices load cancels the utterance before it starts", async () => {
    const { synth, spoken } = browser([]);
    const said = webSpeech.speak("好", { language: "zh-CN", rate: 0.85 });
    webSpeech.stop();
    // Voices arriving after the stop must not revive the word: nothing is spoken, and cancel runs
    // exactly once in the whole sequence.
    synth.loadVoices([voice("zh-CN")]);
    await expect(said).resolves.toBe("stopped");
    expect(spoken).toEqual([]);
    expect(synth.cancelled).toBe(1);
  });
});
