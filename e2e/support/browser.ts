import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';

import { cameraArgs } from './camera';
import { findChromium } from './env';

/** Chromium's own background traffic is refused on a closed network; these switch it off. */
export const quietArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

/** The phone the tests look through. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'en-US',
};

/**
 * A headless Chromium of its own, for a test that needs a camera other than its file's (the
 * `camera` option gives one browser per file). The caller closes it; `browser.newContext(phone)`
 * gives a fresh profile with the default viewport (pass `baseURL: appUrl()` as well).
 */
export function launchChromium(
  options: { cameraVideo?: string | null; acceptCameraPrompt?: boolean } = {},
): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...quietArgs, ...cameraArgs(options.cameraVideo ?? null, options.acceptCameraPrompt)],
  });
}

/**
 * A headless Chromium with a profile on disk, as a user's own browser has: Chromium offers to
 * install an app only outside an incognito profile, and every `browser.newContext()` is one. The
 * caller closes the context; the profile goes with the run's scratch folder.
 */
export function launchProfileOnDisk(
  profileDir: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(profileDir, {
    ...phone,
    ...options,
    executablePath: findChromium(),
    headless: true,
    args: quietArgs,
  });
}
