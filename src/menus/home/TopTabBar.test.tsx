/*
 * Mounts the real tab navigator with the custom bar as its `tabBar`, so presses, events and
 * selection run through the navigator's own state. `renderTabs` sets up three tabs and hands back
 * a log of label draws, while `selected` reads the selection as a screen reader would. The second
 * group checks the scroll arithmetic alone, with plain numbers and no rendering.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { centredOffset, TopTabBar } from './TopTabBar';

const Tab = createMaterialTopTabNavigator<ParamListBase>();
const TITLES = ['Prva', 'Druga', 'Treća'];

/**
 * `onPress` receives each tab press before the bar decides to switch, so a test can call
 * `preventDefault` on the event to hold the tab back.
 */
function renderTabs(onPress: (name: string, event: { preventDefault: () => void }) => void) {
  const labels: string[] = [];
  render(
    <NavigationContainer>
      <Tab.Navigator
        tabBar={(props) => <TopTabBar {...props} />}
        initialLayout={{ width: 414, height: 700 }}
        screenOptions={{ tabBarScrollEnabled: true, lazy: true }}
      >
        {TITLES.map((title) => (
          <Tab.Screen
            key={title}
            name={title}
            options={{
              title,
              tabBarButtonTestID: `tab_${title}`,
              tabBarAccessibilityLabel: `label_${title}`,
              // The label function doubles as a probe: each call adds the title to the log, and
              // the star in the text shows whether `focused` reached it.
              tabBarLabel: ({ focused }) => {
                labels.push(title);
                return <Text>{`${title}${focused ? ' *' : ''}`}</Text>;
              },
            }}
            listeners={{ tabPress: (event) => onPress(title, event) }}
          >
            {() => <Text testID={`screen_${title}`}>{title}</Text>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The caller gets the live array, so draws after the first render would be added to it as well.
  return labels;
}

const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

describe('the home top tab bar', () => {
  it('draws each label once, with the tab in view selected and the tabs named for screen readers', () => {
    const labels = renderTabs(() => undefined);
    // One entry per title means one draw per label; a bar that drew a second copy for a colour
    // fade would log each title twice.
    expect(labels).toEqual(TITLES);
    expect(selected()).toEqual(['tab_Prva']);
    expect(screen.getByText('Prva *')).toBeTruthy();
    // off Android a reader hears the title; the navigator's label is Android's test key
    expect(screen.queryByLabelText(`label_${TITLES[0]}`)).toBeNull();
    expect(TITLES.map((t) => screen.getByLabelText(t).props.testID)).toEqual(TITLES.map((t) => `tab_${t}`));
  });

  it('tells the tab of its press and switches to it unless a listener keeps the tab in view', async () => {
    const pressed: string[] = [];
    renderTabs((name, event) => {
      pressed.push(name);
      if (name === 'Treća') event.preventDefault();
    });
    fireEvent.press(screen.getByTestId('tab_Druga'));
    expect(await screen.findByTestId('screen_Druga')).toBeTruthy();
    expect(selected()).toEqual(['tab_Druga']);

    fireEvent.press(screen.getByTestId('tab_Treća'));
    // Lets pending updates settle first, so that an unwanted switch would have shown by the time
    // of the checks below.
    await act(async () => undefined);
    expect(pressed).toEqual(['Druga', 'Treća']);
    expect(selected()).toEqual(['tab_Druga']);
    // With `lazy` set, a screen is not built until its tab is visited, so its absence confirms
    // that the jump never took place.
    expect(screen.queryByTestId('screen_Treća')).toBeNull();
  });
});

describe('centredOffset', () => {
  // content 1000 wide in a bar 400 wide: the bar scrolls between 0 and 600
  it.each([
    ['a tab near the start stays at the start', { x: 10, width: 80 }, 0],
    ['a middle tab comes to the middle', { x: 500, width: 100 }, 350],
    ['a tab near the end stops at the end', { x: 900, width: 100 }, 600],
  ])('%s', (_name, tab, offset) => {
    // The middle row works out as 500 + 50 - 200 = 350; the others give -150 and 750 before they
    // are held to 0 and 600.
    expect(centredOffset(tab, 1000, 400)).toBe(offset);
  });

  // Centring would ask for 200 + 50 - 200 = 50, but content of 300 in a bar of 400 leaves no room
  // to scroll, so the upper limit of 0 wins.
  it('does not scroll a bar whose tabs all fit', () => {
    expect(centredOffset({ x: 200, width: 100 }, 300, 400)).toBe(0);
  });
});
