/*
 * Shows one article picture with its caption line and handles a tap on it. Ratio, source and page
 * parameters come from postImageRules; this component adds the layers, the corners and the press.
 * A load error is remembered in state and switches the press off, while the placeholder underneath
 * remains as the visible picture. Otherwise a tap follows externalUrl if there is one, or opens
 * the image page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useId, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { IMAGES } from '@/foundation/images/images';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteNavigator } from '@/foundation/links/navigation';
import { openLink } from '@/foundation/links/openers';
import { Accessibility, NamedBy } from '@/foundation/primitives/accessibility';
import { ReaderOnlyName } from '@/foundation/primitives/ReaderOnlyName';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { ThumbnailData } from '@/foundation/records/post';
import { Screens } from '@/foundation/routeNames';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { Image } from '@/platform/image';

import { imagePageParams, postImageAspectRatio, postImageSource } from './postImageRules';

/**
 * WRAPPER applies only when no testID is passed. PICTURE and CAPTION are the same for each
 * picture, so with several on a screen they have to be searched for inside a wrapper.
 */
export const PostImageIds = {
  WRAPPER: 'postImage_wrapper',
  PICTURE: 'postImage_picture',
  CAPTION: 'postImage_caption',
} as const;

export type PostImageProps = {
  thumbnail?: ThumbnailData;
  poster?: string;
  caption?: string;
  subCatName?: string;
  brandedColor?: string;
  isFullWidthImage?: boolean;
  /**
   * Comes last in the box's style array and can therefore override the corners and the aspect
   * ratio.
   */
  wrapperImageStyle?: StyleProp<ViewStyle>;
  externalUrl?: string;
  testID?: string;
};

/**
 * Only the caption takes colours from the theme; the picture's own styles are fixed and stand at
 * the end of the module.
 */
function createCaptionStyles({ colors }: TokenSet) {
  return StyleSheet.create({
    line: {
      borderBottomWidth: 1,
      borderBottomColor: colors.dividerSecondary,
      marginHorizontal: 14,
      paddingVertical: 6,
    },
    text: { fontFamily: 'FiraSans-Regular', fontSize: 12, lineHeight: 18, color: colors.metaPostInfo },
  });
}

/** The line under a picture; drawn with its border also without a caption. */
export const ImageCaption = memo(function ImageCaption({ caption }: { caption?: string }) {
  const styles = useThemedStyles(createCaptionStyles);
  return (
    <View style={styles.line}>
      <CustomText style={styles.text} {...Accessibility(PostImageIds.CAPTION)}>
        {caption ?? ''}
      </CustomText>
    </View>
  );
});

/** One picture of an article over its placeholder; a tap opens it full screen or follows its link. */
export const PostImage = memo(function PostImage({
  thumbnail,
  poster,
  caption,
  subCatName,
  brandedColor,
  isFullWidthImage,
  wrapperImageStyle,
  externalUrl,
  testID,
}: PostImageProps) {
  const navigation = useNavigation<RouteNavigator>();
  // Set by onError alone and not set back here, so it lasts as long as the component stays
  // mounted.
  const [failed, setFailed] = useState(false);
  // the pressable's label is fixed for test tools; readers hear what a press does
  const nameId = `postImage-${useId()}`;
  const aspectRatio = postImageAspectRatio(thumbnail, isFullWidthImage);
  const source = postImageSource(thumbnail, poster);
  const corners = isFullWidthImage ? styles.fullWidth : styles.inset;

  // The failure check comes first, so a broken picture doesn't follow its link either. The link
  // comes before the image page, so a linked picture never opens full screen.
  const onPress = () => {
    if (failed) return;
    if (externalUrl) {
      openLink(externalUrl);
      return;
    }
    // Built at the moment of the press; only the navigation itself is put off until interactions
    // have ended.
    const params = imagePageParams(thumbnail, poster, caption, subCatName, brandedColor);
    runAfterInteractions(() => navigation.navigate(Screens.IMAGE, params));
  };

  // The placeholder fills the box and is drawn first, so it shows until the picture covers it.
  // Without a source an empty view of the same ratio takes the picture's place and keeps the press
  // area its size.
  return (
    <View {...Accessibility(testID ?? PostImageIds.WRAPPER)}>
      <View style={[styles.box, corners, { aspectRatio }, wrapperImageStyle]}>
        <Image source={IMAGES.UNIQUE_PLACEHOLDER} style={StyleSheet.absoluteFill} contentFit="cover" />
        <Touchable
          native
          onPress={onPress}
          accessibilityLabel="featuredImageShowImage"
          {...NamedBy(nameId)}
          testID={PostImageIds.PICTURE}
        >
          <ReaderOnlyName id={nameId} name={translate('OPEN_PICTURE')} />
          {source ? (
            <Image
              source={{ uri: source.uri }}
              priority={source.priority}
              contentFit="cover"
              style={[styles.picture, { aspectRatio, borderRadius: corners.borderRadius }]}
              onError={() => setFailed(true)}
            />
          ) : (
            <View style={[styles.picture, { aspectRatio }]} />
          )}
        </Touchable>
      </View>
      <ImageCaption caption={caption} />
    </View>
  );
});

/**
 * The hidden overflow cuts the placeholder to the rounded corners, as it has no radius of its own.
 * Both corner entries need a borderRadius, because the picture reads it from them.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fullWidth: { marginHorizontal: 0, borderRadius: 0 },
  inset: { marginHorizontal: 14, borderRadius: 4 },
  picture: { width: '100%' },
});
