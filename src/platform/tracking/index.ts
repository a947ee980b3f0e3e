import {
  getTrackingPermissionsAsync,
  isAvailable,
  type PermissionResponse,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingPermission } from './types';

// The system's answer as the layer's. The module reports a restricted device as denied, so
// "restricted" is never told apart here.
function answer(response: PermissionResponse): TrackingPermission {
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'not-determined';
  return 'denied';
}

// iOS App Tracking Transparency, through expo-tracking-transparency; other systems have no such
// question.
export const tracking: Tracking = {
  async requestPermission() {
    if (!isAvailable()) return 'unavailable';
    return answer(await requestTrackingPermissionsAsync());
  },
  async getPermission() {
    if (!isAvailable()) return 'unavailable';
    return answer(await getTrackingPermissionsAsync());
  },
};
