/*
 * Runs the live blog inside a real navigator and store, with ads, network and link opening
 * replaced by stubs. The groups go from the timeline and its times to drawing long lists in steps,
 * asking for older entries, and highlights that open an entry card. The step tests hold the clock
 * with fake timers and let the pending ones run by hand, while several highlight tests keep a
 * fetch open until they choose to answer it. Small rule functions are also called directly with
 * tables of values.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { openLink } from '@/foundation/links/openers';
import { fetchWithTimeout } from '@/platform/http';
import { createAppStore } from '@/state/store';

import type { ParsedLiveBlogEntry } from '../parser/types';
import { HighlightSection } from './HighlightSection';
import { LiveBlog } from './LiveBlog';
import type { LiveBlogContextValue } from './LiveBlogContext';
import { LIVE_BLOG_CONTEXT_DEFAULTS, LiveBlogContextProvider } from './LiveBlogContext';
import { liveBlogFooter, nextRowCount, rowsForNextStep, timelineTime } from './liveBlogRules';
import { useDrawnRows } from './useDrawnRows';

jest.mock('@/ads/BannerGoogleAd', () => ({ BannerGoogleAd: () => null }));
// Deferred work runs at once here, so a press has already passed the entry id on when
// fireEvent.press returns.
jest.mock('@/foundation/interactions', () => ({ runAfterInteractions: (task: () => void) => task() }));
jest.mock('@/foundation/links/openers', () => ({ openLink: jest.fn() }));
jest.mock('@/platform/http', () => ({ fetchWithTimeout: jest.fn() }));

const fetchMock = fetchWithTimeout as jest.Mock;
const Stack = createNativeStackNavigator();

/**
 * The default first_entry_time is 08:00, so an entry with that same time stands for the oldest of
 * the blog; the load-more tests rest on this.
 */
const entry = (time: string, title: string, first = '2026-12-24 08:00:00'): ParsedLiveBlogEntry => ({
  entry_time: time,
  first_entry_time: first,
  title,
  content: [{ type: 'tag', name: 'p', attrs: {}, children: [{ type: 'text', content: `o ${title}` }] }],
});

/**
 * Newest first, with a time in the middle that cannot be read. The last one carries the first
 * entry time, so the full list has nothing older to load while slice(0, 2) still does.
 */
const ENTRIES = [
  entry('2026-12-24 10:05:00', 'Treći'),
  entry('nije vreme', 'Drugi'),
  entry('2026-12-24 08:00:00', 'Prvi'),
];

/**
 * The Post route supplies postId 44, which the requests below must carry. Host is made once per
 * call and handed over as a component; a new function at each render would make React remount the
 * whole tree. The returned ref lets a test read the route stack.
 */
