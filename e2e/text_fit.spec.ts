// Every screen in every language on a 320-point-wide phone: no text of the translation table is
// cut off (its box scrolls nothing away sideways or downwards, and shows no ellipsis).
import type { Page } from '@playwright/test';

import { languageTable } from '../src/translation/language_table';
import { en } from '../src/translation/languages/en';
import { blockCameraPrompt, catalogueLogo, expect, test, writeStorage } from './support';
import { signInWithFacebook } from './support/account';

test.use({ camera: { picture: catalogueLogo('netflix') }, viewport: { width: 320, height: 640 } });

type Entry = Record<string, string>;

/** Texts an element shows that are cut, with nothing but the element to go by. */
async function cutTexts(page: Page, cutByDesign?: string): Promise<string[]> {
  return page.evaluate((cutByDesign) => {
    const cut: string[] = [];
    const root = document.getElementById('root');
    if (!root) return cut;
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div, span'))) {
      // A text run: an element whose own children are text only.
      if (el.childElementCount > 0) continue;
      if (cutByDesign && el.closest(cutByDesign)) continue;
      const text = el.textContent?.trim() ?? '';
      if (!text) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const sideways = el.scrollWidth > el.clientWidth + 1;
      const downwards = el.scrollHeight > el.clientHeight + 1 && style.overflowY !== 'visible';
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      if (sideways || downwards || (clamped && el.scrollHeight > el.clientHeight + 1)) {
        cut.push(text);
      }
    }
    return cut;
  }, cutByDesign);
}

/** Texts inside a round picture whose lines reach past its circle (the record's details band). */
async function cutByCircles(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const cut: string[] = [];
    for (const text of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (text.getClientRects().length === 0) continue;
      let circle: HTMLElement | null = text.parentElement;
      while (circle && getComputedStyle(circle).borderTopLeftRadius === '0px') {
        circle = circle.parentElement;
      }
      if (!circle) continue;
      const box = circle.getBoundingClientRect();
      const r = box.width / 2;
      const [cx, cy] = [box.left + r, box.top + box.height / 2];
      const range = document.createRange();
      range.selectNodeContents(text);
      const inside = Array.from(range.getClientRects()).every((line) =>
        [
          [line.left, line.top],
          [line.right, line.top],
          [line.left, line.bottom],
          [line.right, line.bottom],
        ].every(([x, y]) => Math.hypot(x - cx, y - cy) <= r + 0.5),
      );
      if (!inside) cut.push(text.textContent?.trim() ?? '');
    }
    return cut;
  }, selector);
}

function keysOf(entry: Entry, texts: string[]): string[] {
  const byText = new Map<string, string>();
  for (const [key, value] of Object.entries(entry)) {
    byText.set(value.trim(), key);
    // Looked-up texts with placeholders filled: match on their fixed part.
    for (const part of value.split('%s')) if (part.trim().length > 6) byText.set(part.trim(), key);
  }
  return texts
    .map((t) => byText.get(t) ?? [...byText.entries()].find(([v]) => v && t.includes(v))?.[1])
    .filter((k): k is string => !!k);
}

for (const row of languageTable) {
  test(`${row.key} (${row.name}): no text of the table is cut at 320 points`, async ({ page }) => {
    test.setTimeout(120_000);
    // Playwright compiles what `require` loads; the table's own loaders are for the app's chunks.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const entry = require(`../src/translation/languages/${row.key}`)[row.key] as Entry;
    const offenders = new Map<string, Set<string>>();
    const check = async (screen: string, cutByDesign?: string) => {
      await page.waitForTimeout(250);
      for (const key of keysOf(entry, await cutTexts(page, cutByDesign))) {
        if (!offenders.has(key)) offenders.set(key, new Set());
        offenders.get(key)!.add(screen);
      }
    };
    const tid = (id: string) => page.getByTestId(id);

    await page.goto('/');
    await writeStorage(page, { kLocale: row.index });
    await page.reload();
    await tid('consent.dialog').waitFor();
    await check('consent');
    await tid('consent.disagree').click();
    await tid('app.ended').waitFor();
    await check('ended');
    await tid('ended.again').click();
    await tid('consent.agree').click();
    await tid('identify.screen').waitFor({ timeout: 15_000 });
    await check('identify');

    await tid('identify.start').click();
    await tid('camera.screen').waitFor();
    await check('camera');
    await tid('camera.shutter').click();
    await tid('result.card.0').waitFor({ timeout: 20_000 });
    await check('result');
    await tid('result.share').click();
    await tid('share.screen').waitFor();
    await check('share');
    await page.goBack();
    await tid('result.recommend.0').click();
    await tid('land.screen').waitFor();
    await check('land detail');
    await page.goBack();
    await page.goBack();

    await tid('main.tab.category').click();
    await tid('recommend.grid').waitFor();
    await check('category');
    await tid('main.tab.mine').click();
    await tid('mine.screen').waitFor();
    await check('mine');
    await tid('mine.header').click();
    await tid('login.sheet').waitFor();
    await check('sign-in sheet');
    await tid('login.close').click();
    await tid('mine.settings').click();
    await tid('settings.screen').waitFor();
    await check('settings');
    await tid('settings.language').click();
    await page.waitForTimeout(500);
    await check('language list');
    await page.goBack();
    await tid('settings.about').click();
    await tid('about.screen').waitFor();
    await check('about');
    await page.goBack();
    await page.goBack();

    // Signed in: the history with a record, the profile, the nickname and the settings' extras.
    await signInWithFacebook(page);
    await tid('mine.cell.0.0').waitFor({ timeout: 15_000 });
    await check('mine, signed in');
    await tid('mine.cell.0.0').click();
    await tid('record.name').waitFor({ timeout: 15_000 });
    await check('record');
    // The details band lies in a circle: its text must stay inside the curve.
    await tid('record.circle.0.details').waitFor();
    for (const key of keysOf(entry, await cutByCircles(page, '[data-testid$=".details"]'))) {
      if (!offenders.has(key)) offenders.set(key, new Set());
      offenders.get(key)!.add('record band');
    }
    await page.goBack();
    await tid('mine.header').click();
    await tid('user.screen').waitFor();
    await check('profile');
    await tid('user.avatar').click();
    await tid('sheet.cancel').waitFor();
    await check('avatar sheet');
    await tid('sheet.cancel').click();
    await tid('user.nickname').click();
    await tid('nickname.screen').waitFor();
    await check('nickname');
    await page.goBack();
    await page.goBack();
    await tid('mine.settings').click();
    await tid('settings.delete').click();
    await tid('dialog').waitFor();
    await check('delete dialog');
    await tid('dialog.cancel').click();
    await page.goBack();

    await tid('main.tab.identify').click();
    await tid('identify.more').click();
    await tid('more.grid').waitFor({ timeout: 15_000 });
    // The apps' names stop after one line by design.
    await check('more apps', '[data-testid^="more.cell."][data-testid$=".name"]');
    await page.goBack();

    await tid('main.tab.identify').click();
    await blockCameraPrompt(page);
    await tid('identify.start').click();
    await tid('dialog').waitFor();
    await check('permission dialog');

    const report = [...offenders].map(
      ([key, screens]) => `${row.key} ${key} (${[...screens].join(', ')}): ${entry[key]}`,
    );
    if (report.length) console.log(`cut texts:\n${report.join('\n')}`);
    expect(report).toEqual([]);
    expect(Object.keys(entry)).toEqual(Object.keys(en));
  });
}
