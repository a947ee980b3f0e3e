import type { RouteTable } from '../routeTable';
import type { ServerState } from '../server';

// Stand-in ad server of the web build: a unit fills unless the test listed it as failing through
// POST /__control/state { failingAdUnits: [...] }; { adSizes: { [unit]: "mediumRectangle" } }
// picks the size served to a unit.

function listed(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function register(routes: RouteTable, state: ServerState) {
  routes.get('/__ads/:unitId', ({ params }) => {
    const unitId = params.unitId ?? '';
    const failing = listed(state.extra.failingAdUnits);
    const sizes = (state.extra.adSizes ?? {}) as Record<string, unknown>;
    if (failing.includes(unitId)) return { fill: false, unitId };
    return { fill: true, unitId, size: typeof sizes[unitId] === 'string' ? sizes[unitId] : undefined };
  });
}
