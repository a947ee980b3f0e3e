import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { backButton } from '@/platform/backButton';

/**
 * Handles the hardware back button while the screen holding the component is focused. A tab screen
 * stays mounted when the reader moves to another tab; a handler kept there would swallow the other
 * tabs' back and the double-press exit. Outside a navigator the handler lives as long as the
 * component. The handler consumes the press; with `enabled` false nothing is registered.
 */
export function useFocusedBackPress(onBack: () => void, enabled = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let subscription: { remove(): void } | undefined;
    const register = () => {
      subscription?.remove();
      subscription = backButton.addListener(() => {
        latest.current();
        return true;
      });
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation) {
      register();
      return unregister;
    }
    if (navigation.isFocused()) register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation, enabled]);
}
