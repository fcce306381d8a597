import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type WebBuildTarget = { webBaseUrl: string; apiBaseUrl: string; authEmulatorHost: string };

const ROOT = join(__dirname, '..', '..');

/**
 * Exports the web build against the given addresses. Settings are fixed at build time, so other
 * addresses need another export (or, for the journeys, the shared export's rewriting server).
 */
export function buildWeb(target: WebBuildTarget): string {
  const key = createHash('sha1').update(JSON.stringify(target)).digest('hex').slice(0, 10);
  const outDir = join(ROOT, 'e2e', 'artifacts', `web-${key}`);
  execFileSync(process.execPath, [join(ROOT, 'scripts', 'prepare-web-assets.mjs')], {
    stdio: 'inherit',
  });
  // Metro keeps its caches under the temporary directory, where inlined settings of another
  // checkout's export running at the same time could leak into this one: give it its own.
  const metroTmp = join(ROOT, 'e2e', 'artifacts', 'metro-tmp');
  mkdirSync(metroTmp, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: metroTmp,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_WEB_BASE_URL: target.webBaseUrl,
      EXPO_PUBLIC_API_BASE_URL: target.apiBaseUrl,
      EXPO_PUBLIC_AUTH_EMULATOR_HOST: target.authEmulatorHost,
    },
  });
  if (!existsSync(join(outDir, 'index.html'))) throw new Error(`web export failed: ${outDir}`);
  if (!bundlesMention(outDir, target.apiBaseUrl)) {
    throw new Error(`the web export in ${outDir} does not point at ${target.apiBaseUrl}`);
  }
  return outDir;
}

/**
 * Whether one of the export's scripts holds the text (a setting inlined at build time), read as
 * `read` gives them.
 */
export function bundlesMention(
  outDir: string,
  text: string,
  read = (file: string) => readFileSync(file, 'utf8'),
): boolean {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts).some(
    (name) => name.endsWith('.js') && read(join(scripts, name)).includes(text),
  );
}
