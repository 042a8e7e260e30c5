import * as Clipboard from 'expo-clipboard';

import { recordCall } from '@/platform/recorder';

/** Puts a text on the clipboard; resolves to whether it worked. */
export async function copyText(text: string): Promise<boolean> {
  recordCall('clipboard', 'setString', text);
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    console.error('Error copying to the clipboard:', error);
    return false;
  }
}
