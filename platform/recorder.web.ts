/*
 * Records from the browser's microphone and plays takes back as blob URLs. A permission request
 * opens a stream, prepare wraps it in a MediaRecorder, record starts it, and stop turns the
 * collected data into the URL that uri() returns and load() takes. These steps share the module's
 * stream, recorder, take and audio element.
 */
import type { Recorder } from "./recorder.types";

export type { Recorder } from "./recorder.types";

// The stream granted by the latest permission request, and the recorder over it.
let stream: MediaStream | null = null;
let media: MediaRecorder | null = null;
let take: string | null = null;
let audio: HTMLAudioElement | null = null;

/** Lets the microphone go: the browser shows it as in use for as long as a track is live. */
function release(): void {
  stream?.getTracks().forEach((t) => t.stop());
  stream = null;
}

async function openStream(): Promise<MediaStream> {
  // Browsers leave out mediaDevices on insecure pages, hence the optional chaining.
  if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia) throw new Error("no microphone");
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

/** The browser's microphone through getUserMedia and MediaRecorder; a take is a blob URL. */
export const webRecorder: Recorder = {
  async requestPermission() {
    try {
      const next = await openStream();
      // A recording under way keeps its own stream; the new one is closed at once so its tracks
      // don't hold the microphone.
      if (media?.state === "recording") next.getTracks().forEach((t) => t.stop());
      else {
        release();
        stream = next;
      }
      return true;
    } catch {
      return false;
    }
  },
  async setRecordingMode(allowsRecording) {
    if (!allowsRecording && media?.state !== "recording") release();
  },
  async prepare() {
    if (typeof MediaRecorder === "undefined") throw new Error("no MediaRecorder");
    // Reuses the stream from the permission request; after a release it opens another.
    stream ??= await openStream();
    media = new MediaRecorder(stream);
  },
  async record() {
    if (!media) throw new Error("recorder not prepared");
    media.start();
  },
  stop() {
    const m = media;
    if (!m || m.state === "inactive") {
      release();
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const chunks: Blob[] = [];
      // The browser delivers the last data before the stop event, so chunks is complete when
      // onstop runs. Handlers go on before m.stop() so neither event is missed.
      m.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      m.onstop = () => {
        // A recording without data leaves uri() null.
        take = chunks.length ? URL.createObjectURL(new Blob(chunks, { type: m.mimeType || "audio/webm" })) : null;
        media = null;
        release();
        resolve();
      };
      m.onerror = () => {
        media = null;
        release();
        reject(new Error("recording failed"));
      };
      m.stop();
    });
  },
  isRecording: () => media?.state === "recording",
  uri: () => take,
  async load(uri) {
    if (typeof Audio === "undefined") throw new Error("no audio output");
    audio?.pause();
    audio = new Audio(uri);
  },
  async playFromStart() {
    if (!audio) throw new Error("nothing loaded");
    audio.currentTime = 0;
    await audio.play();
  },
  async remove(uri) {
    if (audio?.src === uri) {
      audio.pause();
      audio = null;
    }
    if (take === uri) take = null;
    if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
  },
};

let current: Recorder = webRecorder;

export function recorderService(): Recorder {
  return current;
}

export function setRecorder(r: Recorder): void {
  current = r;
}
