import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import type { RootNavigation } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';

/** Opens the full-screen image page with the picture's address and caption, once interactions end. */
export function useOpenImagePage(url: string | undefined, caption: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(() => {
    runAfterInteractions(() => navigation.navigate(Screens.IMAGE, { url, caption }));
  }, [navigation, url, caption]);
}
