// `npm run bench:a11y` (and part of `npm run bench`): Lighthouse's accessibility score of every
// screen a user reaches in the browser build, each measured where the user sees it (Lighthouse's
// snapshot of the page as it stands), with the failing audits named.
import path from 'node:path';

import type { Page } from '@playwright/test';
import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { signInWithFacebook } from '../e2e/support/account';
import { catalogueLogo, makeCameraVideo } from '../e2e/support/camera';
import { benchCache, freePort, launchBenchChromium, log, startBenchApp, verdict } from './support';

// Every screen scores full marks; anything less names its failing audit.
const TARGET = 1;

interface Visit {
  name: string;
  /** Brings the page to the screen, from wherever the previous visit left it. */
  reach(page: Page): Promise<void>;
}

const tid = (page: Page, id: string) => page.getByTestId(id);

const visits: Visit[] = [
  {
    name: 'consent dialog',
    reach: async (page) => {
      await tid(page, 'consent.dialog').waitFor();
    },
  },
  {
    name: 'identify home',
    reach: async (page) => {
      await tid(page, 'consent.agree').click();
      await tid(page, 'identify.screen').waitFor();
    },
  },
  {
    name: 'camera',
    reach: async (page) => {
      await tid(page, 'identify.start').click();
      await tid(page, 'camera.screen').waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'result',
    reach: async (page) => {
      await tid(page, 'camera.shutter').click();
      await tid(page, 'result.card.0').waitFor({ timeout: 20_000 });
    },
  },
  {
    name: 'share card',
    reach: async (page) => {
      await tid(page, 'result.share').click();
      await tid(page, 'share.screen').waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'recommended entry',
    reach: async (page) => {
      await page.goBack();
      await tid(page, 'result.recommend.0').click();
      await tid(page, 'land.description').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'category grid',
    reach: async (page) => {
      await page.goBack();
      await page.goBack();
      await tid(page, 'main.tab.category').click();
      await tid(page, 'recommend.grid').waitFor();
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'mine',
    reach: async (page) => {
      await tid(page, 'main.tab.mine').click();
      await tid(page, 'mine.screen').waitFor();
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'sign-in sheet',
    reach: async (page) => {
      await tid(page, 'mine.header').click();
      await tid(page, 'login.sheet').waitFor();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await tid(page, 'login.close').click();
      await tid(page, 'mine.settings').click();
      await tid(page, 'settings.screen').waitFor();
    },
  },
  {
    name: 'language list',
    reach: async (page) => {
      await tid(page, 'settings.language').click();
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'about',
    reach: async (page) => {
      await page.goBack();
      await tid(page, 'settings.about').click();
      await tid(page, 'about.screen').waitFor();
    },
  },
  {
    name: 'history record',
    reach: async (page) => {
      await page.goBack();
      await page.goBack();
      await tid(page, 'mine.cell.0.0').click();
      await tid(page, 'record.name').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'signed in: mine',
    reach: async (page) => {
      await page.goBack();
      await signInWithFacebook(page);
    },
  },
  {
    name: 'profile',
    reach: async (page) => {
      await tid(page, 'mine.header').click();
      await tid(page, 'user.screen').waitFor();
    },
  },
  {
    name: 'nickname',
    reach: async (page) => {
      await tid(page, 'user.nickname').click();
      await tid(page, 'nickname.screen').waitFor();
    },
  },
  {
    name: 'more apps',
    reach: async (page) => {
      await page.goBack();
      await page.goBack();
      await tid(page, 'main.tab.identify').click();
      await tid(page, 'identify.more').click();
      await tid(page, 'more.grid').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'permission dialog',
    reach: async (page) => {
      await page.goBack();
      await tid(page, 'identify.screen').waitFor();
      await tid(page, 'identify.screen').waitFor();
      // The permission dialog, as a camera refused for good shows it.
      await page.evaluate(() => {
        const denied = () =>
          Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
        navigator.mediaDevices.getUserMedia = denied;
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = ((descriptor: PermissionDescriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.resolve({ state: 'denied' } as PermissionStatus)
            : query(descriptor)) as typeof navigator.permissions.query;
      });
      await tid(page, 'identify.start').click();
      await tid(page, 'dialog').waitFor();
    },
  },
];

async function main(): Promise<void> {
  const app = await startBenchApp();
  const debuggingPort = await freePort();
  const logo = Buffer.from(
    await (await fetch(new URL(catalogueLogo('netflix'), app.standIn.url))).arrayBuffer(),
  );
  const video = await makeCameraVideo(logo, path.join(benchCache, 'camera'));
  const browser = await launchBenchChromium({ cameraVideo: video, debuggingPort });
  const results: { name: string; score: number; failing: string[] }[] = [];
  // A screen that cannot be reached ends the run; the scores measured before it still count.
  let unreached: { name: string; error: unknown } | null = null;
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      locale: 'en-US',
    });
    const page = await context.newPage();
    // tsx names the functions that page.evaluate sends with a helper the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(app.appUrl);
    const remote = await puppeteer.connect({
      browserURL: `http://127.0.0.1:${debuggingPort}`,
      defaultViewport: null,
    });
    const pages = await remote.pages();
    const target = pages.find((p) => p.url().startsWith(app.appUrl));
    if (!target) throw new Error('the app page is not visible over the debugging port');
    for (const visit of visits) {
      try {
        await visit.reach(page);
      } catch (error) {
        unreached = { name: visit.name, error };
        break;
      }
      const flow = await snapshot(target as never, {
        config: {
          extends: 'lighthouse:default',
          settings: {
            onlyCategories: ['accessibility'],
            formFactor: 'mobile',
            screenEmulation: { disabled: true },
          },
        },
      });
      const lhr = flow?.lhr;
      if (!lhr) throw new Error(`no Lighthouse result for ${visit.name}`);
      const score = lhr.categories.accessibility?.score ?? 0;
      const failing = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 1 && a.scoreDisplayMode === 'binary')
        .map((a) => {
          const items = (a.details as { items?: { node?: { snippet?: string } }[] } | undefined)
            ?.items;
          const where = items?.[0]?.node?.snippet?.slice(0, 120) ?? '';
          return `${a.id}${where ? ` (${where})` : ''}`;
        });
      results.push({ name: visit.name, score, failing });
    }
    await remote.disconnect();
  } finally {
    await browser.close();
    await app.close();
  }
  log('\nAccessibility (Lighthouse 12, snapshot of each screen as the user sees it):');
  for (const r of results) {
    log(
      verdict(
        `accessibility: ${r.name}`,
        r.score.toFixed(2),
        `≥ ${TARGET.toFixed(2)}`,
        r.score >= TARGET,
      ),
    );
    for (const f of r.failing) log(`      failing: ${f}`);
  }
  if (unreached) {
    const { name, error } = unreached;
    log(verdict(`accessibility: ${name}`, 'not reached', `≥ ${TARGET.toFixed(2)}`, false));
    console.error(error instanceof Error ? error.stack : String(error));
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.stack : String(error));
  process.exitCode = 1;
});
