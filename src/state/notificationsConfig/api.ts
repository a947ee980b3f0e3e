import { fetchJsonOrReport, sendJsonOrReport } from '@/foundation/request';
import type { Environment } from '@/state/app/flavourConfig';
import { ONESIGNAL_API } from '@/state/notifications/constants';

export const NOTIFICATIONS_CONFIG = '/wp-json/vq/v1/onesignal/settings';

/** The server's topics configuration, or nothing when it cannot be read (reported). */
export function getNotificationsConfigCall(apiUrl: string): Promise<unknown> {
  return fetchJsonOrReport(`${apiUrl}${NOTIFICATIONS_CONFIG}`, 'getNotificationsConfigCall');
}

const deviceUrl = (environment: Environment, playerId: string) =>
  `${ONESIGNAL_API.VIEW_DEVICE(environment)}/${encodeURIComponent(playerId)}`;

// The tag writes and the device read go through the environment's proxy, which adds the REST key:
// the app sends the service's paths and bodies without it. Each answers whether the service took it.

export function sendTagOneSignalCall(environment: Environment, playerId: string, tag: string, appId: string) {
  return sendJsonOrReport(deviceUrl(environment, playerId), 'sendTagOneSignalCall', {
    method: 'PUT',
    body: { app_id: appId, tags: { [tag]: '1' } },
  });
}

export function deleteTagOneSignalCall(
  environment: Environment,
  playerId: string,
  tag: string,
  appId: string,
) {
  return sendJsonOrReport(deviceUrl(environment, playerId), 'deleteTagOneSignalCall', {
    method: 'PUT',
    body: { app_id: appId, tags: { [tag]: null } },
  });
}

export function sendTagsOneSignalCall(
  environment: Environment,
  playerId: string,
  tags: Record<string, unknown>,
  appId: string,
) {
  return sendJsonOrReport(deviceUrl(environment, playerId), 'sendTagsOneSignalCall', {
    method: 'PUT',
    body: { app_id: appId, tags },
  });
}

/** The device's record at the push service, or nothing when it cannot be read (reported). */
export function getDeviceDataOneSignalCall(environment: Environment, playerId: string, appId: string) {
  return fetchJsonOrReport(
    `${deviceUrl(environment, playerId)}?app_id=${encodeURIComponent(appId)}`,
    'getDeviceDataOneSignalCall',
  );
}
