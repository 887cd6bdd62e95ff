// The middle tab's search: the grid follows what the user types, by the entries' names as they
// came (English) and in the interface language, with one batch of translations per visit and
// never a request per keystroke.
import type { Page } from '@playwright/test';

import { startAgreed } from './support/app';
import { expect, snap, test } from './support';

/**
 * Leaves the page on the unfiltered grid. Waiting for card 5, the sixth counting from zero,
 * matters because names() reads the page once without retrying, and a search typed before the
 * entries arrive would have nothing to narrow.
 */
async function openCatalogue(page: Page): Promise<void> {
  await startAgreed(page);
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.5')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the labels of the cards in the page at this instant, in document order. evaluateAll does
 * not wait, so callers first await a retrying assertion on card 0; otherwise the list could still
 * hold the cards from before the filter. A card without a label gives an empty string and so fails
 * the comparison instead of vanishing.
 */
async function names(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="recommend.card."]');
  return cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label') ?? ''));
}

test('typing filters the grid by name, says when nothing matches, and clearing brings all back', async ({
  page,
  network,
}) => {
  await openCatalogue(page);
  const field = page.getByTestId('recommend.search');
  await field.click();
  await field.pressSequentially('coca cola', { delay: 20 });
  await expect(page.getByTestId('recommend.card.0')).toHaveAttribute('aria-label', 'Coca-Cola');
  expect(await names(page)).toEqual(['Coca-Cola']);
  await snap(page, 'search-found');

  await field.fill('');
  await field.pressSequentially('qqzzx', { delay: 20 });
  // The typed text sits between U+2068 and U+2069, the Unicode direction isolates, so that text of
  // either direction cannot reorder the quotation marks around it. They are invisible but belong
  // to the exact string compared.
  await expect(page.getByTestId('recommend.nothing')).toHaveText(
    'Nothing matches “\u2068qqzzx\u2069”',
  );
  await expect(page.locator('[data-testid^="recommend.card."]')).toHaveCount(0);
  await snap(page, 'search-nothing');

  await page.getByTestId('recommend.search.clear').click();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('recommend.card.5')).toBeVisible();
  // English names need no translation, and no keystroke asked the server anything.
  expect(network.count('/language/translate/v2')).toBe(0);
  // Two searches and a clear later the count is still 1, so the filter works on entries already
  // loaded.
  expect(network.count(/^\/imageapp\/baike\/logo\//)).toBe(1);
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('finds an entry by its Japanese name, with the names translated once', async ({
    page,
    network,
  }) => {
    await openCatalogue(page);
    const field = page.getByTestId('recommend.search');
    await field.click();
    // Only the start of the translation is awaited here. The label assertion after the typing
    // retries, so the match may appear once the translated names are in.
    await expect.poll(() => network.count('/language/translate/v2')).toBeGreaterThan(0);
    await field.pressSequentially('ナイキ', { delay: 30 });
    // The card is found by its Japanese name yet keeps the English one as its label.
    await expect(page.getByTestId('recommend.card.0')).toHaveAttribute('aria-label', 'Nike');
    expect(await names(page)).toEqual(['Nike']);
    await snap(page, 'search-japanese');
    await field.fill('');
    await field.pressSequentially('sony', { delay: 30 });
    await expect(page.getByTestId('recommend.card.0')).toHaveAttribute('aria-label', 'Sony');
    // The catalogue's 300 names in requests of at most 128, whatever was typed since.
    const batches = network.to('/language/translate/v2');
    expect(batches).toHaveLength(3);
    expect(batches.map((b) => new URLSearchParams(b.body ?? '').getAll('q').length)).toEqual([
      128, 128, 44,
    ]);
    await field.fill('zzz');
    await expect(page.getByTestId('recommend.nothing')).toHaveText(
      '「\u2068zzz\u2069」に一致するものはありません',
    );
  });
});

test.describe('in Hebrew in a narrow window', () => {
  test.use({ locale: 'he-IL', viewport: { width: 320, height: 640 } });

  test('the field starts at the right, its clear button at the left, all inside the window', async ({
    page,
  }) => {
    await openCatalogue(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const field = page.getByTestId('recommend.search');
    await expect(field).toHaveAttribute('placeholder', 'חיפוש לפי שם');
    await field.click();
    await field.pressSequentially('Sony', { delay: 20 });
    await expect(page.getByTestId('recommend.card.0')).toHaveAttribute('aria-label', 'Sony');
    const clear = page.getByTestId('recommend.search.clear');
    const [box, clearBox] = await Promise.all([field.boundingBox(), clear.boundingBox()]);
    // Right to left, the clear button comes after the field, on its left: its right edge, x plus
    // width, may pass the field's left edge by at most 1 pixel, for rounding.
    expect(clearBox!.x + clearBox!.width).toBeLessThanOrEqual(box!.x + 1);
    expect(clearBox!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(320);
    // A Latin name typed stays at the start side, where the placeholder was.
    const typed = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.direction, style.textAlign];
    });
    expect(typed).toEqual(['rtl', 'right']);
    await snap(page, 'search-rtl-narrow');

    await field.fill('');
    await field.pressSequentially('לא-קיים-בכלל', { delay: 20 });
    const nothing = page.getByTestId('recommend.nothing');
    await expect(nothing).toHaveText('אין תוצאות עבור „\u2068לא-קיים-בכלל\u2069”');
    // Where its letters are drawn: inside the window.
    const text = await nothing.evaluate((el) => {
      // A range measures the text itself. The element's own box could lie within the 320 pixels
      // while its text spilled out of it.
      const range = document.createRange();
      range.selectNodeContents(el);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.right).toBeLessThanOrEqual(320);
    await snap(page, 'search-rtl-nothing');
  });
});