function renderInPost(node: React.ReactNode, context: Partial<LiveBlogContextValue> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Host = () => (
    <LiveBlogContextProvider value={{ ...LIVE_BLOG_CONTEXT_DEFAULTS, ...context }}>
      {node}
    </LiveBlogContextProvider>
  );
  const Other = () => <Text>other post</Text>;
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Post" component={Host} initialParams={{ postId: 44 }} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

const texts = (id: string) => screen.queryAllByTestId(id).map((n) => n.props.children);

describe('live-blog timeline', () => {
  it('keeps the stored order and shows readable times as hours and minutes', () => {
    renderInPost(<LiveBlog liveBlogEntries={ENTRIES} liveBlogMainTitle="Uživo" />);
    expect(texts('LiveBlog-Entry-Title')).toEqual(['Treći', 'Drugi', 'Prvi']);
    expect(texts('TimelineItem-Text')).toEqual(['10:05', 'nije vreme', '08:00']);
    expect(screen.getByText('Uživo')).toBeTruthy();
    expect(screen.getByText('o Drugi')).toBeTruthy();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing, not even its header, for %s', (_, list) => {
    renderInPost(<LiveBlog liveBlogEntries={list} liveBlogMainTitle="Uživo" />);
    expect(screen.queryByTestId('LiveBlog-Wrapper')).toBeNull();
    expect(screen.queryByText('Uživo')).toBeNull();
  });

  // Only the hours and minutes of a recognised time are kept. Text in another form, such as
  // 24.12.2026. 10:05, comes back as it was, and undefined becomes an empty string.
  it.each([
    ['2026-12-24 23:59:30', '23:59'],
    ['2026-12-24T07:05', '07:05'],
    // out of range rolls over, as the date library reads it
    ['2026-12-24 24:30:00', '00:30'],
    ['2026-12-24 10:75:00', '11:15'],
    ['24.12.2026. 10:05', '24.12.2026. 10:05'],
    ['kasnije', 'kasnije'],
    ['', ''],
    [undefined, ''],
  ])('time %p reads as %p', (input, shown) => expect(timelineTime(input)).toBe(shown));
});

describe('a long live blog', () => {
  // Fake timers and the performance.now spy would otherwise leak into the tests that follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws its first rows at once and the rest in later steps, in order, the button last', () => {
    jest.useFakeTimers();
    // Times fall by a minute a row: row 0 is 23:59, row 60 is 22:59, row 399 is 17:20. None
    // reaches 08:00, so the button is due once the last row is drawn.
    const long = Array.from({ length: 400 }, (_, i) =>
      entry(
        `2026-12-24 ${String(23 - Math.floor(i / 60)).padStart(2, '0')}:${String(59 - (i % 60)).padStart(2, '0')}:00`,
        `Unos ${i}`,
      ),
    );
    renderInPost(<LiveBlog liveBlogEntries={long} />);
    const first = texts('LiveBlog-Entry-Title');
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThanOrEqual(60);
    expect(first).toEqual(long.slice(0, first.length).map((e) => e.title));
    expect(screen.queryByText('Učitaj još')).toBeNull();

    act(() => jest.advanceTimersByTime(0));
    expect(texts('LiveBlog-Entry-Title').length).toBeGreaterThan(first.length);
    // each step schedules the next once it has drawn
    for (let step = 0; step < 100 && jest.getTimerCount() > 0; step += 1)
      act(() => jest.runOnlyPendingTimers());
    // The cap of 100 rounds ends the loop above even if timers kept being scheduled; the full,
    // ordered list then shows that no row was lost or doubled.
    expect(texts('LiveBlog-Entry-Title')).toEqual(long.map((e) => e.title));
    expect(screen.getByText('Učitaj još')).toBeTruthy();
  });

  it('draws one very long entry a part at a time, every paragraph in order in the end', () => {
    jest.useFakeTimers();
    // Two hundred numbered paragraphs in one entry put the length inside a single row, where
    // splitting by rows alone would not help.
    const paragraphs = Array.from({ length: 200 }, (_, i) => `Pasus ${i + 1}`);
    const long: ParsedLiveBlogEntry = {
      ...entry('2026-12-24 10:05:00', 'Dugačak'),
      content: paragraphs.map((text) => ({
        type: 'tag' as const,
        name: 'p',
        attrs: {},
        children: [{ type: 'text' as const, content: text }],
      })),
    };
    renderInPost(<LiveBlog liveBlogEntries={[long, entry('2026-12-24 08:00:00', 'Prvi')]} />);
    const shown = () => screen.queryAllByText(/^Pasus \d+$/).map((n) => n.props.children as string);
    const first = shown();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(100);
    expect(first).toEqual(paragraphs.slice(0, first.length));
    // the rows below it do not wait for it
    expect(texts('LiveBlog-Entry-Title')).toEqual(['Dugačak', 'Prvi']);

    for (let step = 0; step < 5; step += 1) act(() => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(paragraphs);
  });

  it('keeps every drawn row when entries arrive in front while the steps still run', () => {
    jest.useFakeTimers();
    // Minutes repeat every 60 rows, so five entries share each time and only the titles tell them
    // apart.
    const long = Array.from({ length: 300 }, (_, i) =>
      entry(`2026-12-24 20:${String(59 - (i % 60)).padStart(2, '0')}:00`, `Unos ${i}`),
    );
    let setList: (list: ParsedLiveBlogEntry[]) => void = () => undefined;
    const Growing = () => {
      const [list, set] = useState(long);
      setList = set;
      return <LiveBlog liveBlogEntries={list} />;
    };
    renderInPost(<Growing />);
    const before = texts('LiveBlog-Entry-Title');
    expect(before.length).toBeLessThan(long.length);

    // Two entries go in front of a partly drawn list. A plain count from the top would now push
    // the last two drawn rows out; the check below wants all of them kept.
    act(() =>
      setList([entry('2026-12-24 21:00:00', 'Novi'), entry('2026-12-24 20:59:59', 'Noviji'), ...long]),
    );
    // the rows drawn before are all still there, below the new ones
    expect(texts('LiveBlog-Entry-Title')).toEqual(['Novi', 'Noviji', ...before]);
    for (let step = 0; step < 100 && jest.getTimerCount() > 0; step += 1)
      act(() => jest.runOnlyPendingTimers());
    expect(texts('LiveBlog-Entry-Title')).toEqual(['Novi', 'Noviji', ...long.map((e) => e.title)]);
  });

  // Each list holds the drawn counts after successive steps. The start is the same, 10 and then 20
  // more; after that the measured pace decides: 120 more at 10 ms, 40 and then 80 at 50 ms, 5 at
  // 400 ms.
  it.each([
    ['a fast device takes larger steps', 10, [10, 30, 150, 270]],
    ['a middling one', 50, [10, 30, 70, 150]],
    ['a slow one takes small ones', 400, [10, 30, 35, 40]],
  ])('%s (%p ms a step)', (_, msPerStep, counts) => {
    jest.useFakeTimers();
    let clock = 0;
    // Every reading of the clock moves it on by msPerStep, so two successive readings differ by
    // that amount whatever the machine does.
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += msPerStep));
    const keys = Array.from({ length: 300 }, (__, i) => `k${i}`);
    const hook = renderHook(() => useDrawnRows(keys));
    const seen = [hook.result.current];
    for (let step = 1; step < counts.length; step += 1) {
      act(() => jest.runOnlyPendingTimers());
      seen.push(hook.result.current);
    }
    expect(seen).toEqual(counts);
  });

  // The last two rows mark the limits, 5 and 120. With nothing measured, or a duration of 0, there
  // is no pace to go by and the step is 20 rows.
  it.each([
    ['nothing measured yet', 0, 0, 20],
    ['a step that took no time', 20, 0, 20],
    ['a very slow step', 20, 5000, 5],
    ['a very fast step', 20, 1, 120],
  ])('the next step after %s', (_, rows, ms, next) => expect(rowsForNextStep(rows, ms)).toBe(next));

  // The first batch is 10 rows, the next adds 20, and the total caps both: 490 of 500 gives 500,
  // not 510.
  it.each([
    [0, 10, 10],
    [0, 500, 10],
    [10, 500, 30],
    [490, 500, 500],
    [500, 501, 501],
  ])('after %p drawn rows of %p, %p', (drawn, total, next) => expect(nextRowCount(drawn, total)).toBe(next));
});

