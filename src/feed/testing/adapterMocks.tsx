// Marker renderers in place of the block renderers: each draws an element that names it and the
// block's index, and records the props it was given.
import React from 'react';
import { View } from 'react-native';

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
