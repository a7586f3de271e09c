import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';
import { refuse } from '../src/settings/forms';

// Names under which a system Chromium is commonly installed.
const candidates = ['chromium', 'chromium-browser'];

// A regular file (or a link to one) that this user may run; a folder passes the access check.
function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

// The browser from CHROME_PATH, else the first Chromium on PATH. A CHROME_PATH that names no
// executable is a refused setting; without either, it throws with a plain instruction, since
// tests never download a browser of their own.
export function findChrome(env: NodeJS.ProcessEnv = process.env): string {
  const fromSetting = env.CHROME_PATH;
  if (fromSetting) {
    if (isExecutable(fromSetting)) return fromSetting;
    refuse('CHROME_PATH', fromSetting, 'the path of an executable file');
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (dir && isExecutable(path)) return path;
    }
  }
  throw new Error(
    'No Chromium found: install it from the system packages (apt-get install -y chromium) ' +
      'or set CHROME_PATH to the browser executable.',
  );
}

// Launch options for the system Chromium. The flags keep the browser from reaching for
// background services, which a machine without network refuses noisily.
export function chromeLaunchOptions(): LaunchOptions {
  return {
    executablePath: findChrome(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
    ],
  };
}
