import { openLink } from '@/foundation/links/openers';
import { nativeAlert } from '@/platform/alert';

import type { BridgeMessage } from './newsletterPage';

/** What the app does with a message of the embedded page. */
export function handleBridgeMessage(
  message: BridgeMessage | undefined,
  setHeight: (height: number) => void,
): void {
  if (!message) return;
  if (message.type === 'alert') nativeAlert.show('', message.message);
  else if (message.type === 'open') openLink(message.url);
  else setHeight(message.height);
}
