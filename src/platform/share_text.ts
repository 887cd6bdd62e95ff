import { Share } from 'react-native';

import { debugLog } from '@/util/log';

import type { ShareTextModule } from './contracts/share_text';

export type { TextShareOutcome } from './contracts/share_text';

/** The system share sheet with the text as its message and no title. */
export const shareText: ShareTextModule['shareText'] = async (text) => {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch (error) {
    debugLog(`sharing the text failed: ${String(error)}`);
    return 'failed';
  }
};
