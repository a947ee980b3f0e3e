/*
 * Draws the magazine's variant of the search input on the same behaviour hook and the same test
 * ids as the television one. The text is owned by the parent and comes back through setTextInput.
 * This variant reads neither the result count nor the loading flag, so a filled field adds nothing
 * but the backspace button.
 */
import React, { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import type { SearchFieldProps } from './headerTypes';
import { SearchFieldIds } from './headerTypes';
import { useSearchFieldBehaviour } from './useSearchFieldBehaviour';

/**
 * It carries the same button id as the television clear button, so a lookup by that id works in
 * both flavours. The icon has no id of its own here.
 */
export const CloseButtonDravik = memo(function CloseButtonDravik({ onClick }: { onClick: () => void }) {
  const { styles: tokens } = useTheme();
  return (
    <Touchable onPress={onClick} style={styles.close} {...Accessibility(SearchFieldIds.CLOSE_BUTTON)}>
      <DravikIcon name="backspace" size={25} color={tokens.colors.primary500Main} />
    </Touchable>
  );
});

/** The magazine search field: a bottom rule, the search glyph, the input and a backspace button. */
export const SearchFieldDravik = memo(function SearchFieldDravik(props: SearchFieldProps) {
  const { textInput } = props;
  const themed = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  // The whole props object goes to the hook, which takes the two callbacks out of it; the
  // component itself needs only the text.
  const field = useSearchFieldBehaviour(props);
  // The frame looks the same with or without focus, as field.focused is not read here. The button
  // is mounted only for non-empty text, so it disappears once clear has made the parent pass an
  // empty string.
  return (
    <View style={[styles.row, themed.frame]}>
      <DravikIcon
        name="search"
        size={25}
        color={tokens.colors.primary500Main}
        style={styles.glyph}
        {...Accessibility(SearchFieldIds.ICON_SEARCH)}
      />
      <TextInput
        ref={field.input}
        value={textInput}
        onChangeText={field.onChangeText}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        placeholder={translate('SEARCH_RESULTS')}
        placeholderTextColor={tokens.colors.primary200}
        selectionColor={tokens.colors.primary200}
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        style={[styles.input, themed.input]}
        {...Accessibility(SearchFieldIds.INPUT)}
      />
      {textInput ? <CloseButtonDravik onClick={field.clear} /> : null}
    </View>
  );
});

/**
 * Only the bottom edge gets a border, in contrast to the full frame of the television field. The
 * token key contains hyphens and therefore needs bracket access.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    frame: { borderBottomWidth: 2, borderBottomColor: tokens.colors.primary500Main },
    input: { ...tokens.textStyles['titlestextBaseleading-6font-regular'], minHeight: 40 },
  });
}

const styles = StyleSheet.create({
  row: { height: 44, margin: 14, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginRight: 9 },
  input: { flex: 1 },
  close: { marginLeft: 9, marginRight: 15 },
});
