// The in-app web page: a page shown in it stays inside it, and Back goes back inside the page
// before it leaves the screen.
import type { Page } from '@playwright/test';

import { openSettings, startAgreed } from './support/app';
import { appUrl, expect, standInUrl, test } from './support';

/** A terms page that tries to take over the window the app runs in, three ways. */
function hostileTerms(away: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Terms of Use</title>' +
    "<script>window.addEventListener('load',function(){" +
    "parent.postMessage({type:'page-title',title:document.title},'*');});</script></head><body>" +
    '<h1>Terms of Use</h1>' +
    `<button id="script" onclick="top.location='${away}'">script</button>` +
    `<p><a id="link" href="${away}" target="_top">link</a></p>` +
    `<form id="form" action="${away}" method="get" target="_top"><button>form</button></form>` +
    '</body></html>'
  );
}

async function openTerms(page: Page): Promise<void> {
  await startAgreed(page);
  await openSettings(page);
  await page.getByTestId('settings.terms').click();
  await expect(page.getByTestId('web.screen').getByTestId('appbar.title')).toHaveText(
    'Terms of Use',
  );
}

test.describe('a page that navigates the top window', () => {
  // The page's own refused navigation is an error of the page, not of the app.
  test.use({ allowPageErrors: true });
  test.beforeEach(async ({ context }) => {
    const away = `${standInUrl()}/`;
    await context.route(`${standInUrl()}/terms`, (route) =>
      route.fulfill({ contentType: 'text/html', body: hostileTerms(away) }),
    );
  });

  for (const [control, how] of [
    ['#script', 'top.location'],
    ['#link', 'a target=_top link'],
    ['#form button', 'a target=_top form'],
  ] as const) {
    test(`stays inside the frame: ${how}`, async ({ page }) => {
      await openTerms(page);
      const inside = page.getByTestId('web.screen').locator('iframe').contentFrame();
      await inside.locator(control).click();
      // Give a navigation the time to happen, then see that the app is still there.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).origin).toBe(appUrl());
      await expect(page.getByTestId('web.screen')).toBeVisible();
    });
  }
});
