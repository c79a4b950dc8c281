/*
 * Supplies the Chromium executable and the phone-like page settings for working the app in a
 * browser. The search goes from CHROMIUM_PATH to the PATH and Playwright's own download, and
 * installs a browser only when these give nothing. After an install the same search runs again, so
 * the new file is found wherever it landed.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type BrowserContextOptions, type LaunchOptions } from '@playwright/test';

// Expo's types widen the environment's values to `any`.
const env: Partial<Record<string, string>> = process.env;

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'chrome'];

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export function launchOptions(): LaunchOptions {
  const executablePath = env.CHROMIUM_PATH ?? findChromium() ?? installChromium();
  if (!executablePath) {
    throw new Error(
      'The browser tests need Chromium. Install it (on Debian: apt-get install chromium) so that ' +
        'it is on the PATH, or set CHROMIUM_PATH to a Chromium or Chrome executable.',
    );
  }
  return { executablePath };
}

function findChromium(): string | undefined {
  const folders = env.PATH?.split(path.delimiter) ?? [];
  // All folders are searched for one name before the next name is tried, so chromium late on the
  // PATH wins over google-chrome early on it.
  const onPath = COMMANDS.flatMap((name) => folders.map((folder) => path.join(folder, name)));
  return [...onPath, chromium.executablePath()].find((file) => existsSync(file));
}

function installChromium(): string | undefined {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  const command = canUseApt
    ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
    : 'npx playwright install chromium';
  try {
    execSync(command, { stdio: 'inherit' });
  } catch {
    // A failed install becomes undefined, which leads launchOptions to its message on installing
    // by hand.
    return undefined;
  }
  return findChromium();
}
