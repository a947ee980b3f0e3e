import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { create, type TestRendererOptions } from 'react-test-renderer';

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

  it('draws code that arrives between its first draw and its subscription', async () => {
    const { load, calls } = heldLoader();
    const { Part, preload } = lazyPart(load, 'Title');
    preload();
    // the code lands after the drawing is committed and before the passive effects run, as when a
    // quick chunk comes during a frame; outside act, which would run the effects at once
    function Arrival() {
      useLayoutEffect(() => calls[0].resolve(), []);
      return null;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let view: ReturnType<typeof create> | undefined;
    try {
      view = create(
        <>
          <Part label="between" />
          <Arrival />
        </>,
        // a concurrent root, whose passive effects wait for a later task (the option is untyped)
        { unstable_isConcurrent: true } as unknown as TestRendererOptions,
      );
      for (let turn = 0; turn < 10; turn += 1) await new Promise((next) => setImmediate(next));
      expect(view.root.findAllByProps({ testID: 'title' }).length).toBeGreaterThan(0);
    } finally {
      view?.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });
});
