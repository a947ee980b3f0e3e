import { recordPlatformCall } from '../recorder';
import type { Share } from './types';

type WebShareData = { title?: string; text?: string; url?: string };
type WebShare = (data: WebShareData) => Promise<void>;

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

function browserSheet(): WebShare | undefined {
  const sheet = typeof navigator !== 'undefined' ? (navigator.share as WebShare | undefined) : undefined;
  return typeof sheet === 'function' ? sheet : undefined;
}

type SheetOutcome = { outcome: 'shared' | 'dismissed' } | { refused: unknown } | undefined;

/** The browser's sheet, when it has one: taken, closed by the reader, or refused with a reason. */
async function offerToSheet(data: WebShareData): Promise<SheetOutcome> {
  const sheet = browserSheet();
  if (!sheet) return undefined;
  try {
    await sheet.call(navigator, data);
    return { outcome: 'shared' };
  } catch (error) {
    return isAbort(error) ? { outcome: 'dismissed' } : { refused: error };
  }
}

/**
 * The clipboard for browsers without a sheet (or whose sheet refused). Its module loads on the
 * first copy, not at start; one that does not arrive fails this copy, and the next one asks again.
 */
async function copy(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The link could not be copied.');
}

// The browser's share sheet where it has one; elsewhere the link goes to the clipboard and the
// caller tells the reader.
export const share: Share = {
  async shareMessage(message) {
    recordPlatformCall('share', 'shareMessage', [message]);
    const sheet = await offerToSheet(isWebAddress(message) ? { url: message } : { text: message });
    if (sheet && 'outcome' in sheet) return sheet.outcome;
    try {
      await copy(message);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async shareLink(subject, link) {
    recordPlatformCall('share', 'shareLink', [subject, link]);
    const sheet = await offerToSheet({ title: subject, url: link });
    if (sheet && 'outcome' in sheet) return sheet.outcome;
    try {
      await copy(link);
      return 'copied';
    } catch (error) {
      // the sheet's own reason says more than the clipboard's
      throw sheet ? sheet.refused : error;
    }
  },
};
