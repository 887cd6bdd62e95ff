import fs from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { cameraArgs, makeCameraVideo, type Framing } from './camera';
import { appUrl, repoDir, standInUrl, workDir } from './env';
import { NetworkRecorder } from './network';

/**
 * What the browser's camera shows, chosen per test file with a top-level
 * `test.use({ camera: ... })` (Playwright refuses it inside a describe block: each distinct
 * choice needs a browser, and so a worker, of its own).
 * - `null` (the default): no camera at all; getUserMedia fails with NotFoundError.
 * - `{ video }`: an existing .y4m or .mjpeg file.
 * - `{ picture, framing }`: a picture placed in the view as a phone would see it: a file
 *   (absolute, or relative to the repository), an http address, or a path on the stand-in
 *   such as `catalogueLogo('nike')`.
 */
export type Camera = null | { video: string } | { picture: string; framing?: Framing };

interface WorkerFixtures {
  camera: Camera;
  /**
   * Whether Chromium accepts the camera prompt by itself (default true; per file, like
   * `camera`). With false the
   * context's `permissions` option decides: `test.use({ permissions: ['camera'] })` grants,
   * otherwise getUserMedia is denied (NotAllowedError).
   */
  acceptCameraPrompt: boolean;
  /** Path of the video the fake camera plays, or null without a camera. */
  cameraVideo: string | null;
}

interface TestFixtures {
  /** Origin of the app's browser build (also the `baseURL`, so `page.goto('/')` opens it). */
  appUrl: string;
  /** Origin of the stand-in server. */
  standInUrl: string;
  /** Requests this test's pages made to the stand-in. */
  network: NetworkRecorder;
  /** Uncaught errors of this test's pages; the test fails on any unless `allowPageErrors`. */
  pageErrors: Error[];
  allowPageErrors: boolean;
}

async function pictureBytes(picture: string): Promise<Buffer> {
  const remote = /^https?:\/\//.test(picture);
  const file = path.resolve(repoDir, picture);
  if (!remote && fs.existsSync(file)) return fs.promises.readFile(file);
  if (!remote && !picture.startsWith('/')) throw new Error(`camera picture ${picture}: no file`);
  const url = new URL(picture, standInUrl()).href;
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`camera picture ${url}: HTTP ${answer.status}`);
  return Buffer.from(await answer.arrayBuffer());
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  camera: [null, { scope: 'worker', option: true }],
  acceptCameraPrompt: [true, { scope: 'worker', option: true }],
  cameraVideo: [
    async ({ camera }, provide) => {
      if (!camera) return provide(null);
      if ('video' in camera) return provide(camera.video);
      await provide(
        await makeCameraVideo(await pictureBytes(camera.picture), workDir(), camera.framing),
      );
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraVideo, acceptCameraPrompt }, provide) => {
      await provide({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), ...cameraArgs(cameraVideo, acceptCameraPrompt)],
      });
    },
    { scope: 'worker' },
  ],

  // Playwright reads a fixture's dependencies from its first parameter, so it must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  appUrl: async ({}, provide) => provide(appUrl()),
  // eslint-disable-next-line no-empty-pattern
  standInUrl: async ({}, provide) => provide(standInUrl()),
  network: async ({ context }, provide) => {
    await provide(new NetworkRecorder(context, standInUrl(), appUrl()));
  },
  allowPageErrors: [false, { option: true }],
  pageErrors: [
    async ({ context, allowPageErrors }, provide, testInfo) => {
      const errors: Error[] = [];
      const consoleLines: string[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => errors.push(error));
        page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide(errors);
      if (consoleLines.length && testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console', {
          body: consoleLines.join('\n'),
          contentType: 'text/plain',
        });
      }
      if (!allowPageErrors && errors.length) {
        throw new Error(
          `uncaught errors in the page:\n${errors.map((e) => e.stack ?? e.message).join('\n')}`,
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app at `route` and waits until React has drawn something into its root. */
export async function gotoApp(page: Page, route = '/'): Promise<void> {
  await page.goto(route);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}
