import { createTrackingStandIn } from './standIn';

// Browsers have no tracking question: the stand-in keeps the answer in memory.
const standIn = createTrackingStandIn();

export const tracking = standIn.tracking;
