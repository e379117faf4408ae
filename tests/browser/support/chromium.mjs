// The system's Chromium for the browser tests and the benchmark: found on PATH or in CHROMIUM_PATH, never downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first of chromium, chromium-browser, google-chrome on PATH; null when none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Headless launch options for playwright-core. Playwright starts each browser on a fresh temporary --user-data-dir,
 * and adds --no-sandbox when the sandbox is off, which it is only for root (where Chromium refuses to sandbox).
 */
export function launchOptions(executablePath) {
  return { executablePath, headless: true, chromiumSandbox: process.getuid?.() !== 0, args: ARGS };
}

export const CHROMIUM_MISSING =
  'Chromium not found: put chromium, chromium-browser or google-chrome on PATH, or set CHROMIUM_PATH.';
