/*
 * Renders the SVG view against a fake fetch and looks at two results: the address that reaches the
 * mocked drawing view, and the errors handed to onError. Fake answers are looked up by address,
 * and an address containing "slow" stays unanswered until the test settles it by hand. A case
 * renders or rerenders, then awaits flush, because the view postpones its check and does nothing
 * observable synchronously. The view's module keeps its map of running checks between tests, so an
 * address left unsettled in one case can still be in flight in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SvgURIWithErrorHandling } from './SvgURIWithErrorHandling';

// The library view loads and parses the file itself; here it only shows what it was given.
jest.mock('react-native-svg', () => {
  // Jest hoists this factory above the imports, so it has to require React and View itself instead
  // of using the imported names.
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    ...jest.requireActual('react-native-svg'),
    // testID comes after the spread and so replaces the caller's own: views rendered with "a" and
    // "b" are both found as "svg-view".
    SvgUri: (props: object) => ReactActual.createElement(View, { ...props, testID: 'svg-view' }),
  };
});

/**
 * An Error makes the request reject; the object form doubles as the init argument of the Response.
 */
type Answer = { status: number; statusText?: string } | Error;
let answers: Record<string, Answer>;
/**
 * Holds the settle function of each unanswered slow request by address; a second request for the
 * same address replaces the first one's entry.
 */
let pending: Record<string, (() => void) | undefined>;
/**
 * The answer is read when the request is made, so a test that adds an address must do so before
 * its check goes out. An address with no entry rejects with a TypeError, since the status of
 * undefined is read inside the promise.
 */
const fetchMock = jest.fn((url: string, _init?: object) => {
  const answer = answers[url];
  return new Promise((resolve, reject) => {
    // The Response constructor throws when a 204 is given a body, so that status gets null and the
    // others a minimal drawing.
    const settle = () =>
      answer instanceof Error
        ? reject(answer)
        : resolve(new Response(answer.status === 204 ? null : '<svg/>', answer));
    if (url.includes('slow')) {
      pending[url] = settle;
    } else {
      settle();
    }
  });
});

