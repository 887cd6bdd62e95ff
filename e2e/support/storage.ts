import type { Page } from '@playwright/test';

// The settings store keeps each entry in localStorage under its key name, as JSON text.

/** Every localStorage entry of the app's origin, JSON-decoded where it is JSON. */
export async function storageEntries(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, decode(v)]));
}

/** One entry, JSON-decoded (`kPrivacy` → `true`); undefined when the key is absent. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? undefined : decode(raw);
}

/**
 * Writes entries as the settings store would (JSON text); `undefined` removes one. The page
 * must be on the app's origin; reload it afterwards for the app to read them at start.
 */
export async function writeStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const encoded = Object.entries(entries).map(
    ([k, v]) => [k, v === undefined ? null : JSON.stringify(v)] as const,
  );
  await page.evaluate((list) => {
    for (const [k, v] of list) {
      if (v === null) localStorage.removeItem(k);
      else localStorage.setItem(k, v);
    }
  }, encoded);
}

function decode(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
