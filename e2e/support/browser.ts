import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';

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
