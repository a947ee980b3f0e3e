import '@/testing/flavour.dravikHr';

import fs from 'node:fs';

import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { Post } from '@/article-magazine/post/Post';
import { PostIds } from '@/article-magazine/post/postIds';
import { saveGlobalSettings } from '@/state/app/actions';
import { defaultGlobalSettings } from '@/state/app/reducer';
import { setSinglePost } from '@/state/singlePost/slice';
import { createArticleNavigation, createArticleStore, renderArticle } from '@/testing/renderArticle';

// Run by the bench (scripts/bench/magazineArticle.ts), not by the unit tests: counts the HTML
// render mockEngines that one text-size change builds anew while an article is on screen.

let mockEngines = 0;
// Every engine the renderer builds goes through this one helper.
jest.mock('@native-html/render/lib/commonjs/helpers/buildTREFromConfig', () => {
  const actual = jest.requireActual('@native-html/render/lib/commonjs/helpers/buildTREFromConfig');
  return {
    __esModule: true,
    default: (...args: unknown[]) => {
      mockEngines += 1;
      return actual.default(...args);
    },
  };
});

const NAMES = ['core/paragraph', 'core/heading', 'core/list', 'core/quote', 'core/table', 'core/pullquote'];
const HTML: Record<string, string> = {
  'core/paragraph': '<p>Odlomak s <strong>jakim</strong> i <em>kosim</em> riječima.</p>',
  'core/heading': '<h2>Naslov</h2>',
  'core/quote': '<blockquote><cite>Autor</cite></blockquote>',
  'core/table': '<table><tbody><tr><td>a</td><td>b</td></tr></tbody></table>',
  'core/pullquote': '<figure><blockquote><p>Citat.</p><cite>Autor</cite></blockquote></figure>',
};

it('counts engines rebuilt per text-size change', async () => {
  const articleStore = createArticleStore();
  const acf = [
    { blockName: 'excerptText', innerHtml: 'Uvod.' },
    ...Array.from({ length: 199 }, (_, i) => {
      const blockName = NAMES[i % NAMES.length];
      return blockName === 'core/list'
        ? {
            blockName,
            attrs: { ordered: true },
            innerBlocks: [{ innerHTML: '<li>a</li>' }, { innerHTML: '<li>b</li>' }],
          }
        : blockName === 'core/quote'
          ? { blockName, innerHTML: HTML[blockName], innerBlocks: [{ innerHTML: '<p>Citat.</p>' }] }
          : { blockName, attrs: [], innerHTML: HTML[blockName] };
    }),
  ];
  articleStore.store.dispatch(setSinglePost({ id: 1, title: 'Dugi članak', acf }));
  renderArticle(<Post />, { store: articleStore, navigation: createArticleNavigation() });
  await screen.findByTestId(PostIds.LIST);
  const mounted = screen.getAllByTestId(new RegExp(`^${PostIds.BLOCK}_`)).length;
  const before = mockEngines;
  await act(async () => {
    articleStore.store.dispatch(saveGlobalSettings({ ...defaultGlobalSettings, globalFontSize: 1.25 }));
  });
  fs.writeFileSync(
    process.env.TEXT_SIZE_REBUILDS_OUT ?? '/dev/null',
    JSON.stringify({ rebuilds: mockEngines - before, mounted, built: before }),
  );
  expect(mounted).toBeGreaterThan(0);
});
