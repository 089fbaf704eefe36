import { files } from "./files";
import type { ShareSheet } from "./share.types";

export type { ShareOptions, ShareSheet } from "./share.types";

// A browser has no share sheet for files: offering a file means downloading it.
const download: ShareSheet = {
  isAvailable: async () => typeof document !== "undefined",
  async share(uri, { mimeType }) {
    const text = await files().cache.read(uri);
    const name = decodeURIComponent(uri.slice(uri.lastIndexOf("/") + 1));
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement("a");
    link.href = url;
    link.download = name;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // Give the browser time to start reading the blob before it goes.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

let current: ShareSheet = download;

export function shareSheet(): ShareSheet {
  return current;
}

export function setShareSheet(s: ShareSheet): void {
  current = s;
}
