import { setStringAsync } from 'expo-clipboard';

import { debugLog } from '@/util/log';

import type { ShareTextModule } from './contracts/share_text';

export type { TextShareOutcome } from './contracts/share_text';

type SharingNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

/**
 * The Web Share API where the browser has it; elsewhere (most desktop browsers) the text goes to
 * the clipboard, so the user can still pass it on.
 */
export const shareText: ShareTextModule['shareText'] = async (text) => {
  const nav = navigator as SharingNavigator;
  if (typeof nav.share === 'function' && nav.canShare?.({ text }) !== false) {
    try {
      await nav.share({ text });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: that is an answer, not a failure to fall back from.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      debugLog(`the share sheet failed, copying instead: ${String(error)}`);
    }
  }
  try {
    return (await setStringAsync(text)) ? 'copied' : 'failed';
  } catch (error) {
    debugLog(`copying the text failed: ${String(error)}`);
    return 'failed';
  }
};
