import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';

import { runAfterInteractions } from '@/foundation/interactions';
import { useStatusBarHeightContext } from '@/foundation/providers/statusBar';
import { Screens } from '@/foundation/routeNames';
import { isTabletResolution } from '@/foundation/screen';
import { showToast } from '@/foundation/toast';
import { changeLanguage } from '@/state/app/actions';
import { selectEnvironment } from '@/state/app/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLanguageEndpoints } from '@/state/languageSelect/selectors';

import type { EditionEntry } from './editions';
import { editionsFrom } from './editions';
import { LanguageSelectView } from './LanguageSelectView';

export const NO_EDITION_MESSAGE = 'Morate odabrati zemlju.';

/**
 * The television edition select. Opening it changes nothing: the editions are the ones the
 * pre-start step stored, and the base URL moves only on continue.
 */
export function LanguageSelect() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const endpoints = useAppSelector(selectLanguageEndpoints);
  const environment = useAppSelector(selectEnvironment);
  const editions = useMemo(() => editionsFrom(endpoints, environment), [endpoints, environment]);
  const [selected, setSelected] = useState<EditionEntry>();
  const statusBarHeight = useStatusBarHeightContext();

  const onSelect = useCallback((entry: EditionEntry) => runAfterInteractions(() => setSelected(entry)), []);

  const onContinue = useCallback(() => {
    if (!selected) {
      showToast(NO_EDITION_MESSAGE);
      return;
    }
    runAfterInteractions(() => {
      dispatch(changeLanguage({ ...selected, restart: false }));
      // A fresh main screen as the only route: the old one must not stay underneath.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Screens.START_APP }] }));
    });
  }, [dispatch, navigation, selected]);

  return (
    <LanguageSelectView
      editions={editions}
      selected={selected}
      onSelect={onSelect}
      onContinue={onContinue}
      statusBarHeight={statusBarHeight}
      isTablet={isTabletResolution()}
    />
  );
}
