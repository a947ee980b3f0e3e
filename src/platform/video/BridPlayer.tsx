/*
 * Draws a placeholder box for a video player and imitates its state without playing anything. The
 * owner's calls through the ref are recorded and move the state, while events sent through
 * `emitBridEvent` reach the mounted boxes by way of a module-wide registry keyed by player
 * reference. An event first moves the state and then goes to the owner's handler. The state is
 * held twice: in React state for the drawing and in a ref for the handle's methods.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isReleaseBuild } from '@/config/buildKind';

import { recordPlatformCall } from '../recorder';
import type { BridPlayerEvent, BridPlayerHandle, BridPlayerProps } from './types';

// The video platform's SDK is native only and is not linked into this build. This stand-in draws a
// marked box with its configuration, records every call, and plays along with the events that
// tests emit through `emitBridEvent` (exposed on `window.__brid` in non-release builds).

type Mounted = { emit(name: string): void };
/**
 * Several players may share one reference, hence a set for each. A set emptied by unmounting stays
 * in the map, so readers must allow for empty ones.
 */
const mounted = new Map<string, Set<Mounted>>();

/** Sends an event of the player's kind from every mounted stand-in with this reference. */
export function emitBridEvent(playerReference: string, name: string): number {
  // Copied first, because a handler may mount or unmount players while the event is being sent.
  // With no player under the reference the result is 0.
  const players = [...(mounted.get(playerReference) ?? [])];
  players.forEach((player) => player.emit(name));
  return players.length;
}

/** The references of the stand-ins mounted now. */
export function mountedBridPlayers(): string[] {
  return [...mounted.entries()].filter(([, set]) => set.size > 0).map(([reference]) => reference);
}

declare const window: { __brid?: unknown } | undefined;
if (typeof window !== 'undefined' && window && !isReleaseBuild()) {
  window.__brid = { emit: emitBridEvent, mounted: mountedBridPlayers };
}

type StandInState = 'paused' | 'playing' | 'ad' | 'destroyed';

/**
 * A name in neither set, `AD_STARTED` aside, leaves the state as it is but still reaches the
 * handler.
 */
const PLAYING = new Set(['VIDEO_PLAYING', 'VIDEO_STARTED', 'VIDEO_AUTOPLAY', 'AD_RESUMED']);
const STOPPED = new Set(['VIDEO_PAUSED', 'VIDEO_STOPPED', 'AD_PAUSED']);

export const BridPlayer = forwardRef<BridPlayerHandle, BridPlayerProps>(function BridPlayer(
  { bridPlayerConfig, style, handleAllPlayerEvents, ...ids },
  ref,
) {
  const config = bridPlayerConfig;
  const [state, setState] = useState<StandInState>('paused');
  // Mirrors the state so that a query made right after a change gets the new value without waiting
  // for a render.
  const current = useRef(state);
  const onEvent = useRef(handleAllPlayerEvents);
  // Runs after every render, so the emitter registered at mount calls the newest handler without
  // registering again.
  useEffect(() => {
    onEvent.current = handleAllPlayerEvents;
  });
  const move = useCallback((next: StandInState) => {
    current.current = next;
    setState(next);
  }, []);
  const record = (method: string, args: unknown[] = []) =>
    recordPlatformCall('brid', method, [config.playerReference, ...args]);

  // With no dependency list the handle is rebuilt on each render, which keeps `record` on the
  // current player reference.
  useImperativeHandle(ref, () => ({
    pause() {
      record('pause');
      // Pausing a destroyed player is recorded but does not bring it back to "paused".
      if (current.current !== 'destroyed') move('paused');
    },
    destroyPlayer() {
      record('destroyPlayer');
      move('destroyed');
    },
    loadVideo(playerID, mediaID) {
      record('loadVideo', [playerID, mediaID]);
      move('paused');
    },
    loadPlaylist(playerID, mediaID) {
      record('loadPlaylist', [playerID, mediaID]);
      move('paused');
    },
    isPlayingAd() {
      record('isPlayingAd');
      return Promise.resolve(current.current === 'ad');
    },
    isPaused() {
      record('isPaused');
      return Promise.resolve(current.current !== 'playing');
    },
  }));

  const reference = config.playerReference;
  useEffect(() => {
    recordPlatformCall('brid', 'mount', [reference]);
    const self: Mounted = {
      emit(name) {
        // The state moves before the handler is told: a handler that gets `AD_STARTED` and asks
        // `isPlayingAd()` is answered true.
        if (name === 'AD_STARTED') move('ad');
        else if (PLAYING.has(name)) move('playing');
        else if (STOPPED.has(name)) move('paused');
        const event: BridPlayerEvent = { name, playerReference: reference };
        onEvent.current?.(event);
      },
    };
    const set = mounted.get(reference) ?? new Set<Mounted>();
    set.add(self);
    mounted.set(reference, set);
    return () => {
      // The cleanup removes this one emitter from the set it joined, so other players with the
      // same reference still get events. A changed reference runs this first, then registers under
      // the new one.
      set.delete(self);
    };
  }, [reference, move]);

  return (
    <View style={[styles.box, style]} {...ids}>
      <Text style={styles.mark}>Brid player stand-in · {state}</Text>
      <Text style={styles.text}>
        {config.typeOfPlayer} · player {config.playerID} · media {config.mediaID} · {config.localization}
      </Text>
      <Text style={styles.text}>{reference}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#1b2330',
    borderColor: '#f5a623',
    borderWidth: 2,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  mark: { color: '#f5a623', fontSize: 13, fontWeight: 'bold' },
  text: { color: '#dde', fontSize: 12, textAlign: 'center' },
});
