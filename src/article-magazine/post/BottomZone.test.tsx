import '@/testing/flavour.dravikHr';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NewsletterFormIds, WebpowerFormIds } from '@/blocks/newsletter/newsletterIds';
import type { PostData } from '@/foundation/records/post';
import { setAppLanguage } from '@/state/app/actions';

import { createArticleStore, renderArticle } from '../../testing/renderArticle';
import { BottomZone } from './BottomZone';
import { TagsIds } from './postIds';
import { RenderAfterInteractions } from './RenderAfterInteractions';
import { Tags } from './Tags';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('BottomZone newsletter', () => {
  const post: PostData = { id: 1, newsletter: { embedHtml: '<form></form>', shouldDisplay: true } };

  it.each([
    ['the switch on and the language "hr"', true, 'hr', 'native'],
    ['the switch on and another language', true, 'sl', 'server'],
    ['the switch off and the language "hr"', false, 'hr', 'server'],
  ])('shows the %s form with %s', (_case, toggle, language, form) => {
    const articleStore = createArticleStore({ 'webpower-form': toggle });
    articleStore.store.dispatch(setAppLanguage(language));
    renderArticle(<BottomZone post={post} />, { store: articleStore });
    expect(screen.queryByTestId(WebpowerFormIds.WEBPOWER_FORM_WRAPPER) !== null).toBe(form === 'native');
    expect(screen.queryByTestId(NewsletterFormIds.NEWSLETTER_FORM_VIEW) !== null).toBe(form === 'server');
  });

  it.each([
    ['the server says not to show it', { embedHtml: '<form></form>', shouldDisplay: false }],
    ['the post has no newsletter record', undefined],
  ])('shows no form when %s', (_case, newsletter) => {
    renderArticle(<BottomZone post={{ id: 2, newsletter }} />);
    expect(screen.queryByTestId(NewsletterFormIds.NEWSLETTER_FORM_VIEW)).toBeNull();
    expect(screen.queryByTestId(WebpowerFormIds.WEBPOWER_FORM_WRAPPER)).toBeNull();
  });
});

describe('Tags', () => {
  it('shows each tag in capitals, labelled with its name as stored, and stacks its archive on press', async () => {
    const { navigation } = renderArticle(
      <Tags
        tags={[
          { term_id: 21, name: 'Vanjska trgovina' },
          { term_id: 22, name: 'Izvoz' },
        ]}
      />,
    );
    expect(screen.getByTestId(TagsIds.TITLE)).toHaveTextContent('OZNAKE');
    expect(screen.getByText('VANJSKA TRGOVINA')).toBeTruthy();
    // off Android a reader hears the name as stored (Android's label holds "openTag-" and the name)
    fireEvent.press(screen.getByLabelText('Vanjska trgovina'));
    fireEvent.press(screen.getByLabelText('Izvoz'));
    expect(navigation.push).not.toHaveBeenCalled(); // waits for running interactions
    await settle();
    expect(navigation.push.mock.calls).toEqual([
      ['Category', { id: 21, subCatName: 'Vanjska trgovina', isTagSubCat: true }],
      ['Category', { id: 22, subCatName: 'Izvoz', isTagSubCat: true }],
    ]);
  });

  it('a tag without an id opens nothing', async () => {
    const { navigation } = renderArticle(<Tags tags={[{ name: 'Bez broja' }]} />);
    fireEvent.press(screen.getByLabelText('Bez broja'));
    await settle();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it.each([
    ['no tags', undefined],
    ['an empty list', []],
    ['a record instead of a list', { term_id: 1 }],
  ])('draws no block for %s', (_case, tags) => {
    renderArticle(<Tags tags={tags as never} />);
    expect(screen.queryByTestId(TagsIds.WRAPPER)).toBeNull();
  });
});

describe('RenderAfterInteractions', () => {
  let frames: Array<() => void>;
  beforeEach(() => {
    frames = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(() => callback(0));
      return frames.length;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws its children from the first animation frame on', () => {
    const { rerender } = render(
      <RenderAfterInteractions>
        <Text>sadržaj</Text>
      </RenderAfterInteractions>,
    );
    expect(screen.queryByText('sadržaj')).toBeNull();
    act(() => frames.forEach((frame) => frame()));
    expect(screen.getByText('sadržaj')).toBeTruthy();
    rerender(
      <RenderAfterInteractions>
        <Text>sadržaj</Text>
      </RenderAfterInteractions>,
    );
    expect(screen.getByText('sadržaj')).toBeTruthy();
    expect(frames).toHaveLength(1);
  });

  it('cancels a frame still pending when it goes away', () => {
    const { unmount } = render(<RenderAfterInteractions />);
    unmount();
    expect(cancelAnimationFrame).toHaveBeenCalledWith(1);
  });
});
