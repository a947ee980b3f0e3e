/*
 * Gives a component one callback that navigates to the image screen after running interactions
 * have finished.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import { Screens } from '@/foundation/routeNames';

/** Opens the full-screen image page with the picture's address and caption, once interactions end. */
export function useOpenImagePage(url: string | undefined, caption: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The callback keeps its identity until the navigation object, address or caption changes, so
  // memoised children receiving it are not redrawn needlessly.
  return useCallback(() => {
    runAfterInteractions(() => navigation.navigate(Screens.IMAGE, { url, caption }));
  }, [navigation, url, caption]);
}
