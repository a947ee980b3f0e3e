import { createPushStandIn } from './standIn';

// Jest runs the app's tasks against this stand-in in place of the SDK (package.json maps
// "@/platform/push" here); the SDK mapping in index.ts has its own test.
const standIn = createPushStandIn();

export const push = standIn.push;
export const pushTestHooks = standIn.hooks;
