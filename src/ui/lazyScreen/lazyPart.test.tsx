import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Title({ label }: { label: string }) {
  return <Text testID="title">{label}</Text>;
}

/** A loader whose answer the test gives; each call is a new request. */
function heldLoader() {
  const calls: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = jest.fn(
    () =>
      new Promise<{ Title: typeof Title }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ Title }), reject: () => reject(new Error('chunk 404')) });
      }),
  );
  return { load, calls };
}

const settle = () => act(async () => {});

describe('lazyPart', () => {
  it('draws nothing while the code loads, then the part with its props; one request for all', async () => {
    const { load, calls } = heldLoader();
    const { Part } = lazyPart(load, 'Title');
    const view = render(
      <>
        <Part label="first" />
        <Part label="second" />
      </>,
    );
    await settle();
    expect(screen.queryByTestId('title')).toBeNull();
    calls[0].resolve();
    await settle();
    expect(screen.getAllByTestId('title').map((node) => node.props.children)).toEqual(['first', 'second']);
    view.rerender(<Part label="third" />);
    expect(screen.getByTestId('title')).toHaveTextContent('third');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at the first pass once preloaded, and a preload while loading asks nothing more', async () => {
    const { load, calls } = heldLoader();
    const { Part, preload } = lazyPart(load, 'Title');
    preload();
    preload();
    calls[0].resolve();
    await settle();
    render(<Part label="ready" />);
    // no pass to wait for: the part is there in the first drawing
    expect(screen.getByTestId('title')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the place empty when the code does not arrive, and asks again on the next mount', async () => {
    const { load, calls } = heldLoader();
    const { Part } = lazyPart(load, 'Title');
    const first = render(<Part label="again" />);
    calls[0].reject();
    await settle();
    expect(screen.queryByTestId('title')).toBeNull();
    first.unmount();

    render(<Part label="again" />);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    await settle();
    expect(screen.getByTestId('title')).toHaveTextContent('again');
  });
});
