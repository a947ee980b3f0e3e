/*
 * Lays out the radio page and gets the shared player ready on mount. The result of prepareRadio is
 * what turns the spinner in RadioControls into a button; from then on the control follows the
 * player's state by itself. The billboard slot comes from the store, and screen focus decides
 * whether the sticky ad is mounted. Unmounting does not touch the player, so a stream can outlast
 * the screen.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/ads/BannerGoogleAd';
import { BannerSticky, isUsableSlot } from '@/ads/BannerSticky';
import { CustomText } from '@/foundation/fonts/CustomText';
import { FONT } from '@/foundation/fonts/font';
import { AppIcon } from '@/foundation/fonts/icons';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { selectBillboardBanner } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { useScreenFocus } from '@/ui/navigation/useScreenFocus';

import { RadioPageIds } from './ids';
import { RadioLayout, RadioPageBannerInfo, RadioPageInfo, RadioPageLogoInfo } from './radioConstants';
import { RadioControls } from './RadioControls';
import { RadioPageBackgroundWrapper, RadioPageWrapper } from './RadioPageWrapper';
import { prepareRadio } from './radioPlayer';

/**
 * Kept outside the component so both ads receive the same object on every render.
 */
const TARGETING = { category: RadioPageBannerInfo.TARGETING } as const;

/** The radio tab: billboard, logo, the play or pause control, the on-air title and the sticky ad. */
export function Radio() {
  const [controlsAreReady, setControlsAreReady] = useState(false);
  const billboard = useAppSelector(selectBillboardBanner);
  const focused = useScreenFocus();

  // Runs once per mount. Repeating prepareRadio is fine: once the player is set up, it adds the
  // stream only when the queue is empty.
  useEffect(() => {
    let mounted = true;
    // a failed set-up keeps the spinner; nothing is reported
    prepareRadio().then(
      (ready) => mounted && setControlsAreReady(ready),
      () => undefined,
    );
    // Set-up may finish after the screen is gone; the cleared flag then drops the late result
    // instead of setting state.
    return () => {
      mounted = false;
    };
  }, []);

  // Losing focus unmounts the sticky ad and regaining it mounts a new one, whereas the billboard
  // depends on its slot alone.
  return (
    <RadioPageWrapper>
      {isUsableSlot(billboard) ? (
        <BannerGoogleAd
          {...Accessibility(RadioPageIds.BILLBOARD)}
          index={0}
          targeting={TARGETING}
          bannerID={billboard.id}
          bannerSizes={billboard.sizes}
          bottomDistance={RadioPageBannerInfo.BOTTOM_DISTANCE}
          height={RadioPageBannerInfo.HEIGHT}
          noViewportAware
          isBillboardBanner
        />
      ) : null}
      <RadioPageBackgroundWrapper>
        <AppIcon
          name={RadioPageLogoInfo.ICON}
          size={RadioPageLogoInfo.SIZE}
          color={RadioPageLogoInfo.COLOR}
          {...Accessibility(RadioPageIds.LOGO)}
        />
        <RadioControls controlsAreReady={controlsAreReady} />
        <View style={styles.separator} {...Accessibility(RadioPageIds.SEPARATOR)} />
        <View style={styles.titleBox}>
          <CustomText style={styles.title} {...Accessibility(RadioPageIds.CONTENT_TITLE)}>
            {RadioPageInfo.CONTENT_TITLE}
          </CustomText>
        </View>
      </RadioPageBackgroundWrapper>
      {focused ? <BannerSticky targeting={TARGETING} pageName={RadioPageInfo.PAGE_NAME} /> : null}
    </RadioPageWrapper>
  );
}

/**
 * At font size 30 the title does not fit into a box 123 wide, so it wraps and is centred over
 * several lines.
 */
const styles = StyleSheet.create({
  separator: {
    width: 50,
    height: 2,
    backgroundColor: '#fff',
    marginTop: RadioLayout.SEPARATOR_TOP,
    marginBottom: 9,
  },
  titleBox: { width: 123 },
  title: { fontFamily: FONT.BOLD, fontSize: 30, color: '#fff', textAlign: 'center' },
});

export default Radio;
