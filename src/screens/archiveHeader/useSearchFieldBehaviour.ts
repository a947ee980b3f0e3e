/*
 * Supplies the input ref, focus flag and handlers that a search field spreads over its TextInput
 * and clear button. The text itself stays with the parent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { Keyboard } from 'react-native';

import type { SearchFieldProps } from './headerTypes';

/** What both search fields share: focus on mount, the clear button, keyboard away on unmount. */
export function useSearchFieldBehaviour({ setTextInput, searchSubmit }: SearchFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The empty dependency list limits focusing to mounting, so later renders do not pull focus
  // back.
  useEffect(() => {
    input.current?.focus();
    return () => Keyboard.dismiss();
  }, []);
  const onChangeText = useCallback((text: string) => setTextInput?.(text || ''), [setTextInput]);
  // The blur comes last and also resets the focus flag through onBlur.
  const clear = useCallback(() => {
    setTextInput?.('');
    searchSubmit?.(true);
    input.current?.blur();
  }, [setTextInput, searchSubmit]);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return { input, focused, onChangeText, clear, onFocus, onBlur };
}
