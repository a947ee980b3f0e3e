import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '@/state/store';
import { StackHarness } from '@/testing/appTestKit';

import { ErrorPage } from '../ErrorPage';
import type { ErrorPageProps } from '../ids';

const SavedStandIn = () => <Text>saved</Text>;

/** The running flavour's error page as the first screen of a stack that has both saved-news routes. */
export function renderErrorPage(props: ErrorPageProps) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Page = () => <ErrorPage {...props} />;
  render(
    <StackHarness
      store={createAppStore()}
      navigationRef={ref}
      screens={[
        { name: 'Failing', component: Page },
        { name: 'SavedNews', component: SavedStandIn },
        { name: 'SavedNewsWithHeader', component: SavedStandIn },
      ]}
    />,
  );
  return ref;
}
