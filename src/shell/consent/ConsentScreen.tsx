import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';

import type { RouteParamsData } from '@/foundation/navigation/routeParams';
import { Screens } from '@/foundation/routeNames';
import {
  initializeBroadcastReceiverForIos,
  listenForCategoryConsentChanges,
  stopListeningForConsentChanges,
} from '@/platform/consent/listeners';
import { ConsentTypes } from '@/platform/consent/types';
import { selectConsentScreenEvent } from '@/state/consent/slice';
import { ConsentScreenEvent } from '@/state/consent/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { initConsentSDKAction, userSeenInitialScreens } from './actions';
import { LoadingStartup } from './LoadingStartup';

/**
 * How long the gate waits for the consent flow to say whether it shows its banner. A flow that
 * fails or never answers must not keep the app on the loader.
 */
export const CONSENT_FLOW_TIMEOUT_MS = 8000;

/** The television consent step: the consent platform's banner shows over the loader. */
export function ConsentScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RouteParamsData>>();
  const event = useAppSelector(selectConsentScreenEvent);
  const left = useRef(false);

  const goOn = useCallback(() => {
    if (left.current) return;
    left.current = true;
    navigation.replace(Screens.START_APP);
  }, [navigation]);

  // Started once: the stored terms and prompt flags are loaded on this path too.
  useEffect(() => {
    dispatch(userSeenInitialScreens());
    dispatch(initConsentSDKAction());
  }, [dispatch]);

  useEffect(() => {
    if (event !== undefined) return undefined;
    const timer = setTimeout(goOn, CONSENT_FLOW_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [event, goOn]);

  useEffect(() => {
    if (event === ConsentScreenEvent.SHOWING_CONSENT_SCREEN) {
      initializeBroadcastReceiverForIos();
      // The reader's answer to the banner arrives as a change of the performance category.
      const unsubscribe = listenForCategoryConsentChanges(ConsentTypes.PERFORMANCE, () => {
        stopListeningForConsentChanges();
        goOn();
      });
      return unsubscribe;
    }
    if (event !== undefined) goOn();
    return undefined;
  }, [event, goOn]);

  return <LoadingStartup />;
}
