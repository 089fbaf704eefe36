import {
  AudioModule,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioRecorder,
} from "expo-audio";
import { createRecordingOptions } from "expo-audio/build/utils/options";
import { File } from "expo-file-system";
import type { Recorder } from "./recorder.types";

export type { Recorder } from "./recorder.types";

// Made on first use, so opening the app never touches the audio session.
let recorder: AudioRecorder | null = null;
let player: AudioPlayer | null = null;
let loaded: string | null = null;
// The native class sits on the module object, where the import checker cannot see it. It makes its first file
// from the options it is built with, and takes them flattened for the platform, as expo-audio's own hook does.
const rec = () =>
  // eslint-disable-next-line import/namespace
  (recorder ??= new AudioModule.AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY)));
const play = () => (player ??= createAudioPlayer(null));

/** The phone's microphone and player through expo-audio; takes are files in the app's cache. */
export const phoneRecorder: Recorder = {
  async requestPermission() {
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  setRecordingMode: (allowsRecording) => setAudioModeAsync({ allowsRecording, playsInSilentMode: true }),
  prepare: () => rec().prepareToRecordAsync(RecordingPresets.HIGH_QUALITY),
  async record() {
    rec().record();
  },
  stop: () => rec().stop(),
  isRecording: () => recorder?.isRecording ?? false,
  uri: () => recorder?.uri ?? null,
  async load(uri) {
    play().replace({ uri });
    loaded = uri;
  },
  async playFromStart() {
    const p = play();
    await p.seekTo(0);
    p.play();
  },
  async remove(uri) {
    // A take still playing goes quiet before its file goes.
    if (player && loaded === uri) {
      loaded = null;
      player.pause();
      player.replace(null);
    }
    const file = new File(uri);
    if (file.exists) file.delete();
  },
};

let current: Recorder = phoneRecorder;

export function recorderService(): Recorder {
  return current;
}

/** Tests swap in a fake recorder. */
export function setRecorder(r: Recorder): void {
  current = r;
}