describe('load more', () => {
  it('asks for entries older than the last one shown, with the route’s post id', () => {
    const fetchLiveBlogLoadMoreData = jest.fn();
    // The request takes its time from the last element of the list and sends the stored string,
    // not the 10:05 on screen.
    renderInPost(<LiveBlog liveBlogEntries={[ENTRIES[1], ENTRIES[0]]} />, { fetchLiveBlogLoadMoreData });
    fireEvent.press(screen.getByText('Učitaj još'));
    expect(fetchLiveBlogLoadMoreData).toHaveBeenCalledWith({ id: 44, entryTime: '2026-12-24 10:05:00' });
  });

  // Loading swaps the button for the loader, and a failed page drops the footer altogether. With
  // the oldest entry in the list the footer is still drawn, only with neither of them.
  it.each([
    [
      'older entries remain',
      ENTRIES.slice(0, 2),
      false,
      false,
      { drawn: true, displayButton: true, displayLoader: false },
    ],
    [
      'a page is loading',
      ENTRIES.slice(0, 2),
      true,
      false,
      { drawn: true, displayButton: false, displayLoader: true },
    ],
    ['the last page failed', ENTRIES.slice(0, 2), false, true, { drawn: false }],
    [
      'the oldest entry is shown',
      ENTRIES,
      false,
      false,
      { drawn: true, displayButton: false, displayLoader: false },
    ],
  ])('footer when %s', (_, list, loading, failed, footer) =>
    expect(liveBlogFooter(list, loading, failed)).toEqual(footer),
  );

  it('shows no button once the oldest entry is in the list, and none after a failure', () => {
    renderInPost(<LiveBlog liveBlogEntries={ENTRIES} />);
    expect(screen.queryByText('Učitaj još')).toBeNull();
    screen.unmount();
    renderInPost(<LiveBlog liveBlogEntries={ENTRIES.slice(0, 1)} />, { liveBlogLoadMoreError: true });
    expect(screen.queryByText('Učitaj još')).toBeNull();
  });
});

