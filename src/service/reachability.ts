import axios from 'axios';

import { appSettings } from '@/config/settings';

/**
 * Fetches a public page through a fresh client with default settings (not the server's);
 * a non-empty answer means that the network is usable. Fails when nothing arrives.
 */
export async function probeReachability(url: string = appSettings().probeUrl): Promise<boolean> {
  const response = await axios.create().get<string>(url, { responseType: 'text' });
  return typeof response.data === 'string' && response.data.length > 0;
}
