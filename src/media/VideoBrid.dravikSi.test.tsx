/*
 * Renders VideoBrid with unusable ids inside a real store and checks the error panel's text; the
 * flavour import stands first so that it is evaluated before the store and component modules.
 */
import '@/testing/flavour.dravikSi';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { VideoBrid } from './VideoBrid';

it('a Brid embed without usable ids says so in two lines with its code, and adds no code line', () => {
  render(
    <Provider store={createAppStore()}>
      <VideoBrid playerID={Number.NaN} marginHorizontal={12} />
    </Provider>,
  );
  // The key ends in NaN because VideoBrid's ?? replaces only null and undefined.
  expect(screen.getByTestId('videoErrorPlaceholder_message_NaN').props.children).toBe(
    'Oprostite, ta vsebina trenutno ni na voljo.\n Error code #5340',
  );
  expect(screen.queryByTestId('videoErrorPlaceholder_errorCode')).toBeNull();
});
