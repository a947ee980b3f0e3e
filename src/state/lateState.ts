import type { Reducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

/**
 * The slices and watchers of a screen that is not on the way to the first home card. Its entry
 * module registers them when it first loads, so their code stays out of the start script.
 * Watchers start in the order given, after every watcher already running.
 */
export type LateState = {
  reducers?: Readonly<Record<string, Reducer>>;
  watchers?: ReadonlyArray<readonly [key: string, watcher: () => SagaIterator]>;
};

/** What a store does with a late registration; each key joins once. */
export type LateStateTarget = {
  injectReducer: (key: string, reducer: Reducer) => void;
  injectWatcher: (key: string, watcher: () => SagaIterator) => void;
};

const known: LateState[] = [];
const targets = new Set<LateStateTarget>();

function apply(target: LateStateTarget, entry: LateState) {
  for (const [key, reducer] of Object.entries(entry.reducers ?? {})) target.injectReducer(key, reducer);
  for (const [key, watcher] of entry.watchers ?? []) target.injectWatcher(key, watcher);
}

/**
 * Adds a screen's slices and watchers to every store, those already made and those to come.
 * Registering the same again changes nothing.
 */
export function registerLateState(entry: LateState): void {
  if (known.includes(entry)) return;
  known.push(entry);
  for (const target of targets) apply(target, entry);
}

/** A new store takes every registration made so far, then each later one. */
export function attachLateState(target: LateStateTarget): void {
  targets.add(target);
  for (const entry of known) apply(target, entry);
}
