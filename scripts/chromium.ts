/*
 * Finds a Chromium for the browser runs. `chromiumOptions` searches, installs only if the search
 * finds nothing, and then searches again, because the install step does not report where the
 * browser went.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

function onPath(name: string): string | undefined {
  const directories = process.env['PATH']?.split(delimiter) ?? [];
  return directories.map((directory) => join(directory, name)).find(existsSync);
}

function findChromium(): string | undefined {
  const candidates = [
    ...['chromium', 'chromium-browser', 'google-chrome'].map(onPath),
    chromium.executablePath(),
  ];
  // `CHROMIUM_PATH` wins over the search, so setting it also prevents an install.
  return process.env['CHROMIUM_PATH'] ?? candidates.find((path) => path && existsSync(path));
}

function installChromium(): void {
  const run = (command: string) => execSync(command, { stdio: 'inherit' });
  // apt-get needs root, and `getuid` does not exist on Windows, hence the `?.`.
  if (onPath('apt-get') && process.getuid?.() === 0) {
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
  } else {
    run('playwright install chromium');
  }
}

/** The browser for the tests and the benchmark, installed first if the machine has none. */
export function chromiumOptions(): { executablePath?: string; args: string[] } {
  if (!findChromium()) installChromium();
  return { executablePath: findChromium(), args: ['--disable-quic'] };
}
