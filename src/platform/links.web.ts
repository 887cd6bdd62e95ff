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
export async function openUrl(url: string): Promise<boolean> {
  return open(url);
}

export async function openUrlExternal(url: string): Promise<boolean> {
  return open(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^(https?|mailto):/i.test(url);
}
