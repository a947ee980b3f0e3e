/*
 * Shows a Brid video or playlist as a placeholder image until the visibility sensor first reports
 * it visible. VideoBrid checks the ids and renders either an error panel or BridSlot, which holds
 * the mounted state and the refs shared by its callbacks and effects. Player events can claim the
 * store's active video id, and a slot pauses its player when a different id takes that place.
 * Losing navigation focus destroys the player; regaining it reloads the media or, after an
 * autoplay event, mounts the player anew.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { setOrientationForDevice } from '@/foundation/deviceServices';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { isZeltaApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import { BridPlayer } from '@/platform/video/BridPlayer';
import type { BridPlayerEvent, BridPlayerHandle } from '@/platform/video/types';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { setActiveVideoID } from '@/state/videoPlayer/slice';

import { useBridPlayerVideoSize } from './useBridPlayerVideoSize';
import { VideoErrorPlaceholder } from './VideoErrorPlaceholder';
import {
  BridErrorCodes,
  BridEventNameType,
  BridPlayerType,
  NavigationListeners,
  VideoBridIds,
} from './videoKinds';

export type VideoBridProps = {
  playerID?: number;
  mediaID?: number;
  /** The player's id in the one-active-video rule. */
  bridVideoID?: string;
  typeOfPlayer?: string;
  marginHorizontal?: number;
  index?: number | string;
  localization?: string;
};

/**
 * Zero, NaN and a missing value count as no id. Nothing else about the number is checked, so -1
 * passes.
 */
const usableId = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/**
 * An ad that starts or resumes claims the active place just as playback does.
 */
const CLAIMING_EVENTS: ReadonlySet<string> = new Set([
  BridEventNameType.AD_STARTED,
  BridEventNameType.AD_RESUMED,
  BridEventNameType.VIDEO_PLAYING,
]);
const THRESHOLD = { top: 250, bottom: 250 };

const selectScrollOnAd = (state: RootState) =>
  selectFeatureToggleStatus(state, 'mobile-app-scroll-on-ad-ios-temp');
const selectActive = (state: RootState) => state.videoPlayer.activeVideoID;

/** A Brid video or playlist, mounted when it first comes near the screen. */
export const VideoBrid = memo(function VideoBrid(props: VideoBridProps) {
  const { playerID, mediaID, marginHorizontal } = props;
  // The size hook stays above the id check because hooks must run in the same order on every
  // render; the error panel uses the size too.
  const size = useBridPlayerVideoSize(marginHorizontal ?? 0);
  if (!usableId(playerID) || !usableId(mediaID)) {
    return (
      <VideoErrorPlaceholder
        message={translate('VIDEO_ERROR', { code: BridErrorCodes.INVALID_DATA })}
        dynamicTestKey={playerID ?? 0}
        wrapperStyles={size}
        hasFullWidth={!marginHorizontal}
      />
    );
  }
  return <BridSlot {...props} playerID={playerID} mediaID={mediaID} size={size} />;
});

type SlotProps = VideoBridProps & {
  playerID: number;
  mediaID: number;
  size: ReturnType<typeof useBridPlayerVideoSize>;
};

