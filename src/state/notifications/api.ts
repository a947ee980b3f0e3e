import { sendJsonOrReport } from '@/foundation/request';
import type { Environment } from '@/state/app/flavourConfig';

import { ONESIGNAL_API } from './constants';

/**
 * Opts a subscription out at the push service (through the environment's proxy). Its outcome is
 * not read: a subscription left behind only gets notifications the reader can still turn off.
 */
export async function oneSignalOptOutUserRequest(
  environment: Environment,
  subscriptionId: string,
  appId: string,
): Promise<void> {
  await sendJsonOrReport(
    `${ONESIGNAL_API.PLAYERS_URL(environment)}${encodeURIComponent(subscriptionId)}`,
    null,
    { method: 'PUT', body: { app_id: appId, notification_types: -2 } },
  );
}
