import type { LinksModule } from './contracts/links';

function open(url: string): boolean {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return false;
  }
  // Only ordinary web and mail addresses leave the page; anything else could run script here.
  if (!['http:', 'https:', 'mailto:'].includes(parsed.protocol)) return false;
  const opened = window.open(parsed.href, '_blank', 'noopener,noreferrer');
  return opened !== null || parsed.protocol === 'mailto:';
}

/** Opens an address in a new browser tab. */
export const openUrl: LinksModule['openUrl'] = async (url) => open(url);

export const openUrlExternal: LinksModule['openUrlExternal'] = async (url) => open(url);

export const canOpenUrl: LinksModule['canOpenUrl'] = async (url) => /^(https?|mailto):/i.test(url);
