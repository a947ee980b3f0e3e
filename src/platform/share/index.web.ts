import { recordPlatformCall } from '../recorder';
import type { Share } from './types';

type WebShare = (data: { text?: string; url?: string }) => Promise<void>;

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

// The browser's share sheet where it has one; elsewhere the link goes to the clipboard and the
// caller tells the reader. The clipboard module loads on the first such share, not at start; one
// that does not arrive fails this share, and the next one asks for it again.
export const share: Share = {
  async shareMessage(message) {
    recordPlatformCall('share', 'shareMessage', [message]);
    const webShare = typeof navigator !== 'undefined' ? (navigator.share as WebShare | undefined) : undefined;
    if (typeof webShare === 'function') {
      try {
        await webShare.call(navigator, isWebAddress(message) ? { url: message } : { text: message });
        return 'shared';
      } catch (error) {
        // the reader closed the sheet; anything else falls back to the clipboard
        if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      }
    }
    try {
      const Clipboard = await import('expo-clipboard');
      return (await Clipboard.setStringAsync(message)) ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
