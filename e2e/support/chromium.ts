import fs from 'node:fs';

/** Debian's chromium (or CHROMIUM_PATH); the browser tests never download a browser. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) {
    throw new Error(
      'No Chromium found for the browser tests. Install Debian\'s chromium ("sudo apt-get install chromium") or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  return found;
}
