import { createPermissionsStandIn } from './standIn';

// No permissions module is linked in this build: the stand-in keeps the answer in memory.
const standIn = createPermissionsStandIn();

export const permissions = standIn.permissions;
/** Unit tests answer for the reader with these. */
export const permissionsTestHooks = standIn.hooks;
