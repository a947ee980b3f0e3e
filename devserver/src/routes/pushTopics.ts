/*
 * Serves the push topic settings that pushTopicsConfig builds for the request's flavour.
 */
import { pushTopicsConfig } from '../content/pushTopics';
import type { RouteTable } from '../routeTable';

export function register(routes: RouteTable) {
  routes.get('/wp-json/vq/v1/onesignal/settings', ({ flavour }) => pushTopicsConfig(flavour));
}
