import { Linking } from 'react-native';

/** Opens an address the platform's default way (the browser for a web page). */
export async function openUrl(url: string): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address in an external application (store app, browser), never inside this app. */
export async function openUrlExternal(url: string): Promise<boolean> {
  return openUrl(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
