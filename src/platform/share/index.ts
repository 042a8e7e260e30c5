/*
 * Passes text to React Native's Share; a rejected call is logged and comes back as 'failed'.
 */
import { Share } from 'react-native';

import { recordCall } from '@/platform/recorder';

import type { ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

// Phones open the system share sheet.
export const shareService: ShareService = {
  async shareText(text) {
    recordCall('share', 'share', text);
    try {
      const result = await Share.share({ message: text });
      // Android reports sharedAction even when the user closes the sheet, so 'dismissed' comes
      // only from iOS.
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.error('Error sharing:', error);
      return 'failed';
    }
  },
};