beforeEach(() => {
  answers = {
    'https://cdn.test/good.svg': { status: 200 },
    'https://cdn.test/other.svg': { status: 204 },
    'https://cdn.test/missing.svg': { status: 404, statusText: 'Not Found' },
    'https://cdn.test/slow.svg': { status: 200 },
    'https://cdn.test/down.svg': new TypeError('Network request failed'),
  };
  pending = {};
  // mockClear drops the recorded calls but keeps the implementation, so the fake goes on
  // answering.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

// the check goes out on a later tick than the draw that mounted the view
const flush = () =>
  act(async () => {
    // Ten milliseconds of real time cover the postponed start and the promise chain behind it; act
    // applies the state updates that follow before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
/**
 * Gives undefined when nothing is drawn. The query throws if two views match, so cases that draw
 * several use getAllByTestId instead.
 */
const drawn = () => screen.queryByTestId('svg-view')?.props.uri;

describe('SvgURIWithErrorHandling', () => {
  it('draws the address once a plain GET of it has succeeded, fitted and centred', async () => {
    render(<SvgURIWithErrorHandling uri="https://cdn.test/good.svg" width={24} height={24} />);
    // Rendering has only scheduled the check at this point, so there is neither a request nor a
    // drawing yet.
    expect(drawn()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    await flush();
    expect(fetchMock).toHaveBeenCalledWith(
      'https://cdn.test/good.svg',
      expect.objectContaining({ method: 'GET' }),
    );
    expect(screen.getByTestId('svg-view').props).toMatchObject({
      uri: 'https://cdn.test/good.svg',
      width: 24,
      height: 24,
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  it('lets the caller choose another fitting', async () => {
    // The view spreads the caller's props after its own default, so "none" replaces "xMidYMid
    // meet".
    render(<SvgURIWithErrorHandling uri="https://cdn.test/good.svg" preserveAspectRatio="none" />);
    await flush();
    expect(screen.getByTestId('svg-view').props.preserveAspectRatio).toBe('none');
  });

  it('draws nothing for a 404 and reports it once', async () => {
    const onError = jest.fn();
    render(<SvgURIWithErrorHandling uri="https://cdn.test/missing.svg" onError={onError} />);
    await flush();
    expect(drawn()).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    // The message is the status, a space and the status text; a status outside 200 to 299 is
    // turned into this error by the check itself.
    expect(onError.mock.calls[0][0].message).toBe('404 Not Found');
  });

  it('reports a request that fails before any answer, and survives without a handler', async () => {
    const onError = jest.fn();
    const view = render(<SvgURIWithErrorHandling uri="https://cdn.test/down.svg" onError={onError} />);
    await flush();
    // An Error is passed on as it is; only other rejected values get wrapped, so the type
    // survives.
    expect(onError.mock.calls[0][0]).toBeInstanceOf(TypeError);
    // Leaving out onError as well as changing the address runs the effect again, and the 404 then
    // meets a missing handler.
    view.rerender(<SvgURIWithErrorHandling uri="https://cdn.test/missing.svg" />);
    await flush();
    expect(drawn()).toBeUndefined();
  });

  it('keeps drawing the good address when the next one fails', async () => {
    const onError = jest.fn();
    const view = render(<SvgURIWithErrorHandling uri="https://cdn.test/good.svg" onError={onError} />);
    await flush();
    view.rerender(<SvgURIWithErrorHandling uri="https://cdn.test/missing.svg" onError={onError} />);
    await flush();
    // The drawn address is stored apart from the requested one and changes only on success or for
    // an empty address, so the 404 leaves it alone.
    expect(drawn()).toBe('https://cdn.test/good.svg');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('clears the drawing for an empty address without a request or a report', async () => {
    const onError = jest.fn();
    const view = render(<SvgURIWithErrorHandling uri="https://cdn.test/good.svg" onError={onError} />);
    await flush();
    // Forgets the request for the good address, so the expectation below speaks only of the empty
    // one.
    fetchMock.mockClear();
    view.rerender(<SvgURIWithErrorHandling uri="" onError={onError} />);
    await flush();
    expect(drawn()).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it('ignores a slow answer for an address it no longer shows', async () => {
    const view = render(<SvgURIWithErrorHandling uri="https://cdn.test/slow.svg" />);
    await flush();
    view.rerender(<SvgURIWithErrorHandling uri="https://cdn.test/other.svg" />);
    await flush();
    expect(drawn()).toBe('https://cdn.test/other.svg');
    // The late success finds that the current address is now other.svg and is dropped. Settling
    // also takes slow.svg out of the module's map; left there, the sharing case further down could
    // join this old check and count no request.
    await act(async () => pending['https://cdn.test/slow.svg']?.());
    expect(drawn()).toBe('https://cdn.test/other.svg');
  });

  it('does nothing when a check completes after the view has gone', async () => {
    const onError = jest.fn();
    // The "slow" in the name holds the answer back until after the unmount; the 500 would then
    // reach onError if the view did not look at its mounted flag.
    answers['https://cdn.test/slow-missing.svg'] = { status: 500, statusText: 'Server Error' };
    const view = render(
      <SvgURIWithErrorHandling uri="https://cdn.test/slow-missing.svg" onError={onError} />,
    );
    await flush();
    view.unmount();
    await act(async () => pending['https://cdn.test/slow-missing.svg']?.());
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks nothing for a view that is gone, or shows another address, before its check goes out', async () => {
    const gone = render(<SvgURIWithErrorHandling uri="https://cdn.test/missing.svg" />);
    // No flush may come between these renders: the unmount and the rerender must happen while both
    // checks are still only scheduled.
    gone.unmount();
    const moved = render(<SvgURIWithErrorHandling uri="https://cdn.test/slow.svg" />);
    moved.rerender(<SvgURIWithErrorHandling uri="https://cdn.test/good.svg" />);
    await flush();
    // Three checks were scheduled, but the first finds its view unmounted and the second finds the
    // address changed, so one request remains.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://cdn.test/good.svg']);
    expect(drawn()).toBe('https://cdn.test/good.svg');
  });

  it('shares one check among views that ask for an address at once, and asks again later', async () => {
    const calls = () => fetchMock.mock.calls.filter(([url]) => url === 'https://cdn.test/slow.svg').length;
    const both = render(
      <>
        <SvgURIWithErrorHandling uri="https://cdn.test/slow.svg" testID="a" />
        <SvgURIWithErrorHandling uri="https://cdn.test/slow.svg" testID="b" />
      </>,
    );
    await flush();
    // The first view's check puts its promise in the map, and the second view finds it there.
    expect(calls()).toBe(1);
    await act(async () => pending['https://cdn.test/slow.svg']?.());
    expect(screen.getAllByTestId('svg-view')).toHaveLength(2);
    both.unmount();

    render(<SvgURIWithErrorHandling uri="https://cdn.test/slow.svg" />);
    await flush();
    // Settling removed the address from the map, so the new view makes a request of its own: one
    // before, two now.
    expect(calls()).toBe(2);
  });

  it('reports a shared failed check to every view that waited for it', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Uses an address of its own because the previous case ends with a check of slow.svg still
    // unanswered.
    answers['https://cdn.test/slow-gone.svg'] = { status: 410, statusText: 'Gone' };
    render(
      <>
        <SvgURIWithErrorHandling uri="https://cdn.test/slow-gone.svg" onError={first} />
        <SvgURIWithErrorHandling uri="https://cdn.test/slow-gone.svg" onError={second} />
      </>,
    );
    await flush();
    await act(async () => pending['https://cdn.test/slow-gone.svg']?.());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Each view attaches its own handlers to the shared promise, so one rejection reaches both.
    // The optional index makes a missing report show up as undefined in the comparison.
    expect([first.mock.calls[0]?.[0].message, second.mock.calls[0]?.[0].message]).toEqual([
      '410 Gone',
      '410 Gone',
    ]);
    expect(drawn()).toBeUndefined();
  });
});
