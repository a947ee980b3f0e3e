/*
 * Draws a controlled search input whose text, result count and loading flag come from the parent
 * through props. Typing, focus and clearing go through useSearchFieldBehaviour, which passes text
 * changes back up and keeps only the focus flag locally. The right-hand side depends on the text:
 * an empty field shows just the input, a filled one adds a spinner or the count, and the clear
 * button.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';

import type { SearchFieldProps } from './headerTypes';
import { SearchFieldIds } from './headerTypes';
import { useSearchFieldBehaviour } from './useSearchFieldBehaviour';

/** The television clear button; the comment reply form places it too. */
export const CloseButton = memo(function CloseButton({ onClick }: { onClick: () => void }) {
  // The button holds no search state; the caller's onClick decides what clearing means, which is
  // what lets another form place it.
  const { styles: tokens } = useTheme();
  return (
    <Touchable onPress={onClick} style={styles.close} {...Accessibility(SearchFieldIds.CLOSE_BUTTON)}>
      <AppIcon
        name="close"
        size={14}
        color={tokens.colors.iconRegular}
        {...Accessibility(SearchFieldIds.CLOSE_ICON)}
      />
    </Touchable>
  );
});

/** The television search field: a framed row with the glyph, the input, the count and the clear button. */
export const SearchField = memo(function SearchField(props: SearchFieldProps) {
  const { textInput, totalResults, searchLoading } = props;
  // Theme-dependent styles come from createStyles, while layout that no token affects stays in the
  // module-level sheet below.
  const themed = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  const field = useSearchFieldBehaviour(props);
  // The colours are read through a wider type in which a token may be absent. If it is, selection
  // is undefined and TextInput keeps the platform's own selection colour.
  const selection = (tokens.colors as Readonly<Record<string, string | undefined>>)
    .backgroundTextInputDefault;
  // The focused style comes last in the array, so it replaces the border colour and leaves the
  // frame's width and radius. The count uses ??, so 0 is printed as "0 rezultata" and 12 as "12
  // rezultata"; only null or undefined leave the number out. While searchLoading is set, the
  // spinner takes the count's place, but the clear button stays.
  return (
    <View style={[styles.row, themed.frame, field.focused ? themed.focused : null]}>
      <AppIcon
        name="search_active"
        size={21}
        color={tokens.colors.iconRegular}
        style={styles.glyph}
        {...Accessibility(SearchFieldIds.ICON_SEARCH)}
      />
      <TextInput
        ref={field.input}
        value={textInput}
        onChangeText={field.onChangeText}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        placeholder={translate('SEARCH_NEWS')}
        placeholderTextColor={tokens.colors.textInputLabelDefault}
        selectionColor={selection}
        autoCorrect={false}
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        style={[styles.input, themed.input]}
        {...Accessibility(SearchFieldIds.INPUT)}
      />
      {textInput ? (
        searchLoading ? (
          <ActivityIndicator
            size="small"
            color={tokens.colors.metaTimestamp}
            {...Accessibility(SearchFieldIds.ACTIVITY_INDICATOR)}
          />
        ) : (
          <CustomText style={themed.count} {...Accessibility(SearchFieldIds.NUMBER_OF_RESULTS)}>
            {`${totalResults ?? ''} rezultata`}
          </CustomText>
        )
      ) : null}
      {textInput ? <CloseButton onClick={field.clear} /> : null}
    </View>
  );
});

/**
 * The text style is spread first in input, so the colour and minimum height written after it win
 * over the token's values.
 */
function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    frame: { borderWidth: 1, borderRadius: 4, borderColor: tokens.colors.strokeTextInputInactive },
    focused: { borderColor: tokens.colors.strokeTextInputActive },
    input: {
      ...tokens.textStyles.textInputDefault,
      color: tokens.colors.textInputLabelActive,
      minHeight: 47,
    },
    count: {
      fontFamily: 'FiraSans-Regular',
      fontSize: 12,
      color: tokens.colors.metaTimestamp,
      marginLeft: 9,
    },
  });
}

/**
 * The flexible input takes the width left by its neighbours, so it narrows when the count and
 * clear button appear.
 */
const styles = StyleSheet.create({
  row: { height: 44, margin: 14, flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 12, marginRight: 9 },
  input: { flex: 1 },
  close: { marginLeft: 9, marginRight: 15 },
});
