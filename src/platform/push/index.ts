import { createPushStandIn } from './standIn';

// No push SDK is linked in this build: the stand-in keeps its subscriptions in memory.
const standIn = createPushStandIn();

export const push = standIn.push;
/** Unit tests play the push service's side with these. */
export const pushTestHooks = standIn.hooks;
