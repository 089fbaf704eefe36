/*
 * A share sheet that records what it is asked to share instead of opening anything.
 */
import type { ShareOptions, ShareSheet } from "./share.types";

export interface FakeShareSheet extends ShareSheet {
  available: boolean;
  fail: boolean;
  shared: { uri: string; options: ShareOptions }[];
}

export function fakeShareSheet(available = true): FakeShareSheet {
  const s: FakeShareSheet = {
    available,
    fail: false,
    shared: [],
    isAvailable: async () => s.available,
    async share(uri, options) {
      // Throws before recording, so shared holds only the shares that succeeded.
      if (s.fail) throw new Error("share failed");
      s.shared.push({ uri, options });
    },
  };
  return s;
}
