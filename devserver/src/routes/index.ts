/*
 * Registers the features' routes on one shared table. registerAll walks the modules in list order
 * and hands each the same table and server state; a register that declares only routes ignores the
 * second argument.
 */
import type { RouteTable } from '../routeTable';
import type { ServerState } from '../server';
import * as ads from './ads';
import * as appData from './appData';
import * as articles from './articles';
import * as content from './content';
import * as menus from './menus';
import * as prestart from './prestart';
import * as pushTopics from './pushTopics';
import * as skeleton from './skeleton';

type RouteModule = { register(routes: RouteTable, state: ServerState): void };

// One line per feature; earlier modules win when two register the same path.
const modules: RouteModule[] = [prestart, content, ads, articles, menus, appData, skeleton, pushTopics];

/**
 * prestart has to stay ahead of skeleton in the list, because both register
 * /wp-json/wp/v2/mobile-menu-bottom.
 */
export function registerAll(routes: RouteTable, state: ServerState) {
  for (const m of modules) m.register(routes, state);
}
