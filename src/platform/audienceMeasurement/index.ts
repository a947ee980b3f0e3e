import { recordPlatformCall } from '../recorder';
import type { AudienceMeasurement } from './types';

// No audience-measurement module is linked in this build: page views are recorded like every other
// platform call, which is also how the web build's tests read them.
export const audienceMeasurement: AudienceMeasurement = {
  tagPageViewWithAttributes(attributes) {
    recordPlatformCall('dotmetrics', 'tagPageViewWithAttributes', [attributes]);
  },
};
