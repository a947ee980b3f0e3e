import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { openLinkInAppBrowser } from '@/foundation/links/openers';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';
import { isStoredTrue, readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { useAppDispatch } from '@/state/hooks';
import { USER_CONFIRMED_TERMS_OF_USE_KEY } from '@/state/termsOfUse/sagas';
import { setUserConfirmedTermsOfUse } from '@/state/termsOfUse/slice';

import { userSeenInitialScreens } from './actions';
import type { TermsLinks } from './termsOfUseLinks';

const LINK_OPTIONS = { modalEnabled: true, animated: true } as const;

/**
 * The terms step of both brands: a stored confirmation goes straight on to the main screen,
 * otherwise the dialog shows until OK.
 */
export function useTermsOfUseStep(links: TermsLinks | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParamsData>>();
  const [showDialog, setShowDialog] = useState(false);

  // A layout effect, like the gate's own pre-start dispatch around it: this step's action goes first.
  useLayoutEffect(() => {
    let mounted = true;
    dispatch(userSeenInitialScreens());
    // Only the true that OK stores counts; a failed read or any other value shows the dialog.
    void readSoundValue(USER_CONFIRMED_TERMS_OF_USE_KEY, isStoredTrue).then((confirmed) => {
      if (!mounted) return;
      if (confirmed === true) navigation.replace(Screens.START_APP);
      else setShowDialog(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  const confirm = useCallback(() => {
    navigation.replace(Screens.START_APP);
    // A failed write only means the dialog shows again at the next start.
    void saveKeyInStorage(USER_CONFIRMED_TERMS_OF_USE_KEY, true);
    dispatch(setUserConfirmedTermsOfUse(true));
  }, [dispatch, navigation]);

  const openPrivacy = useCallback(() => {
    if (links) void openLinkInAppBrowser(links.PRIVACY_POLICY_LINK, LINK_OPTIONS);
  }, [links]);
  const openTerms = useCallback(() => {
    if (links) void openLinkInAppBrowser(links.TERMS_OF_USE_LINK, LINK_OPTIONS);
  }, [links]);

  return { showDialog, confirm, openPrivacy, openTerms };
}
