import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

jest.mock('@/ui/errorPage/ErrorPage', () => require('@/testing/ErrorPageStandIn'));

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text testID="outer">{this.state.caught}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads the module once, on first draw, and draws the named export with its props', async () => {
    const load = jest.fn(async () => ({ Greeting, Other: () => null }));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Screen name="Ana" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ana');
    rerender(<Screen name="Marko" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Marko');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error page when the code does not arrive, and its button asks again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Ana" />);
    fireEvent.press(await screen.findByTestId('errorPage'));
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws a fallback given as a function from the screen's own props while the code loads", async () => {
    let arrive: (m: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      'Greeting',
      ({ name }) => <Text testID="waiting">waiting for {name}</Text>,
    );
    render(<Screen name="Ana" />);
    expect(await screen.findByTestId('waiting')).toHaveTextContent('waiting for Ana');
    arrive({ Greeting });
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Ana');
  });

  it('lets a fault of the loaded screen itself go on up', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): React.JSX.Element => {
      throw new Error('broken screen');
    };
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('broken screen');
    expect(screen.queryByTestId('errorPage')).toBeNull();
  });

  it('replaces the fallback as soon as the code arrives, with no hold on the clock', async () => {
    // the arrival is left outside act, as in the app (act would flush a held boundary at once)
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let arrive: (m: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      'Greeting',
      <Text testID="waiting">waiting</Text>,
    );
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive({ Greeting });
      // a few turns of the event loop: a suspended lazy screen would sit out its fallback's 300 ms
      for (let turn = 0; turn < 10; turn += 1) await new Promise((next) => setImmediate(next));
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('draws preloaded code at once; a failed preload leaves the first draw to ask again', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting', <Text testID="waiting">waiting</Text>);
    Screen.preload();
    Screen.preload();
    await act(async () => {});
    render(<Screen name="Ana" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
    expect(load).toHaveBeenCalledTimes(1);

    const flaky = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk 404'))
      .mockResolvedValue({ Greeting });
    const Later = lazyScreen(flaky, 'Greeting', <Text testID="waiting">waiting</Text>);
    Later.preload();
    await act(async () => {});
    screen.unmount();
    render(<Later name="Marko" />);
    expect(await screen.findByTestId('greeting')).toHaveTextContent('hello Marko');
    expect(screen.queryByTestId('errorPage')).toBeNull();
    expect(flaky).toHaveBeenCalledTimes(2);
  });
});
