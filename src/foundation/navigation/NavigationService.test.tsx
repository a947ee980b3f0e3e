/*
 * Drives the navigation service against a real native stack and compares the root state's routes
 * after each action. Both tests share the one module-level reference, so the test for the
 * unattached state has to run before the one that renders a container with it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef, NavigationService } from './NavigationService';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * Reduces the root stack to name and parameter pairs, bottom first, leaving out generated route
 * keys; before there is a state the list is empty.
 */
function routes() {
  return (navigationRef.getRootState()?.routes ?? []).map((r) => [r.name, r.params]);
}

describe('NavigationService', () => {
  it('does nothing, and does not fail, before the container is ready', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      NavigationService.push('Post', { postId: 1 });
      NavigationService.navigate('Post', { postId: 1 });
      NavigationService.replace('StartApp');
      NavigationService.goBack();
    }).not.toThrow();
  });

  it('pushes, replaces, goes back and navigates on the attached root stack', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="ConsentView">
          <Stack.Screen name="ConsentView" component={Screen} />
          <Stack.Screen name="StartApp" component={Screen} />
          <Stack.Screen name="Post" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the container finish its pending updates, since the service drops calls until the
    // reference is ready.
    await act(async () => undefined);
    expect(navigationRef.isReady()).toBe(true);

    act(() => NavigationService.replace('StartApp'));
    expect(routes()).toEqual([['StartApp', undefined]]);

    // a second push of the same route opens another instance
    act(() => NavigationService.push('Post', { postId: 1, postType: 'post', liveBlogStatus: '-1' }));
    act(() => NavigationService.push('Post', { postId: 2 }));
    expect(routes()).toEqual([
      ['StartApp', undefined],
      ['Post', { postId: 1, postType: 'post', liveBlogStatus: '-1' }],
      ['Post', { postId: 2 }],
    ]);

    act(() => NavigationService.goBack());
    expect(routes()).toHaveLength(2);

    // `StartApp` lies under the remaining `Post`, and `pop: true` returns to it, removing that
    // `Post` instead of adding a second `StartApp`.
    act(() => NavigationService.navigate('StartApp'));
    expect(routes()).toEqual([['StartApp', undefined]]);

    act(() => {
      // With a single route left `canGoBack()` is false, so nothing is dispatched.
      NavigationService.goBack();
    });
    expect(routes()).toEqual([['StartApp', undefined]]);
  });
});
