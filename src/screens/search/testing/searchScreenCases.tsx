import type * as NavigationModule from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type * as ReduxModule from 'react-redux';

import type { Flavour } from '@/config/buildSettings';
import type * as I18nModule from '@/foundation/i18n/i18n';
import type * as RecorderModule from '@/platform/recorder';
import type * as AppTestKitModule from '@/testing/appTestKit';
import { recordFetchInEachTest } from '@/testing/recordingFetch';
import { withFlavour } from '@/testing/withFlavour';

import type * as SearchModule from '../Search';

// The search screen's cases, run once per brand: the brands differ in page size and wording.

type Brand = { app: Flavour; pageSize: number; noResults: string };
/**
 * Missing fields mean a full page of posts and one total page. A `status` wins over the other two
 * and gives an answer without a body.
 */
type Answer = { posts?: number; totalPages?: number; status?: number };

const SEARCH = /\/wp-json\/vq\/v1\/posts\?search=/;
const INPUT = 'SearchPage-Search-Input';
const CLEAR = 'SearchPage-SearchField-CloseButton';
const EMPTY = 'SearchPage-EmptyList-Title';
const BUTTON = 'customButton_wrapper';
/**
 * `posts(1012, 2)` gives ids 1012 and 1013, titled Rezultat 1012 and Rezultat 1013.
 */
const posts = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `Rezultat ${from + i}` }));

/**
 * Loaded with `require` when called, not imported at the top, so the modules can be read under the
 * chosen flavour; the imports above are types and load nothing. The providers come from the same
 * load as the screen, because React matches a context by its instance.
 */
const loadSearch = () => ({
  ...(require('../Search') as typeof SearchModule),
  ...(require('@/platform/recorder') as typeof RecorderModule),
  ...(require('@/testing/appTestKit') as typeof AppTestKitModule),
  translate: (require('@/foundation/i18n/i18n') as typeof I18nModule).translate,
  Provider: (require('react-redux') as typeof ReduxModule).Provider,
  NavigationContainer: (require('@react-navigation/native') as typeof NavigationModule).NavigationContainer,
});

/**
 * Registers hooks and cases, so it has to be called while a `describe` block is being collected,
 * not inside a test.
 */
