// The dictionary's file is named in the page itself, so the browser starts its download while it parses the
// pre-rendered page, before any script has run; the screen's own fetch then takes that download.
import { preload } from "react-dom";
import { dictUrl } from "../../platform/sqlite";

export function preloadDict(): void {
  // Same mode and credentials as the binding's plain fetch, or the browser would download the file twice.
  const url = dictUrl();
  if (url) preload(url, { as: "fetch", crossOrigin: "anonymous" });
}
