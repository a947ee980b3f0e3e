import type { RouteTable } from '../routeTable';
import type { ServerState } from '../server';
import * as skeleton from './skeleton';

type RouteModule = { register(routes: RouteTable, state: ServerState): void };

// One line per feature; earlier modules win when two register the same path.
const modules: RouteModule[] = [skeleton];

export function registerAll(routes: RouteTable, state: ServerState) {
  for (const m of modules) m.register(routes, state);
}
