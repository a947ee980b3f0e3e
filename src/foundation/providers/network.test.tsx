/*
 * Drives `NetworkProvider` with hand-made connection reports. The mocked `addEventListener` hands
 * the provider's listener to `report`, and `Reader` shows the flag it gets from the context as
 * text and counts its own renders.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { NetworkContext, NetworkProvider } from './network';

const addEventListener = NetInfo.addEventListener as jest.Mock;
let renders = 0;
function Reader() {
  renders += 1;
  return <Text testID="state">{String(useContext(NetworkContext).isConnected)}</Text>;
}
/**
 * Takes no props, so once mounted it renders again only when the context value changes, which
 * makes the count a measure of that.
 */
const MemoReader = React.memo(Reader);
const shown = () => screen.getByTestId('state').props.children;

describe('NetworkProvider', () => {
  let report: (state: { isConnected: boolean | null }) => void;
  let unsubscribe: jest.Mock;

  beforeEach(() => {
    // The counter is shared by the whole module, so it starts again for each test.
    renders = 0;
    unsubscribe = jest.fn();
    addEventListener.mockImplementation((listener) => {
      report = listener;
      return unsubscribe;
    });
  });

  it('is connected until a report says otherwise, and follows the reports', () => {
    render(
      <NetworkProvider>
        <MemoReader />
      </NetworkProvider>,
    );
    expect(shown()).toBe('true');
    act(() => report({ isConnected: false }));
    expect(shown()).toBe('false');
    act(() => report({ isConnected: true }));
    expect(shown()).toBe('true');
  });

  it('redraws readers only when the flag changes', () => {
    render(
      <NetworkProvider>
        <MemoReader />
      </NetworkProvider>,
    );
    // Taken after mounting, so the check does not depend on how many renders mounting needs.
    const before = renders;
    act(() => report({ isConnected: true }));
    act(() => report({ isConnected: true }));
    expect(renders).toBe(before);
  });

  it('keeps the last flag while a report does not know the connection', () => {
    render(
      <NetworkProvider>
        <MemoReader />
      </NetworkProvider>,
    );
    // The flag goes to false first: from the initial true, keeping the flag and resetting it would
    // look the same.
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: null }));
    expect(shown()).toBe('false');
  });

  it('ends its subscription when it goes', () => {
    const view = render(<NetworkProvider />);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('reads connected outside a provider', () => {
    render(<Reader />);
    expect(shown()).toBe('true');
  });
});
