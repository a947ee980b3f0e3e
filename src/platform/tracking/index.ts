import { createTrackingStandIn } from './standIn';

// No tracking-transparency module is linked in this build: the answer is kept in memory.
const standIn = createTrackingStandIn();

export const tracking = standIn.tracking;
/** Unit tests answer for the reader with these. */
export const trackingTestHooks = standIn.hooks;
