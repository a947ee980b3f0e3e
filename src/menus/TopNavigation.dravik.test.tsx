/*
 * Renders the home screen in the magazine flavour and checks that a three-entry menu ends in one
 * tab whose bar takes no room. The flavour import stands first so that it runs before the modules
 * imported after it are loaded.
 */
import '@/testing/flavour.dravikHr';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { homeProps, menuPage, renderHome } from './home/homeTestKit';

jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('./home/Page', () => {
  const { Text } = require('react-native');
  return {
    Page: (props: { screenProps: { id: number } }) => (
      <Text testID={`landingPageStandIn_${props.screenProps.id}`} />
    ),
  };
});

it('shows the first built tab alone in the magazine editions, under a tab bar of no height', () => {
  // the first entry yields no tab, so the home page is the second entry's
  const items = [menuPage(1, 'Bez', { slug: '' }), menuPage(2, 'Naslovna'), menuPage(3, 'Biznis')];
  renderHome(homeProps(items));
  expect(screen.getByTestId('landingPageStandIn_20')).toBeTruthy();
  const tabs = screen.getAllByTestId(/^home_topNavigation_tabBtn_/);
  expect(tabs.map((t) => t.props.testID)).toEqual([expect.stringContaining('NASLOVNA')]);
  const tabBars = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.elevation === 7);
  // `every` is true for an empty list, so without this line the height check would pass with no
  // bar found.
  expect(tabBars.length).toBeGreaterThan(0);
  expect(tabBars.every((node) => StyleSheet.flatten(node.props.style).height === 0)).toBe(true);
});
