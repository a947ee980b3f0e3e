import { createTrackingStandIn } from './standIn';

// Jest runs the app's tasks against this stand-in in place of the system (package.json maps
// "@/platform/tracking" here); the mapping in index.ts has its own test.
const standIn = createTrackingStandIn();

export const tracking = standIn.tracking;
/** Unit tests answer for the reader with these. */
export const trackingTestHooks = standIn.hooks;
