import { readFileSync } from 'node:fs';

import { bundlesMention, type WebBuildTarget } from './build-web';
import { serveExport } from './static-server';

// Settings are inlined at build time, and exporting once per stack takes a minute or more. So the
// journeys share one export, built against placeholder addresses; each worker serves it with its
// own stack's addresses written in their place.

/** Ports above the range the system hands out as free ports: no stack ever listens there. */
export const PLACEHOLDER_TARGET: WebBuildTarget = {
  webBaseUrl: 'http://127.0.0.1:65531',
  apiBaseUrl: 'http://127.0.0.1:65531/api',
  authEmulatorHost: '127.0.0.1:65532',
};

const PLACEHOLDER_HOSTS = [
  new URL(PLACEHOLDER_TARGET.webBaseUrl).host,
  PLACEHOLDER_TARGET.authEmulatorHost,
];

/** Replaces each placeholder address with the target's, the longest first ("/api" included). */
export function pointAt(target: WebBuildTarget): (text: string) => string {
  const swaps = (Object.keys(PLACEHOLDER_TARGET) as (keyof WebBuildTarget)[])
    .map((key) => [PLACEHOLDER_TARGET[key], target[key]] as const)
    .sort(([a], [b]) => b.length - a.length);
  return (text) => swaps.reduce((result, [from, to]) => result.replaceAll(from, to), text);
}

/**
 * Serves the shared export pointed at the target, once it has checked that the bundle served
 * names the target's API and no placeholder is left.
 */
export async function serveExportFor(dir: string, target: WebBuildTarget) {
  const rewrite = pointAt(target);
  const read = (file: string) => rewrite(readFileSync(file, 'utf8'));
  const leftover = PLACEHOLDER_HOSTS.find((host) => bundlesMention(dir, host, read));
  if (leftover || !bundlesMention(dir, target.apiBaseUrl, read)) {
    throw new Error(
      `the web export in ${dir}, served for ${target.apiBaseUrl}, does not point at it` +
        (leftover ? ` (${leftover} is left)` : ''),
    );
  }
  return serveExport(dir, { rewrite });
}
