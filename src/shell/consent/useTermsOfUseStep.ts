import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { openLinkInAppBrowser } from '@/foundation/links/openers';
import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';
import { isStoredTrue, readSoundValue, saveKeyInStorage } from '@/foundation/storage';
import { getInitialData, setStartupAhead } from '@/state/app/actions';
import { selectShowConsentScreen } from '@/state/app/selectors';
import { useAppDispatch, useAppStore } from '@/state/hooks';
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
  const store = useAppStore();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParamsData>>();
  const [showDialog, setShowDialog] = useState(false);

  // Drawing the main screen takes long on a slow phone; the start-up's requests need none of it, so
  // they go out beside it. Only once the pre-start task has ended, so they still follow its requests.
  // The store's updates render at once, so the main screen goes a task later, after the requests.
  const goToMain = useCallback(() => {
    if (!selectShowConsentScreen(store.getState())) {
      navigation.replace(Screens.START_APP);
      return;
    }
    dispatch(getInitialData());
    dispatch(setStartupAhead(true));
    setTimeout(() => navigation.replace(Screens.START_APP), 0);
  }, [dispatch, navigation, store]);

  // A layout effect, like the gate's own pre-start dispatch around it: this step's action goes first.
  useLayoutEffect(() => {
    let mounted = true;
    dispatch(userSeenInitialScreens());
    // Only the true that OK stores counts; a failed read or any other value shows the dialog.
    void readSoundValue(USER_CONFIRMED_TERMS_OF_USE_KEY, isStoredTrue).then((confirmed) => {
      if (!mounted) return;
      if (confirmed === true) goToMain();
      else setShowDialog(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, goToMain]);

  const confirm = useCallback(() => {
    goToMain();
    // A failed write only means the dialog shows again at the next start.
    void saveKeyInStorage(USER_CONFIRMED_TERMS_OF_USE_KEY, true);
    dispatch(setUserConfirmedTermsOfUse(true));
  }, [dispatch, goToMain]);

  const openPrivacy = useCallback(() => {
    if (links) void openLinkInAppBrowser(links.PRIVACY_POLICY_LINK, LINK_OPTIONS);
  }, [links]);
  const openTerms = useCallback(() => {
    if (links) void openLinkInAppBrowser(links.TERMS_OF_USE_LINK, LINK_OPTIONS);
  }, [links]);

  return { showDialog, confirm, openPrivacy, openTerms };
}
