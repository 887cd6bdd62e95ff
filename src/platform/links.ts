import { Linking } from 'react-native';

import type { LinksModule } from './contracts/links';

// Addresses that come from the server open only as web or mail links: any other scheme could
// start another app with data of the server's choosing.
const allowedSchemes = /^(https?|mailto):/i;

function allowed(url: string): boolean {
  return allowedSchemes.test(url.trim());
}

export const openUrl: LinksModule['openUrl'] = async (url) => {
  if (!url || !allowed(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
};

/** Linking hands every address to the system, which opens it outside the app. */
export const openUrlExternal: LinksModule['openUrlExternal'] = (url) => openUrl(url);

export const canOpenUrl: LinksModule['canOpenUrl'] = async (url) => {
  if (!url || !allowed(url)) return false;
  try {
    return await Linking.canOpenURL(url.trim());
  } catch {
    return false;
  }
};
