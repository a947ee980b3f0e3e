import { recordPlatformCall } from '../recorder';
import type { NavigationBar } from './types';

// Browsers have no system navigation bar: the call is only recorded.
export const navigationBar: NavigationBar = {
  async setColor(color, light) {
    recordPlatformCall('navigationBar', 'setColor', [color, light]);
  },
};
