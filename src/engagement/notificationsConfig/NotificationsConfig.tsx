import React, { memo, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/foundation/interactions';
import type { RootScreenProps } from '@/foundation/navigation/routeParams';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { useNetwork } from '@/foundation/providers/network';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { getNotificationsConfig } from '@/state/notificationsConfig/actions';
import { FEATURED_TOPICS, TOPICS } from '@/state/notificationsConfig/constants';
import { notificationsConfigLateState } from '@/state/notificationsConfig/lateState';
import * as sel from '@/state/notificationsConfig/slice';
import { ErrorPage } from '@/ui/errorPage/ErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';

import { NotificationsConfigIds } from './ids';
import { MessageLabels, TopicSectionTitle } from './labels';
import { NotificationsConfigScreenSkeleton } from './NotificationsConfigScreenSkeleton';
import { Prompt } from './Prompt';
import { TopicsList } from './TopicsList';

// this screen's watcher joins the store when its code first loads
registerLateState(notificationsConfigLateState);

type Props = { route: RootScreenProps<'NotificationsConfig'>['route'] };

/** The topics screen: the server's texts, featured and other topics with switches, the first-run prompt. */
export const NotificationsConfig = memo(function NotificationsConfig({ route }: Props) {
  const dispatch = useAppDispatch();
  const themed = useThemedStyles(createStyles);
  const { isConnected } = useNetwork();
  const slice = useAppSelector(sel.selectNotificationsConfigSlice);
  const splashToggle = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.PUSH_NOTIFICATIONS_SPLASH_SCREEN),
  );
  const answered = sel.selectDisplayedNotificationConfigSplashScreen({ notificationsConfig: slice });

  useEffect(() => {
    runAfterInteractions(() => dispatch(getNotificationsConfig()));
  }, [dispatch]);

  const promptVisible = splashToggle && !answered && isConnected;
  const marginBottom = answered ? 0 : sel.selectScrollViewMarginBottom(slice);
  const tagsActive = sel.selectTagsActive(slice);

  return (
    <View style={themed.screen}>
      <RouteHeader routeName={route} />
      <ScrollView
        style={[themed.scroll, { marginBottom }]}
        contentContainerStyle={themed.content}
        {...Accessibility(NotificationsConfigIds.WRAPPER)}
      >
        <NotificationsConfigScreenSkeleton visible={sel.selectLoadingStatusPending(slice)} />
        {sel.selectLoadingStatusFulfilled(slice) ? (
          <>
            <MessageLabels
              messageTitle={sel.selectMessageTitle(slice)}
              messageBody={sel.selectMessageBody(slice)}
            />
            <TopicSectionTitle
              title={sel.selectFeaturedTopicTitle(slice)}
              description={sel.selectFeaturedTopicBody(slice)}
            />
            <TopicsList
              topics={sel.selectFeaturedTopics(slice)}
              tagsActive={tagsActive}
              dynamicTestKey={FEATURED_TOPICS}
              displayedNotificationConfigSplashScreen={answered}
              isNotificationSplashScreenFeatureToggleEnabled={splashToggle}
            />
            <TopicSectionTitle title={sel.selectTopicTitle(slice)} description={sel.selectTopicBody(slice)} />
            <TopicsList topics={sel.selectTopics(slice)} tagsActive={tagsActive} dynamicTestKey={TOPICS} />
          </>
        ) : null}
        {sel.selectLoadingStatusRejected(slice) ? <ErrorPage /> : null}
      </ScrollView>
      {promptVisible ? <Prompt /> : null}
    </View>
  );
});

function createStyles(tokens: TokenSet) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault },
    scroll: { flex: 1, backgroundColor: tokens.colors.backgroundPageDefault },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  });
}

export default NotificationsConfig;
