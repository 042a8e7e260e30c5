import { copyText } from '@/platform/clipboard';
import { recordCall } from '@/platform/recorder';

import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

type SharingNavigator = Navigator & { share?: (data: { text?: string; title?: string }) => Promise<void> };

// The browser's share sheet where there is one; elsewhere the text goes to the clipboard.
export const shareService: ShareService = {
  async shareText(text) {
    recordCall('share', 'share', text);
    const nav = typeof navigator !== 'undefined' ? (navigator as SharingNavigator) : undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        // Closing the sheet is not a failure; a refused sheet falls back to copying.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      }
    }
    return (await copyText(text)) ? 'copied' : 'failed';
  },
};