type Deferred = { resolve: (body: unknown) => void; url: string };

function controllableFetch() {
  const calls: Deferred[] = [];
  // Each request is recorded with its own resolve function and stays open until a test calls it,
  // so answers can arrive in any order.
  fetchMock.mockImplementation(
    (url: string) =>
      new Promise((done) =>
        calls.push({ url, resolve: (body) => done({ ok: true, json: async () => body }) }),
      ),
  );
  return calls;
}

/** The live blog with the post screen's two pieces of card state, driven by a highlights box. */
function CardHost({ highlights }: { highlights: object[] }) {
  const [display, setDisplay] = useState(false);
  const [id, setId] = useState<unknown>();
  const value: Partial<LiveBlogContextValue> = {
    displayHighlightEntry: display,
    highlightEntryId: id,
    handleDisplayHighlightEntry: setDisplay,
    getHighlightEntryId: setId,
    // Called with false it opens the card in every case; called with true it closes an open card
    // and opens a closed one. Highlights pass false.
    scrollToLiveBlogItem: (close) => setDisplay((shown) => !(close && shown)),
    apiUrl: 'https://api.example',
  };
  return (
    <LiveBlogContextProvider value={{ ...LIVE_BLOG_CONTEXT_DEFAULTS, ...value }}>
      <HighlightSection data={{ title: 'Ključno', highlights }} />
      <Text onPress={() => setDisplay(false)}>Sakrij</Text>
      <LiveBlog liveBlogEntries={ENTRIES} liveBlogMainTitle="Uživo" />
    </LiveBlogContextProvider>
  );
}

/**
 * The content travels as raw markup; a body without it yields no entry, as a test below shows.
 */
const answer = (title: string) => ({
  entry_time: '2026-12-24 09:15:00',
  title,
  unparsed_content: `<p>telo ${title}</p>`,
});

