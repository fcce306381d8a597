import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export type ChromiumSearch = { path: string } | { path: null; why: string };

/** Debian's chromium from PATH, or the one a setting names; never a downloaded browser. */
export function findChromium(): ChromiumSearch {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return { path: named };
    return { path: null, why: `CHROMIUM_PATH is set to ${named}, which does not exist.` };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return { path: found };
    } catch {
      // not on PATH
    }
  }
  return {
    path: null,
    why: "no chromium found. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a chromium binary.",
  };
}

/** Start-up switches for a headless chromium on a closed network: no background connections. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
