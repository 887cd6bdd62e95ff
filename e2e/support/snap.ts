import fs from 'node:fs';
import path from 'node:path';

import { test, type Page } from '@playwright/test';

import { artifactsDir } from './env';

/**
 * Saves a screenshot of what the page shows to e2e/artifacts/NAME.png and attaches it to the
 * test's report. Names are unique within a run (the folder is emptied when a run starts), so
 * prefix them with the test file's subject, e.g. `splash-consent`.
 */
export async function snap(
  page: Page,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<string> {
  if (!/^[A-Za-z0-9][A-Za-z0-9_.-]*$/.test(name) || name.endsWith('.png')) {
    throw new Error(`screenshot name "${name}": letters, digits, _ . - only, without .png`);
  }
  const file = path.join(artifactsDir, `${name}.png`);
  // A second screenshot under one name would silently replace the first.
  if (fs.existsSync(file)) throw new Error(`screenshot name "${name}" already used in this run`);
  await fs.promises.mkdir(artifactsDir, { recursive: true });
  await page.screenshot({ path: file, fullPage: options.fullPage ?? false });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
  return file;
}
