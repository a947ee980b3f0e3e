// Marker renderers in place of the block renderers: each draws an element that names it and the
// block's index, and records the props it was given.
import React from 'react';
import { View } from 'react-native';

import type { BlockDispatch, BlockEntry } from '@/blocks/layouts/blockTables';

export const rendererCalls: Array<{ name: string; props: Record<string, unknown> }> = [];

/** A block titled so makes its marker renderer throw while drawing. */
export const THROWING_BLOCK_TITLE = 'throws while drawing';

export function markerRenderer(name: string) {
  function Marker(props: Record<string, unknown>) {
    rendererCalls.push({ name, props });
    if ((props.content as { title?: unknown } | undefined)?.title === THROWING_BLOCK_TITLE) {
      throw new Error(`${name} could not draw`);
    }
    return <View testID={`renderer:${name}:${String(props.layoutIndex ?? '')}`} />;
  }
  Marker.displayName = name;
  return Marker;
}

/** A module whose named exports are marker renderers. */
export function mockAdapterModule(...names: string[]) {
  return Object.fromEntries(names.map((name) => [name, markerRenderer(name)]));
}

/** Each component of the given modules under the name it is exported as. */
export function exportNames(...modules: Array<Record<string, unknown>>): Map<unknown, string> {
  return new Map(modules.flatMap((module) => Object.entries(module).map(([name, value]) => [value, name])));
}

/** A brand's blocks with every renderer replaced by a marker named as `names` knows it. */
export function markerBlocks(real: BlockDispatch, names: ReadonlyMap<unknown, string>): BlockDispatch {
  const marker = (entry: Exclude<BlockEntry, { kind: 'banner' }>, blockName: string) =>
    markerRenderer(names.get(entry.component) ?? blockName) as never;
  const table = Object.fromEntries(
    Object.entries(real.table).map(([blockName, entry]) => [
      blockName,
      entry.kind === 'banner' ? entry : { ...entry, component: marker(entry, blockName) },
    ]),
  );
  return { table, chronological: markerRenderer('ChronologicalModule') };
}
