import { recordPlatformCall } from '../recorder';
import type { AudienceMeasurement } from './types';

// No audience-measurement SDK is linked in this build: page views are recorded locally only, so
// tests (and the web build's browser tests) can read them.
export const audienceMeasurement: AudienceMeasurement = {
  tagPageView(view) {
    const set = Object.fromEntries(
      Object.entries(view).filter(([, value]) => value !== undefined && value !== null && value !== ''),
    );
    recordPlatformCall('dotmetrics', 'tagPageView', [set]);
  },
};
