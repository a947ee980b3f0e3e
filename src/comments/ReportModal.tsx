/*
 * Draws the dialog that asks the reader to confirm reporting a comment. Visibility and the comment
 * id come in as props, while closing and reporting go out as dispatched actions, so the dialog
 * holds no state of its own. The backdrop and the cancel button share one close path, which the
 * report button also takes when there is no connection. Tablets size the dialog from the
 * measurements of its holder, phones from the layout.
 */
import React, { memo, useCallback, useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import { Touchable } from '@/foundation/primitives/Touchable';
import { NetworkContext } from '@/foundation/providers/network';
import { isTabletResolution, screenHeight, screenWidth } from '@/foundation/screen';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { showToast } from '@/foundation/toast';
import { reportComment, showReportModal } from '@/state/comments/actions';
import { selectLoadingStatusReportCommentPending } from '@/state/comments/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { CommentsReportModalIds } from '../ui/ids/commentsIds';
import { BACKDROP_COLOR } from './commentsStyles';

/**
 * Seven percent taller than the screen, so a screen height of 800 gives a backdrop of 856 that
 * reaches past the bottom edge.
 */
export const modalDeviceHeight = screenHeight * 1.07;
/**
 * Divides the holder's width to get the card's width on a tablet: a holder 850 wide gives a card
 * 500 wide.
 */
const TABLET_CARD_DIVISOR = 1.7;

/** The given width on a tablet, nothing otherwise. */
export function setWidthIfTablet(width: number): number | undefined {
  return isTabletResolution() ? width : undefined;
}

export type ReportModalProps = {
  isVisible: boolean;
  /**
   * Null, undefined and an empty string all mean that there is nothing to report.
   */
  commentId?: string | null;
  brandedColor?: string;
  /**
   * Read on tablets only. Either measurement may be absent, for example before the holder has been
   * laid out.
   */
  holderDimensionsForTablet?: { wrapperHeight?: number; wrapperWidth?: number };
};

/** The report dialog, drawn over the comments page (not as a window of its own). */
export const ReportModal = memo(function ReportModal({
  isVisible,
  commentId,
  brandedColor,
  holderDimensionsForTablet,
}: ReportModalProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  const { isConnected } = useContext(NetworkContext);
  const pending = useAppSelector(selectLoadingStatusReportCommentPending);
  const tablet = isTabletResolution();

  // Clears the comment id together with the visibility, so a closed dialog leaves no earlier
  // target behind in the store.
  const close = useCallback(() => {
    dispatch(showReportModal({ isVisible: false, commentId: null }));
  }, [dispatch]);
  const report = useCallback(() => {
    // Without a connection no report is dispatched: the dialog goes away and a toast gives the
    // reason, so the reader has to open it again to retry.
    if (!isConnected) {
      close();
      showToast(translate('ERROR_TRY_AGAIN'));
      return;
    }
    // With no comment id the press does nothing. After a dispatch this handler leaves the dialog
    // open, and the pending flag from the store puts the button into its loading look.
    if (commentId) dispatch(reportComment({ commentId }));
  }, [isConnected, commentId, close, dispatch]);

  // Must stay below the hooks. React needs the same hooks in the same order on every render, and
  // returning earlier would change their number when the dialog opens or closes.
  if (!isVisible) return null;
  // Falls back to the screen's width, so the card has a usable size even when the holder has not
  // been measured. The phone branch does not use it and stretches the card instead.
  const holderWidth = holderDimensionsForTablet?.wrapperWidth ?? screenWidth;
  // Colours the cancel label and fills the report button, so both follow the brand or both take
  // the theme's fallback.
  const colour = brandedColor ?? tokens.colors.buttonLabelSecondary;
  // The keyboard-avoiding layer lies over the backdrop because it comes later. Its "box-none" lets
  // touches beside the card fall through to the backdrop, which closes the dialog; without it the
  // layer would catch them itself.
  return (
    <View style={styles.overlay}>
      <Touchable style={styles.backdrop} onPress={close} accessibilityLabel={translate('REPORT_CANCEL')} />
      <KeyboardAvoidingView
        behavior="padding"
        pointerEvents="box-none"
        style={[
          styles.content,
          tablet
            ? {
                width: holderDimensionsForTablet?.wrapperWidth,
                height: holderDimensionsForTablet?.wrapperHeight,
              }
            : null,
        ]}
      >
        <View
          style={[styles.card, tablet ? { width: holderWidth / TABLET_CARD_DIVISOR } : styles.cardPhone]}
          {...Accessibility(CommentsReportModalIds.WRAPPER)}
        >
          <View style={tablet ? styles.titleBlockTablet : null}>
            <CustomText
              style={[styles.title, { marginBottom: tablet ? 25 : 20 }]}
              {...Accessibility(CommentsReportModalIds.TITLE)}
            >
              {translate('COMMENT_REPORT_LABEL')}
            </CustomText>
          </View>
          <CustomText
            style={[styles.description, tablet ? styles.descriptionTablet : null]}
            {...Accessibility(CommentsReportModalIds.DESCRIPTION)}
          >
            {translate('COMMENT_REPORT_DESCRIPTION_2')}
          </CustomText>
          <View style={styles.buttons} {...Accessibility(CommentsReportModalIds.BUTTONS_CONTAINER)}>
            <View style={styles.buttonCell}>
              <CustomButtom
                label={translate('REPORT_CANCEL')}
                onPress={close}
                buttonStyle={styles.cancel}
                textStyle={{ color: colour }}
                dynamicTestKey="cancelReport"
              />
            </View>
            <View style={styles.buttonCell}>
              <CustomButtom
                label={translate('REPORT')}
                onPress={report}
                loading={pending}
                brandedColor={colour}
                buttonStyle={styles.report}
                textStyle={{ color: tokens.colors.buttonLabelPrimary }}
                dynamicTestKey="confirmReport"
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The overlay fills its parent and sets zIndex as well as elevation, since Android also orders
 * siblings by elevation. The content layer centres the card, which is why a phone card needs
 * alignSelf "stretch" to take the full width inside its margins.
 */
function createStyles({ textStyles, colors, shadows }: TokenSet) {
  return StyleSheet.create({
    overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 30, elevation: 30 },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: modalDeviceHeight,
      backgroundColor: BACKDROP_COLOR,
    },
    content: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      margin: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    card: {
      ...shadows.shadowModal,
      backgroundColor: '#fff',
      borderRadius: 4,
      paddingVertical: 20,
      paddingHorizontal: 15,
      marginHorizontal: 14,
      alignItems: 'center',
    },
    cardPhone: { alignSelf: 'stretch' },
    titleBlockTablet: { paddingHorizontal: 20 },
    title: { ...textStyles.titleCardLM, color: colors.titlePrimary, textAlign: 'center' },
    description: {
      fontFamily: 'FiraSans-Regular',
      fontSize: 16,
      lineHeight: 22,
      color: colors.metaLiveBlogTime,
      textAlign: 'center',
    },
    descriptionTablet: { fontSize: 18, lineHeight: 24 },
    buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
    buttonCell: { flex: 1 },
    cancel: { backgroundColor: 'transparent', marginHorizontal: 0 },
    report: { marginHorizontal: 0 },
  });
}
