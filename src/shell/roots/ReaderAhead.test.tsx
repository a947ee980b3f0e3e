import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { preloadArticleReader } from '@/article/SinglePost';
import { storePageContent } from '@/state/page/actions';
import { pageReducer } from '@/state/page/reducer';

import { ReaderAhead } from './ReaderAhead';

jest.mock('@/article/SinglePost', () => ({ preloadArticleReader: jest.fn() }));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('ReaderAhead', () => {
  it("asks for the reader's code once the first page with blocks has come, and once only", async () => {
    const store = configureStore({ reducer: { page: pageReducer } });
    render(
      <Provider store={store}>
        <ReaderAhead />
      </Provider>,
    );
    await settle();
    expect(preloadArticleReader).not.toHaveBeenCalled();

    // a page that came without blocks is no page to read from
    act(() => void store.dispatch(storePageContent({ id: 1, response: { blocks: [] } })));
    await settle();
    expect(preloadArticleReader).not.toHaveBeenCalled();

    act(() => void store.dispatch(storePageContent({ id: 2, response: { blocks: [{ blockName: 'layout1', posts: [] }] } })));
    await settle();
    act(() => void store.dispatch(storePageContent({ id: 3, response: { blocks: [{ blockName: 'layout1', posts: [] }] } })));
    await settle();
    expect(preloadArticleReader).toHaveBeenCalledTimes(1);
  });
});
