// The shadowing screen's microphone: asking, recording, stopping, playing back, and never leaving it live.
import { useCallback, useEffect, useRef, useState } from "react";
import { NOT_READY, TOAST_MS, type MicStatus } from "../../drills/shadow";
import { recorderService } from "../../platform/recorder";
import { useFlash } from "../game/hooks";

export interface Takes {
  status: MicStatus;
  recording: boolean;
  /** The take ready for playback, or null. */
  loaded: string | null;
  toast: string | null;
  /** Records, or stops the take under way. */
  toggle: () => void;
  playBack: () => void;
  /** A new word: its playback goes, and a take under way is stopped without ever being offered. */
  nextWord: () => void;
}

const quietly = async (step: () => Promise<unknown>) => {
  try {
    await step();
  } catch {
    // Nothing to tell the learner: the take is simply not offered.
  }
};

export function useTakes(): Takes {
  const [status, setStatus] = useState<MicStatus>("unknown");
  const [recording, setRecording] = useState(false);
  const [loaded, setLoaded] = useState<string | null>(null);
  const { message: toast, flash } = useFlash(TOAST_MS);
  const live = useRef(true);
  const busy = useRef(false);
  // Every take of the visit, so closing can delete them all; `word` tells a late stop which word it belongs to.
  const takes = useRef(new Set<string>());
  const word = useRef(0);
  const modeOn = useRef(false);

  const keep = useCallback(() => {
    const rec = recorderService();
    const uri = rec.uri();
    if (!uri) return null;
    // A take that ends after the screen closed missed the clean-up: it goes at once.
    if (live.current) takes.current.add(uri);
    else void quietly(() => rec.remove(uri));
    return uri;
  }, []);

  /** Stops a take under way and turns recording off again; the take is kept only for deleting. */
  const halt = useCallback(async () => {
    const rec = recorderService();
    if (rec.isRecording()) {
      await quietly(() => rec.stop());
      keep();
    }
    if (modeOn.current) {
      modeOn.current = false;
      await quietly(() => rec.setRecordingMode(false));
    }
  }, [keep]);

  const start = useCallback(async () => {
    const rec = recorderService();
    const mine = word.current;
    let granted = false;
    try {
      granted = await rec.requestPermission();
    } catch {
      granted = false;
    }
    if (!live.current) return;
    if (!granted) {
      setStatus("denied");
      return;
    }
    setStatus("ok");
    try {
      modeOn.current = true;
      await rec.setRecordingMode(true);
      await rec.prepare();
      await rec.record();
    } catch {
      await halt(); // the microphone is not left open behind a failed start
      if (live.current) flash(NOT_READY);
      return;
    }
    keep();
    if (live.current && mine === word.current) setRecording(true);
    else await halt(); // closed or rated while starting: the microphone must not stay on
  }, [flash, halt, keep]);

  const stop = useCallback(async () => {
    const rec = recorderService();
    const mine = word.current;
    setRecording(false);
    let stopped = true;
    try {
      await rec.stop();
    } catch {
      stopped = false;
    }
    // Recording goes off even after a failed stop: on phones that also ends a take the recorder still holds.
    modeOn.current = false;
    try {
      await rec.setRecordingMode(false);
    } catch {
      stopped = false;
    }
    if (!stopped) {
      keep();
      return;
    }
    const uri = keep();
    if (!uri || !live.current || mine !== word.current) return;
    try {
      await rec.load(uri);
      if (live.current && mine === word.current) setLoaded(uri);
    } catch {
      // No playback for this take.
    }
  }, [keep]);

  const toggle = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const run = recorderService().isRecording() ? stop : start;
    void run().finally(() => {
      busy.current = false;
    });
  }, [start, stop]);

  const playBack = useCallback(() => {
    void quietly(() => recorderService().playFromStart());
  }, []);

  const nextWord = useCallback(() => {
    word.current++;
    setLoaded(null);
    if (recorderService().isRecording() || modeOn.current) {
      setRecording(false);
      void halt();
    }
  }, [halt]);

  useEffect(() => {
    live.current = true;
    const all = takes.current;
    return () => {
      live.current = false;
      void (async () => {
        await halt();
        const rec = recorderService();
        for (const uri of all) await quietly(() => rec.remove(uri));
        all.clear();
      })();
    };
  }, [halt]);

  return { status, recording, loaded, toast, toggle, playBack, nextWord };
}
