/*
 * Checks that a stop during the phone's voice lookup keeps the waiting word unsaid, and that the
 * next word is spoken normally.
 */
import { phoneSpeech } from "./speech";

// The phone's service, with a voice list that answers only when the test says so.
const mockPhone = { voices: null as null | ((list: { language: string }[]) => void), spoken: [] as string[] };
jest.mock("expo-speech", () => ({
  getAvailableVoicesAsync: () => new Promise((resolve) => (mockPhone.voices = resolve)),
  speak: (text: string, o: { onDone: () => void }) => {
    mockPhone.spoken.push(text);
    o.onDone();
  },
  stop: () => Promise.resolve(),
}));

describe("phone speech", () => {
  it("says nothing when stopped while the voice list is still being read", async () => {
    const said = phoneSpeech.speak("好", { language: "zh-CN", rate: 0.85 });
    phoneSpeech.stop();
    // The resolver is already set, because speak() asks for the voices before its first await.
    mockPhone.voices!([{ language: "zh-CN" }]);
    await expect(said).resolves.toBe("stopped");
    expect(mockPhone.spoken).toEqual([]);
    // The voice check is cached, so this call needs no second answer.
    await expect(phoneSpeech.speak("好", { language: "zh-CN", rate: 0.85 })).resolves.toBe("done");
    expect(mockPhone.spoken).toEqual(["好"]);
  });
});
