import React, { memo, useState } from 'react';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { useTheme } from '@/foundation/theme/ThemeContext';

import { CustomInputIds } from './newsletterIds';

export type CustomInputProps = TextInputProps & {
  inputStyle?: StyleProp<TextStyle>;
  dynamicTestKey?: unknown;
};

function CustomInputComponent({
  value,
  placeholder,
  autoCapitalize,
  onChangeText,
  inputStyle,
  dynamicTestKey,
  ...rest
}: CustomInputProps) {
  const { styles: tokens } = useTheme();
  const [focused, setFocused] = useState(false);
  const look: TextStyle = {
    ...tokens.textStyles.textInputDefault,
    color: tokens.colors.textInputLabelActive,
    borderColor: focused ? tokens.colors.strokeTextInputActive : tokens.colors.strokeTextInputInactive,
  };
  return (
    <TextInput
      {...AccessibilityWithDynamicKey(CustomInputIds.CUSTOM_INPUT_FIELD, dynamicTestKey)}
      value={value}
      placeholder={placeholder}
      placeholderTextColor={tokens.colors.textInputLabelDefault}
      autoCapitalize={autoCapitalize ?? 'sentences'}
      autoCorrect={false}
      textAlignVertical="top"
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, look, inputStyle]}
      // Whatever the caller adds wins: its own id, placeholder colour or focus handlers.
      {...rest}
    />
  );
}

/** The app's single-line text field. */
export const CustomInput = memo(CustomInputComponent);

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFF', borderWidth: 1, borderRadius: 4, padding: 10 },
});
