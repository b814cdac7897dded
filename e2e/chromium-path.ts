import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Keeps Chromium off the network it would reach at start, which this machine refuses. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** Debian's Chromium, or the browser named by CHROME_PATH. */
export function chromiumPath(): string {
  const configured = process.env['CHROME_PATH'];
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROME_PATH');
}
