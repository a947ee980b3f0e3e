import { recordPlatformCall } from '../recorder';
import type { AudienceMeasurement } from './types';

// No audience-measurement module is linked in this build: calls are recorded like every other
// platform call, which is also how the web build's tests read them.
export const audienceMeasurement: AudienceMeasurement = {
  init(key) {
    recordPlatformCall('dotmetrics', 'init', [key]);
  },
  tcfInit(key) {
    recordPlatformCall('dotmetrics', 'tcfInit', [key]);
  },
  enableAudienceMeasurements() {
    recordPlatformCall('dotmetrics', 'enableAudienceMeasurements', []);
  },
  disableAudienceMeasurements() {
    recordPlatformCall('dotmetrics', 'disableAudienceMeasurements', []);
  },
  tagPageViewWithAttributes(attributes) {
    recordPlatformCall('dotmetrics', 'tagPageViewWithAttributes', [attributes]);
  },
};