describe('highlights', () => {
  beforeEach(() => {
    fetchMock.mockReset();
    (openLink as jest.Mock).mockReset();
  });

  it('a highlight with an entry shows that entry above the header; close removes it', async () => {
    const calls = controllableFetch();
    renderInPost(<CardHost highlights={[{ id: 1, title: 'Gol', entryId: '501', postId: '' }]} />);
    fireEvent.press(screen.getByText('Gol'));
    expect(calls.map((c) => c.url)).toEqual([
      'https://api.example/wp-json/vq/v1/liveblog/entries/501?post_id=44',
    ]);
    expect(screen.queryByTestId('LiveBlog-HighlightEntry-Wrapper')).toBeNull(); // nothing while loading
    // An async act lets the promise chain, including the reading of the JSON, settle before the
    // next check.
    await act(async () => calls[0].resolve(answer('Golčina')));
    expect(screen.getByTestId('HighlightEntry-Title')).toHaveTextContent('Golčina');
    expect(screen.getByTestId('HighlightEntry-Time')).toHaveTextContent('09:15');
    expect(screen.getByText('telo Golčina')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HighlightEntry-Icon'));
    expect(screen.queryByTestId('LiveBlog-HighlightEntry-Wrapper')).toBeNull();
  });

  it('an earlier tap’s slower answer never replaces the entry asked for last', async () => {
    const calls = controllableFetch();
    renderInPost(
      <CardHost
        highlights={[
          { id: 1, title: 'Prvi klik', entryId: '1' },
          { id: 2, title: 'Drugi klik', entryId: '2' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Prvi klik'));
    fireEvent.press(screen.getByText('Drugi klik'));
    // The second request is answered first; the answer to the first then arrives for an id that is
    // no longer current.
    await act(async () => calls[1].resolve(answer('Drugi unos')));
    await act(async () => calls[0].resolve(answer('Prvi unos')));
    expect(screen.getByTestId('HighlightEntry-Title')).toHaveTextContent('Drugi unos');
  });

  it('an answer after the card has closed is dropped without a trace', async () => {
    const calls = controllableFetch();
    renderInPost(<CardHost highlights={[{ id: 1, title: 'Gol', entryId: '7' }]} />);
    fireEvent.press(screen.getByText('Gol'));
    // Only the display flag changes and the entry id stays 7, so it is the unmount that has to
    // make the card forget its request.
    fireEvent.press(screen.getByText('Sakrij')); // the card goes while its fetch is in flight
    expect(screen.queryByTestId('LiveBlog-HighlightEntry-Wrapper')).toBeNull();
    await act(async () => calls[0].resolve(answer('Kasno')));
    expect(screen.queryByText('Kasno')).toBeNull();
  });

  it.each([
    ['a failed answer', () => fetchMock.mockRejectedValue(new Error('offline'))],
    [
      'a body without markup',
      () => fetchMock.mockResolvedValue({ ok: true, json: async () => ({ title: 'x' }) }),
    ],
    ['a status outside 2xx', () => fetchMock.mockResolvedValue({ ok: false, json: async () => answer('x') })],
  ])('%s leaves the card hidden', async (_, arrange) => {
    // Arranged inside the test because beforeEach has just reset the mock. The third case has a
    // full body, so the status alone must stop it.
    arrange();
    renderInPost(<CardHost highlights={[{ id: 1, title: 'Gol', entryId: '7' }]} />);
    await act(async () => fireEvent.press(screen.getByText('Gol')));
    expect(screen.queryByTestId('LiveBlog-HighlightEntry-Wrapper')).toBeNull();
  });

  it.each([
    ['an article', { entryId: '0', postId: 900 }, true, 'Other-not-used', 'post'],
    [
      'an outside address',
      { entryId: '0', isExternal: true, url: 'https://spolja.example/' },
      true,
      '',
      'external',
    ],
    ['nothing', { entryId: '0', postId: '', isExternal: false }, false, '', 'none'],
  ])('a highlight pointing at %s', (_, item, arrow, __, expected) => {
    const ref = renderInPost(<CardHost highlights={[{ id: 9, title: 'Veza', ...item }]} />);
    expect(screen.queryByTestId('HighlightItem-Icon') !== null).toBe(arrow);
    fireEvent.press(screen.getByText('Veza'));
    const routes = ref.getRootState()?.routes ?? [];
    if (expected === 'post') {
      // The article opens as a second Post above the first, which keeps its own params.
      expect(routes.map((r) => [r.name, r.params])).toEqual([
        ['Post', { postId: 44 }],
        ['Post', { postId: 900, postType: 'post' }],
      ]);
    } else {
      expect(routes).toHaveLength(1);
    }
    expect((openLink as jest.Mock).mock.calls).toEqual(
      expected === 'external' ? [['https://spolja.example/']] : [],
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('draws a box without title or highlights and a highlight list of odd records', () => {
    renderInPost(<HighlightSection data={{ highlights: [null, 'x', { id: 3, title: 'Jedini' }] }} />);
    expect(texts('HighlightItem-Text')).toEqual(['Jedini']);
    screen.unmount();
    renderInPost(<HighlightSection data={{}} />);
    expect(screen.getByTestId('HighlightSection-Wrapper')).toBeTruthy();
  });
});
