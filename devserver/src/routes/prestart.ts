import {
  dravikBottomMenu,
  dravikProdFlagFile,
  dravikTestFlagFile,
  PROD_FLAG_DIR,
  TEST_DEVICES,
  TEST_FLAG_DIR,
  zeltaBottomMenu,
  zeltaFeatureToggles,
} from '../content/prestart';
import type { RouteTable } from '../routeTable';
import type { ServerState } from '../server';

const NOT_FOUND = {
  status: 404,
  body: { code: 'rest_no_route', message: 'No route was found.', data: { status: 404 } },
};

/**
 * Test devices come from the fixture list and from `testDevices` of the control state, which a test
 * sets with POST /__control/state {"testDevices": {"<deviceID>": "blue"}} (cleared by reset).
 */
function lookUpTestDevice(state: ServerState, deviceID: string | undefined): string | undefined {
  if (!deviceID) return undefined;
  const added = state.extra.testDevices;
  if (typeof added === 'object' && added !== null && Object.prototype.hasOwnProperty.call(added, deviceID)) {
    return String((added as Record<string, unknown>)[deviceID]);
  }
  return Object.prototype.hasOwnProperty.call(TEST_DEVICES, deviceID) ? TEST_DEVICES[deviceID] : undefined;
}

export function register(routes: RouteTable, state: ServerState) {
  routes.get('/wp-json/wp/v2/mobile-app-test-devices', ({ query }) => {
    const environment = lookUpTestDevice(state, query.deviceID);
    if (environment === undefined) {
      return {
        status: 404,
        body: { code: 'device_not_found', message: 'Unknown device.', data: { status: 404 } },
      };
    }
    return { deviceID: query.deviceID, environment };
  });

  // Television only; the magazine servers have no such route.
  routes.get('/wp-json/wp/v2/feature-toggle', ({ brand, env }) =>
    brand === 'television' ? zeltaFeatureToggles(env) : NOT_FOUND,
  );

  // Magazine flag files: the shared test servers carry the test file, each edition's production its own.
  routes.get(
    '/configcat/configuration-files/configcat-proxy/:dir/config_v6.json',
    ({ brand, flavour, env, params }) => {
      if (brand !== 'magazine') return NOT_FOUND;
      if (env !== 'prod') return params.dir === TEST_FLAG_DIR ? dravikTestFlagFile() : NOT_FOUND;
      return params.dir === PROD_FLAG_DIR[flavour] ? dravikProdFlagFile(flavour) : NOT_FOUND;
    },
  );

  routes.get('/wp-json/wp/v2/mobile-menu-bottom', ({ brand, flavour, env }) =>
    brand === 'television' ? zeltaBottomMenu(env) : dravikBottomMenu(flavour, env),
  );
}
