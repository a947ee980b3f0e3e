import { translate } from '@/foundation/i18n/i18n';
import { showToast } from '@/foundation/toast';
import { share } from '@/platform/share';

/** The text that is shared: the server writes apostrophes in links as "&#039;". */
export function shareText(link: string): string {
  return link.split('&#039;').join("'");
}

/** Offers the article's link to the system's sharing; a link put on the clipboard is announced. */
export async function onShareUtil(link: string | undefined): Promise<void> {
  if (typeof link !== 'string' || link === '') return;
  const outcome = await share.shareMessage(shareText(link));
  if (outcome === 'copied') showToast(translate('LINK_COPIED'));
}
