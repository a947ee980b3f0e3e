import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import React, { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { i18n, translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { isTabletResolution, screenWidth, TABLET_SIDEBAR_BANNER_WIDTH } from '@/foundation/screen';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { Image } from '@/platform/image';
import { CdnVideoView } from '@/platform/video/CdnVideoView';
import type {
  CdnFullscreenChange,
  CdnPlayerStateChange,
  CdnVideoError,
  CdnVideoViewProps,
} from '@/platform/video/types';
import { CdnVideoErrorReason } from '@/platform/video/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { setActiveVideoID } from '@/state/videoPlayer/slice';

import { PlayerWrapper } from './PlayerWrapper';
import { VideoErrorPlaceholder } from './VideoErrorPlaceholder';
import { cdnVideoPlayerAspectRatio, NavigationListeners, VideoCDNIds } from './videoKinds';

export type VideoCDNProps = {
  videoUri?: unknown;
  adUri?: unknown;
  poster?: string;
  bridInfoUrl?: string;
  isBrid?: boolean;
  isFullWidthVideo?: boolean;
  videoMarginHorizontal?: number;
  /** The player's id in the one-active-video rule. */
  videoID?: string;
};

type ThemeObject = {
  iconColor?: string;
  playButtonStyle?: { background?: string; radius?: number; paddingLeft?: number };
};

const THEME: ThemeObject = {
  iconColor: '#000000',
  playButtonStyle: { background: '#FFFFFF', radius: 50, paddingLeft: 3 },
};
const PORTAL = 'zelta';

const selectActive = (state: RootState) => state.videoPlayer.activeVideoID;
const hasFields = (record: object) => Object.keys(record).length > 0;

/** A video from the CDN behind its poster; only the play button starts it. */
export const VideoCDN = memo(function VideoCDN({
  videoUri,
  adUri,
  poster,
  bridInfoUrl,
  isBrid,
  isFullWidthVideo,
  videoMarginHorizontal,
  videoID,
}: VideoCDNProps) {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const activeVideoID = useAppSelector(selectActive);
  const [error, setError] = useState<CdnVideoError>({});
  const uri = typeof videoUri === 'string' ? videoUri.trim() : '';
  const ad = typeof adUri === 'string' && adUri ? adUri.trim() : '';
  const margin = isFullWidthVideo ? 0 : (videoMarginHorizontal ?? 0);
  const frame = useMemo(() => {
    const column = isTabletResolution() ? screenWidth - TABLET_SIDEBAR_BANNER_WIDTH : screenWidth;
    const width = column - margin;
    return { width, height: width * cdnVideoPlayerAspectRatio };
  }, [margin]);
  const source = useMemo(() => ({ videoURI: uri, adURI: ad }), [uri, ad]);
  const claim = useCallback(() => dispatch(setActiveVideoID(videoID ?? '')), [dispatch, videoID]);
  const testKey = videoID ?? 0;

  if (!uri) return null;
  if (hasFields(error) && error.reason !== CdnVideoErrorReason.AD) {
    return (
      <VideoErrorPlaceholder
        hasFullWidth={isFullWidthVideo}
        wrapperStyles={frame}
        dynamicTestKey={testKey}
        errorCode={error.code}
        message={translate(
          error.reason === CdnVideoErrorReason.PROTECTED ? 'VIDEO_ERROR_GEOBLOCKED' : 'VIDEO_ERROR',
        )}
      />
    );
  }
  return (
    <PlayerWrapper radius={isFullWidthVideo ? 0 : 4} dynamicTestKey={testKey}>
      <VideoPlayer
        isPaused
        source={source}
        bridInfoUrl={bridInfoUrl}
        isBrid={isBrid}
        themeObject={THEME}
        localization={i18n.language}
        thumbnail={poster}
        defaultThumbnail={IMAGES.UNIQUE_PLACEHOLDER_VIDEO}
        onError={setError}
        navigation={navigation}
        setVideoID={claim}
        activeVideoID={activeVideoID}
        videoID={videoID}
        currentPortal={PORTAL}
        horizontalSpaces={videoMarginHorizontal ?? 0}
        videoWidth={frame.width || undefined}
        videoHeight={frame.height || undefined}
      />
    </PlayerWrapper>
  );
});

type ScreenEvents = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

type WrapperProps = {
  isPaused: boolean;
  source: CdnVideoViewProps['source'];
  isBrid?: boolean;
  bridInfoUrl?: string;
  localization?: string;
  themeObject?: ThemeObject;
  thumbnail?: string;
  defaultThumbnail: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onError: (error: CdnVideoError) => void;
  navigation?: ScreenEvents;
  currentPortal?: string;
  setVideoID: () => void;
  activeVideoID?: string;
  videoID?: string;
  horizontalSpaces?: number;
  videoWidth?: number;
  videoHeight?: number;
};

// The native view behind its poster: paused until the play button, and while another video holds
// the one active id.
function VideoPlayer({
  source,
  isBrid,
  bridInfoUrl,
  localization,
  themeObject,
  thumbnail,
  defaultThumbnail,
  style,
  onError,
  navigation,
  currentPortal,
  setVideoID,
  activeVideoID,
  videoID,
  horizontalSpaces,
  videoWidth,
  videoHeight,
}: WrapperProps) {
  const [paused, setPaused] = useState(true);
  const [forceCleanup, setForceCleanup] = useState(false);
  const [isBack, setIsBack] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  const [showPoster, setShowPoster] = useState(true);

  const frame = useMemo(() => {
    if (videoWidth && videoHeight) return { width: videoWidth, height: videoHeight };
    const spacing = horizontalSpaces || (device.isTablet() ? 40 : 20);
    const width = screenWidth - spacing;
    return { width, height: width * cdnVideoPlayerAspectRatio };
  }, [videoWidth, videoHeight, horizontalSpaces]);

  const onPlayerStateChange = useCallback(
    (change: CdnPlayerStateChange) => {
      if (change.event) setVideoID();
    },
    [setVideoID],
  );
  const onFullscreenChange = useCallback(
    (change: CdnFullscreenChange) => {
      if (change.event) {
        setVideoID();
        setFullscreen(true);
      } else {
        setFullscreen(false);
        setIsBack(false);
      }
    },
    [setVideoID],
  );

  // re-added on every fullscreen change, as the view's own listeners may have come and gone
  useEffect(() => {
    if (!navigation) return undefined;
    const offBlur = navigation.addListener(NavigationListeners.BLUR, () => {
      setForceCleanup(true);
      setShowPoster(true);
      setPaused(true);
    });
    const offFocus = navigation.addListener(NavigationListeners.FOCUS, () => setForceCleanup(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, fullscreen]);

  // added while in fullscreen, so it runs before every screen's own back handler
  useEffect(() => {
    if (!isAndroid || !fullscreen) return undefined;
    const subscription = backButton.addListener(() => {
      setIsBack(true);
      return true;
    });
    return () => subscription.remove();
  }, [fullscreen]);

  const start = useCallback(() => {
    setPaused(false);
    setShowPoster(false);
    setVideoID();
  }, [setVideoID]);

  return (
    <View style={[frame, style]}>
      <CdnVideoView
        source={source}
        isPaused={paused || activeVideoID !== videoID}
        localization={localization}
        isBrid={isBrid}
        bridInfoUrl={bridInfoUrl}
        isBack={isBack}
        forceCleanup={forceCleanup}
        currentPortal={currentPortal}
        style={StyleSheet.absoluteFill}
        onVideoError={onError}
        onPlayerStateChange={onPlayerStateChange}
        onFullscreenChange={onFullscreenChange}
        {...AccessibilityWithDynamicKey(VideoCDNIds.VIEW, videoID)}
      />
      <Thumbnail
        thumbnail={thumbnail}
        defaultThumbnail={defaultThumbnail}
        themeObject={themeObject}
        currentPortal={currentPortal}
        displayThumbnail={showPoster}
        onPlay={start}
        videoID={videoID}
      />
    </View>
  );
}

const FADE_MS = 500;

type ThumbnailProps = {
  thumbnail?: string;
  defaultThumbnail: ImageSourcePropType;
  themeObject?: ThemeObject;
  currentPortal?: string;
  displayThumbnail: boolean;
  /** Clears the paused and poster flags and claims the active video. */
  onPlay: () => void;
  videoID?: string;
};

// The poster over the view; it fades in and out and blocks touches to the view while it shows.
const Thumbnail = memo(function Thumbnail({
  thumbnail,
  defaultThumbnail,
  themeObject,
  currentPortal,
  displayThumbnail,
  onPlay,
  videoID,
}: ThumbnailProps) {
  const opacity = useRef(new Animated.Value(displayThumbnail ? 1 : 0)).current;
  const [present, setPresent] = useState(displayThumbnail);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (displayThumbnail) setPresent(true);
    const animation = Animated.timing(opacity, {
      toValue: displayThumbnail ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !displayThumbnail) setPresent(false);
    });
    return () => animation.stop();
  }, [displayThumbnail, opacity]);

  if (!present) return null;
  const remote = typeof thumbnail === 'string' && thumbnail.includes('https') && !failed;
  const zelta = currentPortal === 'zelta';
  const button = themeObject?.playButtonStyle;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.poster, { opacity }]}
      pointerEvents={displayThumbnail ? 'auto' : 'none'}
      {...AccessibilityWithDynamicKey(VideoCDNIds.POSTER, videoID)}
    >
      <Image
        source={remote ? { uri: thumbnail } : defaultThumbnail}
        placeholder={defaultThumbnail}
        contentFit="cover"
        onError={() => setFailed(true)}
        style={StyleSheet.absoluteFill}
      />
      <Button
        onPress={onPlay}
        testKey={videoID}
        style={{
          width: zelta ? 60 : 80,
          height: zelta ? 60 : 48,
          backgroundColor: button?.background ?? 'rgba(0, 0, 0, 0.45)',
          borderRadius: button?.radius ?? 2,
          paddingLeft: button?.paddingLeft ?? 0,
        }}
      >
        <AppIcon name="play" size={22} color={themeObject?.iconColor ?? '#fff'} />
      </Button>
    </Animated.View>
  );
});

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function Button({
  style,
  onPress,
  label,
  children,
  testKey,
}: {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  label?: string;
  children?: ReactNode;
  testKey?: string;
}) {
  return (
    <View style={[styles.button, style]}>
      <Touchable
        onPress={onPress}
        hitSlop={HIT_SLOP}
        style={styles.buttonInner}
        {...AccessibilityWithDynamicKey(VideoCDNIds.PLAY_BUTTON, testKey)}
      >
        {label ? <CustomText>{label}</CustomText> : children}
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { alignItems: 'center', justifyContent: 'center' },
  button: { overflow: 'hidden' },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
