import { appSettings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS } from '@/config/timeouts';

/**
 * Fetches a public page through a fresh client with default settings (not the server's);
 * a non-empty answer means that the network is usable. Fails when nothing arrives.
 */
export async function probeReachability(url: string = appSettings().probeUrl): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    return (await response.text()).length > 0;
  } finally {
    clearTimeout(timer);
  }
}
