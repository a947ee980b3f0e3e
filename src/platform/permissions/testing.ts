import { createPermissionsStandIn } from './standIn';

// Jest runs the app's tasks against this stand-in in place of the system (package.json maps
// "@/platform/permissions" here); the mapping in index.ts has its own test.
const standIn = createPermissionsStandIn();

export const permissions = standIn.permissions;
/** Unit tests answer for the reader with these. */
export const permissionsTestHooks = standIn.hooks;
