// Whether Expo can open the app in a browser for `npm run dev`. It opens one only as a convenience,
// yet on Linux without a display `xdg-open` fails and Expo stops with it (SSH, a container, a cloud
// workspace); there the command says where the app is instead.

import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Whether an executable of this name is on the PATH. */
export function onPath(name: string, env: NodeJS.ProcessEnv = process.env): boolean {
  return (env.PATH ?? '').split(delimiter).some((dir) => {
    try {
      accessSync(join(dir, name), constants.X_OK);
      return true;
    } catch {
      return false;
    }
  });
}

export interface Machine {
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
  /** The kernel's release (`os.release()`): WSL's names Microsoft. */
  release: string;
  hasCommand: (name: string) => boolean;
}

/**
 * Why no browser can be opened here, or null when Expo may try: a BROWSER of one's own is left to
 * Expo, as are macOS, Windows and WSL, which open one without a display of their own.
 */
export function whyNoBrowser({ env, platform, release, hasCommand }: Machine): string | null {
  if (env.BROWSER?.trim() || platform !== 'linux') return null;
  if (env.WSL_DISTRO_NAME || /microsoft|wsl/i.test(release)) return null;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY)
    return 'no display: DISPLAY and WAYLAND_DISPLAY are unset';
  if (!hasCommand('xdg-open')) return 'xdg-open is not installed';
  return null;
}
