/*
 * Drives phoneRecorder through mocked expo-audio and expo-file-system modules that share one
 * mockAudio record of constructor options, ordered calls and existing files. The tests depend on
 * their order: the first makes and loads a take, and the second removes it using the same
 * module-level player.
 */
import { phoneRecorder } from "./recorder";

// expo-audio's native side as far as the recorder service reaches it, with the real recording presets.
const mockAudio = {
  built: [] as unknown[],
  calls: [] as string[],
  files: new Set<string>(),
  // Replaced by a test between requests; the mock looks it up again at every call.
  permission: (): Promise<{ granted: boolean }> => Promise.resolve({ granted: true }),
};
// Jest hoists this call above the import, so the factory can run before mockAudio is initialised.
// It may touch mockAudio only inside functions that run later.
jest.mock("expo-audio", () => {
  const { RecordingPresets } = jest.requireActual("expo-audio/build/RecordingConstants");
  class AudioRecorder {
    isRecording = false;
    uri: string | null = null;
    constructor(options: unknown) {
      mockAudio.built.push(options);
    }
    async prepareToRecordAsync(options: unknown) {
      // Compared by identity: only the preset object itself logs "high", a flattened copy would
      // log "other".
      mockAudio.calls.push(`prepare ${options === RecordingPresets.HIGH_QUALITY ? "high" : "other"}`);
      this.uri = "file:///cache/take-1.m4a";
    }
    record() {
      this.isRecording = true;
      // The file exists from here on, under the uri that prepareToRecordAsync set.
      mockAudio.files.add(this.uri!);
    }
    async stop() {
      this.isRecording = false;
    }
  }
  return {
    AudioModule: { AudioRecorder },
    RecordingPresets,
    requestRecordingPermissionsAsync: () => mockAudio.permission(),
    setAudioModeAsync: async (mode: object) => void mockAudio.calls.push(`mode ${JSON.stringify(mode)}`),
    createAudioPlayer: () => ({
      replace: (s: { uri: string } | null) => mockAudio.calls.push(`source ${s?.uri ?? "none"}`),
      seekTo: async (t: number) => void mockAudio.calls.push(`seek ${t}`),
      play: () => mockAudio.calls.push("play"),
      pause: () => mockAudio.calls.push("pause"),
    }),
  };
});
jest.mock("expo-file-system", () => ({
  File: class {
    mockUri: string;
    constructor(mockUri: string) {
      this.mockUri = mockUri;
    }
    /**
     * Reads the shared set, so it turns false once delete() has run.
     */
    get exists() {
      return mockAudio.files.has(this.mockUri);
    }
    delete() {
      mockAudio.files.delete(this.mockUri);
    }
  },
}));

describe("phone recorder", () => {
  it("asks on every call, records with the high-quality preset built for the platform, and plays the take", async () => {
    mockAudio.permission = () => Promise.resolve({ granted: true });
    expect(await phoneRecorder.requestPermission()).toBe(true);
    // A request that rejects must come out as false, not as an exception.
    mockAudio.permission = () => Promise.reject(new Error("no"));
    expect(await phoneRecorder.requestPermission()).toBe(false);

    await phoneRecorder.setRecordingMode(true);
    await phoneRecorder.prepare();
    await phoneRecorder.record();
    expect(phoneRecorder.isRecording()).toBe(true);
    // The native recorder takes its options flattened: the common fields with the platform's own laid over them.
    expect(mockAudio.built).toEqual([
      expect.objectContaining({ extension: ".m4a", sampleRate: 44100, bitRate: 128000, audioQuality: 127 }),
    ]);
    await phoneRecorder.stop();
    await phoneRecorder.setRecordingMode(false);
    await phoneRecorder.load(phoneRecorder.uri()!);
    await phoneRecorder.playFromStart();
    expect(mockAudio.calls).toEqual([
      'mode {"allowsRecording":true,"playsInSilentMode":true}',
      "prepare high",
      'mode {"allowsRecording":false,"playsInSilentMode":true}',
      "source file:///cache/take-1.m4a",
      "seek 0",
      "play",
    ]);
  });

  it("silences a take still playing before deleting its file; a take already gone is no failure", async () => {
    // Drops the first test's log, while the player and its loaded take carry over.
    mockAudio.calls = [];
    await phoneRecorder.remove("file:///cache/take-1.m4a");
    expect(mockAudio.files.size).toBe(0);
    expect(mockAudio.calls).toEqual(["pause", "source none"]);
    // The first removal cleared the loaded take, so this one neither pauses nor unloads and the
    // log stays at two entries.
    await expect(phoneRecorder.remove("file:///cache/take-1.m4a")).resolves.toBeUndefined();
    expect(mockAudio.calls).toHaveLength(2);
  });
});
