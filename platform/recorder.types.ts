/**
 * The microphone and the player of one's own takes: the phone's (expo-audio), the browser's (getUserMedia and
 * MediaRecorder) or a fake. Every operation may fail; callers decide what a failure means.
 */
export interface Recorder {
  /** Asks for the microphone, every time it is called; false when refused or when the request fails. */
  requestPermission(): Promise<boolean>;
  /** Whether recording is allowed; playback goes on in silent mode either way. */
  setRecordingMode(allowsRecording: boolean): Promise<void>;
  prepare(): Promise<void>;
  record(): Promise<void>;
  /** Ends the take under way; the take's location is then `uri()`. */
  stop(): Promise<void>;
  isRecording(): boolean;
  /** The location of the current take, or null when there is none. */
  uri(): string | null;
  /** Makes a take the player's source. */
  load(uri: string): Promise<void>;
  /** Plays the loaded take from its start. */
  playFromStart(): Promise<void>;
  /** Removes a take's file (or blob); a take already gone is no failure. */
  remove(uri: string): Promise<void>;
}
