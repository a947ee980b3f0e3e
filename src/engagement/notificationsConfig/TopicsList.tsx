/*
 * Renders a list of topics as switch rows and turns each flip into a store action that adds or
 * removes that topic's tag. Which rows are on is derived from tagsActive, so the store remains the
 * one source of truth and the list holds no copy. On a first run with the feature on, mounting the
 * list also seeds the active tags.
 */
import React, { memo, useCallback, useEffect } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { Topic } from '@/foundation/records/notificationsConfig';
import { useAppDispatch } from '@/state/hooks';
import { deleteTagOneSignal, sendTagOneSignal } from '@/state/notificationsConfig/actions';
import { setTagsActive } from '@/state/notificationsConfig/slice';

import { TopicsListIds } from './ids';
import { TopicItem } from './TopicItem';

export type TopicsListProps = {
  /**
   * Undefined draws an empty list and also skips the first-run seeding.
   */
  topics: Topic[] | undefined;
  tagsActive: readonly string[];
  dynamicTestKey: string;
  /** Featured list only: the first run turns every featured topic on. */
  displayedNotificationConfigSplashScreen?: unknown;
  isNotificationSplashScreenFeatureToggleEnabled?: boolean;
};

/**
 * FlatList wants string keys; the ids must differ within one list.
 */
const keyOf = (topic: Topic) => String(topic.id);

export const TopicsList = memo(function TopicsList({
  topics,
  tagsActive,
  dynamicTestKey,
  displayedNotificationConfigSplashScreen,
  isNotificationSplashScreenFeatureToggleEnabled = false,
}: TopicsListProps) {
  const dispatch = useAppDispatch();

  // Once per mount of the list: what the first run starts with is the featured topics.
  useEffect(() => {
    // The toggle defaults to false, so a list that is given neither optional prop leaves the
    // active tags alone.
    if (displayedNotificationConfigSplashScreen || !isNotificationSplashScreenFeatureToggleEnabled) return;
    // Topics have to be present when the list mounts, because the empty dependency list gives this
    // check a single chance.
    if (topics === undefined) return;
    dispatch(setTagsActive(topics.map((topic) => topic.tag)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first-run choice is made once, on mount
  }, []);

  const onToggle = useCallback(
    (topic: Topic, follow: boolean) => dispatch(follow ? sendTagOneSignal(topic) : deleteTagOneSignal(topic)),
    [dispatch],
  );
  // A row is on when its tag, not its id, is in tagsActive. The array is a dependency here and
  // extraData below, so a changed selection redraws the rows although the data is the same.
  const renderItem: ListRenderItem<Topic> = useCallback(
    ({ item, index }) => (
      <TopicItem
        topic={item}
        isActive={tagsActive.includes(item.tag)}
        dynamicTestKey={[dynamicTestKey, index]}
        onToggle={onToggle}
      />
    ),
    [tagsActive, dynamicTestKey, onToggle],
  );
  return (
    <FlatList
      data={topics ?? []}
      extraData={tagsActive}
      keyExtractor={keyOf}
      renderItem={renderItem}
      scrollEnabled={false}
      {...AccessibilityWithDynamicKey(TopicsListIds.FLAT_LIST, dynamicTestKey)}
    />
  );
});
