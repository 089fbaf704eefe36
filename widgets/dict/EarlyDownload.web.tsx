// The pre-rendered dictionary page starts the dictionary's download itself, as the browser parses it, long before
// the app's code has arrived and run. A script that React adds later (on the way here from another screen) never
// runs; the screen then fetches the file as it starts.
import { earlyDownloadScript } from "../../platform/sqlite";

const SCRIPT = { __html: earlyDownloadScript() ?? "" };

export function EarlyDownload() {
  return <script dangerouslySetInnerHTML={SCRIPT} />;
}
