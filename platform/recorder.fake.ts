import type { Recorder } from "./recorder.types";

export type FakeStep = "mode" | "prepare" | "record" | "stop" | "load" | "play" | "remove";

export interface FakeRecorder extends Recorder {
  /** Every call in order: "permission", "mode on"/"mode off", "prepare", "record", "stop", "load <uri>", … */
  log: string[];
  /** What the next permission requests answer; "error" makes the request itself fail. */
  permission: "granted" | "denied" | "error";
  /** Steps that throw until cleared. */
  fail: Set<FakeStep>;
  /** Whether `stop` leaves a take behind (a recorder may report none). */
  leavesTake: boolean;
  /** Takes made and not removed. */
  files: Set<string>;
  recording: boolean;
  allowsRecording: boolean;
}

export function fakeRecorder(): FakeRecorder {
  let takes = 0;
  let current: string | null = null;
  const step = (name: FakeStep, entry: string = name) => {
    r.log.push(entry);
    if (r.fail.has(name)) throw new Error(`${name} failed`);
  };
  const r: FakeRecorder = {
    log: [],
    permission: "granted",
    fail: new Set(),
    leavesTake: true,
    files: new Set(),
    recording: false,
    allowsRecording: false,
    async requestPermission() {
      r.log.push("permission");
      if (r.permission === "error") throw new Error("permission request failed");
      return r.permission === "granted";
    },
    async setRecordingMode(on) {
      step("mode", on ? "mode on" : "mode off");
      r.allowsRecording = on;
    },
    async prepare() {
      step("prepare");
    },
    async record() {
      step("record");
      r.recording = true;
    },
    async stop() {
      step("stop");
      if (!r.recording) return;
      r.recording = false;
      if (!r.leavesTake) return;
      current = `fake://take-${++takes}.m4a`;
      r.files.add(current);
    },
    isRecording: () => r.recording,
    uri: () => current,
    async load(uri) {
      step("load", `load ${uri}`);
    },
    async playFromStart() {
      step("play");
    },
    async remove(uri) {
      step("remove", `remove ${uri}`);
      r.files.delete(uri);
    },
  };
  return r;
}