export function describeSearchScreen({ app, pageSize, noResults }: Brand) {
  // `kit` is a function and is called inside the hooks and helpers, so the modules are looked up
  // while a test runs.
  const kit = withFlavour(app, loadSearch);
  const fake = recordFetchInEachTest();
  beforeEach(() => {
    kit().clearPlatformCalls();
  });

  /** Answers by search value and offset: `answers['"ab"@20']`, else `answers['"ab"']`, else a page. */
  function answerBy(answers: Record<string, Answer | Answer[]>) {
    // Counts the requests for each key, so that an array of answers can be played in order. It is
    // new with each `answerBy` call.
    const used = new Map<string, number>();
    fake.answer(SEARCH, (url) => {
      const query = new URL(url, 'http://relative.test').searchParams;
      const value = query.get('search') ?? '';
      const offset = Number(query.get('offset') ?? 0);
      const key = offset ? `${value}@${offset}` : value;
      // A further page without an entry of its own falls back to the text's entry, so a
      // `totalPages` given once holds for all its pages.
      const entry = answers[key] ?? answers[value] ?? {};
      const n = used.get(key) ?? 0;
      used.set(key, n + 1);
      // Past the end of the array the last answer repeats. With two entries, the requests get
      // entries 0, 1, 1 and so on.
      const answer = Array.isArray(entry) ? entry[Math.min(n, entry.length - 1)] : entry;
      if (answer.status) return { status: answer.status };
      const count = answer.posts ?? pageSize;
      // Ids start at 1000 plus the offset, so pages do not overlap: with a page size of 12 the
      // first holds 1000 to 1011 and the next starts at 1012.
      return {
        body: { data: posts(1000 + offset, count), totalPages: answer.totalPages ?? 1, totalResults: count },
      };
    });
  }

  /** What the server was asked; a new text once, though both brands' tasks ask for it. */
  const asked = () => {
    const all = fake
      .urls()
      .filter((u) => SEARCH.test(u))
      .map((u) => {
        // `URL` needs an absolute address; the base matters only when the recorded one is
        // relative.
        const q = new URL(u, 'http://relative.test').searchParams;
        return q.has('offset') ? `${q.get('search')}@${q.get('offset')}` : String(q.get('search'));
      });
    // Drops a plain search equal to the one just before it: `"a"`, `"a"`, `"ab"`, `"ab"` becomes
    // `"a"`, `"ab"`. Entries with an offset are all kept, so a page asked for twice stays visible
    // as two requests.
    return all.filter((a, i) => a.includes('@') || a !== all[i - 1]);
  };

  // Makes a new store on each call, so no text or posts carry over from an earlier case.
  function renderSearch() {
    const { createRecordingStore, Provider, NavigationContainer, Search } = kit();
    const { store } = createRecordingStore();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Search route={{ name: 'Search' }} />
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }
  const toasts = () => kit().getPlatformCalls('toast').map((c) => c.args[0]);
  // Sets the whole text of the field and does not append: `type('xy')` after `type('x')` is one
  // change.
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId(INPUT), text));
  // Uses the query form because no rows is a valid result; a `getAll` query would throw.
  const rows = () => screen.queryAllByTestId(/postCard_wrapper/);
  const pressMore = () => act(() => fireEvent.press(screen.getByTestId(BUTTON)));
  // Passes at once if the loader has not appeared yet, so the cases wait for a request or a toast
  // before calling it.
  const settled = () => waitFor(() => expect(screen.queryByTestId('activeLoading')).toBeNull());

  describe('typing', () => {
    it('searches at once for every change of a non-empty text, and not for an empty one', async () => {
      answerBy({});
      renderSearch();
      // The three changes come without waiting in between, and all three must reach the server.
      for (const text of ['a', 'ab', 'abc']) type(text);
      await waitFor(() => expect(asked()).toEqual(['"a"', '"ab"', '"abc"']));
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));

      type('');
      // Checked without waiting: emptying the text has to clear the rows, the button and the
      // message at once.
      expect(rows()).toHaveLength(0);
      expect(screen.queryByTestId(BUTTON)).toBeNull();
      expect(screen.queryByTestId(EMPTY)).toBeNull();
      // Gives a stray request time to go out before the list of requests is compared again.
      await act(async () => {});
      expect(asked()).toEqual(['"a"', '"ab"', '"abc"']);
    });

    it('shows the no-results message for an answer without posts, and rows for the next text', async () => {
      answerBy({ '"x"': { posts: 0 } });
      renderSearch();
      type('x');
      // An answer with no posts is a success, so here the message is right, unlike after a
      // failure.
      await waitFor(() => expect(screen.getByTestId(EMPTY)).toHaveTextContent(noResults));
      expect(rows()).toHaveLength(0);
      type('xy');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(screen.queryByTestId(EMPTY)).toBeNull();
    });

    it('says a failed search failed, not that nothing was found, and asks again on the same words', async () => {
      // each search is asked twice, once by each brand's task
      answerBy({ '"x"': [{ status: 500 }, { status: 500 }, { posts: 0 }, { posts: 0 }, {}] });
      renderSearch();
      type('x');
      // Both tasks' requests fail, yet the reader must see a single toast.
      await waitFor(() => expect(toasts()).toEqual([kit().translate('ERROR_COMMON')]));
      await settled();
      expect(screen.queryByTestId(EMPTY)).toBeNull();
      expect(rows()).toHaveLength(0);

      // the server is back: the same words, typed again, are asked for again
      type('');
      // Emptying the field first makes the same words a new change. Requests 3 and 4 get the empty
      // answers, so the message may now appear.
      type('x');
      await waitFor(() => expect(screen.getByTestId(EMPTY)).toHaveTextContent(noResults));
      // Going through a text with a trailing space makes the next `x` a change again; its requests
      // take the last answer, a full page.
      type('x ');
      type('x');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // three searches for the same words, each by both tasks
      const sameWords = fake
        .urls()
        .filter((u) => new URL(u, 'http://relative.test').searchParams.get('search') === '"x"');
      // Counted from the raw addresses, since `asked` folds neighbouring repeats into one and
      // would hide the second task's requests.
      expect(sameWords).toHaveLength(6);
      expect(toasts()).toHaveLength(1);
    });

    it('clears with the clear form, and the list and the field go empty', async () => {
      answerBy({});
      renderSearch();
      type('ab');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      act(() => fireEvent.press(screen.getByTestId(CLEAR)));
      expect(screen.getByTestId(INPUT).props.value).toBe('');
      expect(rows()).toHaveLength(0);
      // The clear button does send a search for the empty text, unlike emptying the field by
      // typing. The rows are checked again afterwards because the fake answers that search with a
      // full page, which must not be shown.
      await waitFor(() => expect(asked()).toEqual(['"ab"', '""']));
      expect(rows()).toHaveLength(0);
      expect(screen.queryByTestId(EMPTY)).toBeNull();
    });
  });

  describe('further pages', () => {
    // The offsets are in pages: `[1, 2]` means 12 and 24 for a page size of 12, or 20 and 40 for
    // 20.
    it.each([
      { totalPages: 3, offsets: [1, 2] },
      { totalPages: 2, offsets: [1] },
      { totalPages: 1, offsets: [] },
    ])('with $totalPages total pages asks for pages $offsets, then offers no more', async (c) => {
      answerBy({ '"ab"': { totalPages: c.totalPages } });
      renderSearch();
      type('ab');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      for (let press = 0; press < c.offsets.length; press += 1) {
        pressMore();
        // The first search counts too, so after the first press, with `press` at 0, two requests
        // are expected.
        await waitFor(() => expect(asked()).toHaveLength(press + 2));
        await settled();
      }
      // With the last page loaded the button must go; with one total page it must be absent
      // without any press.
      await waitFor(() => expect(screen.queryByTestId(BUTTON)).toBeNull());
      expect(asked()).toEqual(['"ab"', ...c.offsets.map((k) => `"ab"@${k * pageSize}`)]);
    });

    it('starts again from one page after a new text', async () => {
      answerBy({ '"ab"': { totalPages: 5 }, '"abc"': { totalPages: 5 } });
      renderSearch();
      type('ab');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // Two further pages move the offset on, so the next text would show it if the count were
      // carried over.
      for (let press = 0; press < 2; press += 1) {
        pressMore();
        await waitFor(() => expect(asked()).toHaveLength(press + 2));
        await settled();
      }
      type('abc');
      await waitFor(() => expect(asked().at(-1)).toBe('"abc"'));
      await settled();
      pressMore();
      // After three pages of the old text, the new one must continue from one page size, not from
      // three.
      await waitFor(() => expect(asked().at(-1)).toBe(`"abc"@${pageSize}`));
    });

    it('asks for the same offset again after a further page failed', async () => {
      // The first request for the second page fails and the repeat succeeds; the first page and
      // later offsets use the entry for the text.
      answerBy({ '"ab"': { totalPages: 4 }, [`"ab"@${pageSize}`]: [{ status: 500 }, {}] });
      renderSearch();
      type('ab');
      await waitFor(() => expect(rows().length).toBeGreaterThan(0));
      pressMore();
      await waitFor(() => expect(asked()).toHaveLength(2));
      await settled();
      // The button has to come back after the failure, or the reader could not ask for the page
      // again.
      await waitFor(() => expect(screen.getByTestId(BUTTON)).toBeTruthy());
      pressMore();
      await waitFor(() => expect(asked()).toHaveLength(3));
      await settled();
      pressMore();
      await waitFor(() => expect(asked()).toHaveLength(4));
      // A failed page must not move the offset on: for a page size of 12 the three presses ask for
      // 12, 12 and 24. Skipping to 24 after the failure would leave a gap in the results.
      expect(asked().slice(1)).toEqual([`"ab"@${pageSize}`, `"ab"@${pageSize}`, `"ab"@${2 * pageSize}`]);
    });
  });
}