function BridSlot({
  playerID,
  mediaID,
  bridVideoID = '',
  typeOfPlayer,
  index,
  localization,
  size,
}: SlotProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const scrollOnAd = useAppSelector(selectScrollOnAd);
  const activeVideoID = useAppSelector(selectActive);
  const [mounted, setMounted] = useState(false);
  // Mirrors the mounted state so that onVisibility reads the newest value at once, without being
  // rebuilt on each change.
  const mountedNow = useRef(false);
  const blurred = useRef(false);
  const inViewport = useRef(false);
  // Set by an autoplay event and not cleared while the slot lives. From then on blur unmounts the
  // player, and focus mounts it again instead of reloading it in place.
  const autoplay = useRef(false);
  const player = useRef<BridPlayerHandle | null>(null);
  // Keeps its handle when React sets the ref to null on unmount, so the final cleanup still has a
  // player to destroy.
  const lastPlayer = useRef<BridPlayerHandle | null>(null);
  const kind = typeOfPlayer || BridPlayerType.SINGLE;

  const mount = useCallback((value: boolean) => {
    mountedNow.current = value;
    setMounted(value);
  }, []);
  const attach = useCallback((handle: BridPlayerHandle | null) => {
    player.current = handle;
    if (handle) lastPlayer.current = handle;
  }, []);

  const onVisibility = useCallback(
    (visible: boolean) => {
      if (visible && !mountedNow.current) {
        inViewport.current = true;
        mount(true);
      } else {
        inViewport.current = false;
      }
    },
    [mount],
  );

  const onEvent = useCallback(
    (event: BridPlayerEvent) => {
      // After a blur, events are dropped until focus clears the flag, so a late VIDEO_PLAYING
      // cannot claim the active place for a screen out of focus. A slot that has autoplayed keeps
      // listening.
      if (blurred.current && !autoplay.current) return;
      if (event.name === BridEventNameType.FULLSCREEN_CLOSE) void setOrientationForDevice();
      else if (event.name === BridEventNameType.VIDEO_AUTOPLAY) autoplay.current = true;
      else if (CLAIMING_EVENTS.has(event.name) && typeof event.playerReference === 'string')
        dispatch(setActiveVideoID(event.playerReference));
    },
    [dispatch],
  );

  // another player took the one active video
  useEffect(() => {
    // The handle is read once, so both answers act on the same player even if the ref changes
    // meanwhile. With bridVideoID 'a', an active 'b' gets past the check below, while 'a' or no
    // active video leaves this player alone.
    const handle = player.current;
    if (!activeVideoID || activeVideoID === bridVideoID || !handle) return;
    handle.isPlayingAd().then(
      () => handle.pause(),
      () => undefined,
    );
    handle.isPaused().then(
      (paused) => {
        if (!paused) handle.pause();
      },
      () => undefined,
    );
  }, [activeVideoID, bridVideoID]);

  useEffect(() => {
    const onFocus = () => {
      const handle = player.current;
      // An earlier blur is required, so the first focus loads nothing. Since onBlur called
      // destroyPlayer, the media is loaded again, and pause is called right after.
      if (!autoplay.current && blurred.current) {
        if (kind === BridPlayerType.PLAYLIST) handle?.loadPlaylist(playerID, mediaID);
        else handle?.loadVideo(playerID, mediaID);
        handle?.pause();
        blurred.current = false;
      }
      if (inViewport.current && autoplay.current) mount(true);
    };
    const onBlur = () => {
      player.current?.destroyPlayer();
      blurred.current = true;
      if (autoplay.current) mount(false);
    };
    // The listeners tell only of later changes, so a screen already in focus is handled here at
    // once. Without a navigation context the slot counts as focused and adds no listeners.
    if (navigation?.isFocused() ?? true) onFocus();
    const offFocus = navigation?.addListener(NavigationListeners.FOCUS, onFocus);
    const offBlur = navigation?.addListener(NavigationListeners.BLUR, onBlur);
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, kind, playerID, mediaID, mount]);

  useEffect(() => () => lastPlayer.current?.destroyPlayer(), []);

  const keys = [playerID, index];
  return (
    <VisibilitySensor
      onChange={onVisibility}
      threshold={THRESHOLD}
      style={styles.centred}
      {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_WRAPPER, keys)}
    >
      {mounted ? (
        <BridPlayer
          ref={attach}
          style={size}
          bridPlayerConfig={{
            playerReference: bridVideoID,
            playerID,
            mediaID,
            typeOfPlayer: kind,
            scrollOnAd,
            setCornerRadius: 4,
            creditsLabelColor: '05131E',
            localization: localization || 'sr',
          }}
          handleAllPlayerEvents={onEvent}
          {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_PLAYER, keys)}
        />
      ) : (
        <Image
          source={isZeltaApp ? IMAGES.PLACEHOLDER_VIDEO : IMAGES.PLACEHOLDER_DRAVIK_VIDEO}
          resizeMode="cover"
          style={size}
          {...AccessibilityWithDynamicKey(VideoBridIds.VIDEO_BRID_VIEWPORT_AWARE_IMAGE_PLACEHOLDER, keys)}
        />
      )}
    </VisibilitySensor>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
