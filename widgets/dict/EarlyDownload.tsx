// Phones open the dictionary from the app's own files (see EarlyDownload.web.tsx).
export function EarlyDownload() {
  return null;
}
