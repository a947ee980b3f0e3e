/*
 * Asks for confirmation before the saved news is deleted, and reports the choice through two
 * callbacks. It keeps no state: the owner sets visible and has to clear it after either callback,
 * since nothing here closes the modal. Nested touchables tell a tap on the backdrop from a tap on
 * the card.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/config/platformOS';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import { DeleteAllLabels, SavedNewsIds } from './savedNewsIds';

export type DeleteAllDialogProps = {
  visible: boolean;
  /**
   * Called straight from the button press; the dialog stays up until the owner sets visible to
   * false.
   */
  onRemoveAll: () => void;
  /**
   * Reached in three ways: the cancel button, a tap on the backdrop, and the modal's own close
   * request, which on Android is the back button.
   */
  onCancel: () => void;
  /** Magazine: on Android the test ids take the buttons' label slot. */
  idsReplaceLabels?: boolean;
};

/** Label and test id of a dialog button; on Android one of them holds the label slot. */
function buttonMarks(label: string, id: string, idsReplaceLabels: boolean) {
  // On Android the default is the label alone, so the button carries no test id there. Elsewhere,
  // or with idsReplaceLabels set, the id's props are spread after the label and win wherever they
  // set the same key.
  if (isAndroid && !idsReplaceLabels) return { accessibilityLabel: label };
  return { accessibilityLabel: label, ...Accessibility(id) };
}

/**
 * "Delete all saved news?" over the whole screen: a dimmed backdrop that cancels, and a card with
 * the two choices (a tap on the card itself does nothing).
 */
export const DeleteAllDialog = memo(function DeleteAllDialog({
  visible,
  onRemoveAll,
  onCancel,
  idsReplaceLabels = false,
}: DeleteAllDialogProps) {
  const styles = useThemedStyles(createStyles);
  // The inner Touchable has no onPress on purpose: it claims a tap on the card, which would
  // otherwise reach the outer one and cancel. Both use an activeOpacity of 1, so neither the
  // backdrop nor the card fades while pressed. Without onRequestClose the Android back button
  // would leave the dialog open.
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onCancel}
      {...Accessibility(SavedNewsIds.SAVED_NEWS_MODAL_WRAPPER)}
    >
      <Touchable
        activeOpacity={1}
        onPress={onCancel}
        style={styles.fill}
        {...Accessibility(SavedNewsIds.SAVED_NEWS_TOUCHABLE_WRAPPER)}
      >
        <View style={styles.backdrop} {...Accessibility(SavedNewsIds.SAVED_NEWS_WRAPPER_MODAL)}>
          <Touchable activeOpacity={1} {...Accessibility(SavedNewsIds.SAVED_NEWS_TOUCHABLE_WRAPPER_MODAL)}>
            <View style={styles.card} {...Accessibility(SavedNewsIds.SAVED_NEWS_WRAPPER_ELEMENTS_MODAL)}>
              <CustomText style={styles.title} {...Accessibility(SavedNewsIds.SAVED_NEWS_TEXT_NEWS)}>
                {translate('SAVED_NEWS')}
              </CustomText>
              <CustomText
                style={styles.description}
                {...Accessibility(SavedNewsIds.SAVED_NEWS_TEXT_DESCRIPTION)}
              >
                {translate('SAVED_NEWS_CONFIRM_REMOVE')}
              </CustomText>
              <View style={styles.buttons} {...Accessibility(SavedNewsIds.SAVED_NEWS_BOTTOM_MODAL)}>
                <Touchable
                  onPress={onRemoveAll}
                  {...buttonMarks(
                    DeleteAllLabels.REMOVE_ALL,
                    SavedNewsIds.SAVED_NEWS_REMOVE_ALL,
                    idsReplaceLabels,
                  )}
                >
                  <CustomText
                    style={styles.button}
                    {...Accessibility(SavedNewsIds.SAVED_NEWS_REMOVE_ALL_TEXT)}
                  >
                    {translate('REMOVE_ALL')}
                  </CustomText>
                </Touchable>
                <Touchable
                  onPress={onCancel}
                  {...buttonMarks(
                    DeleteAllLabels.CANCEL,
                    SavedNewsIds.SAVED_NEWS_CANCEL_DELETE_ALL,
                    idsReplaceLabels,
                  )}
                >
                  <CustomText style={styles.button} {...Accessibility(SavedNewsIds.SAVED_NEWS_NO_DELETE_ALL)}>
                    {translate('CANCEL')}
                  </CustomText>
                </Touchable>
              </View>
            </View>
          </Touchable>
        </View>
      </Touchable>
    </Modal>
  );
});

function createStyles(tokens: TokenSet) {
  const { colors, textStyles, shadows } = tokens;
  // Both fill and backdrop need flex 1, or the dimmed and tappable area would shrink to the card.
  // The padding of 24 keeps the card off the edges: on a screen 360 wide it gets at most 312, and
  // on a wide tablet maxWidth stops it at 400.
  return StyleSheet.create({
    fill: { flex: 1 },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      maxWidth: 400,
      padding: 20,
      borderRadius: 8,
      backgroundColor: colors.backgroundPageDefault,
      ...shadows.shadowModal,
    },
    title: { ...textStyles.modalTitle, color: colors.titlePrimary, marginBottom: 10 },
    description: { ...textStyles.modalDescription, color: colors.paragraphDefault, marginBottom: 20 },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { ...textStyles.buttonLinkDefault, color: colors.textSizePrimary },
  });
}
