import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type WebBuildTarget = { webBaseUrl: string; apiBaseUrl: string; authEmulatorHost: string };

const ROOT = join(__dirname, '..', '..');

/**
 * Exports the web build against one local stack. Settings are fixed at build time, so each stack
 * gets its own export, built with a cache of its own: Metro's cache keeps inlined settings, so
 * two exports sharing one (two checkouts testing at once) could swap their stacks' addresses.
 */
export function buildWeb(target: WebBuildTarget): string {
  const key = createHash('sha1').update(JSON.stringify(target)).digest('hex').slice(0, 10);
  const outDir = join(ROOT, 'e2e', 'artifacts', `web-${key}`);
  const cacheDir = join(ROOT, 'e2e', 'artifacts', `cache-${key}`);
  mkdirSync(cacheDir, { recursive: true });
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      TMPDIR: cacheDir,
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_WEB_BASE_URL: target.webBaseUrl,
      EXPO_PUBLIC_API_BASE_URL: target.apiBaseUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: target.authEmulatorHost,
    },
  });
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`web export failed: ${outDir}`);
  return outDir;
}
