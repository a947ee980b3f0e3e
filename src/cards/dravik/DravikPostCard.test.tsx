import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { CardPost } from '@/foundation/records/postCard';
import { DesignTokensData } from '@/foundation/theme/designTokens';
import { clearPlatformCalls } from '@/platform/recorder';
import { renderFeed } from '@/testing/feed/renderFeed';

import type { PostCardProps } from '../postCardTypes';
import { DravikPostCard } from './DravikPostCard';

const colors = DesignTokensData.light.colors;
const authors = [
  { id: 4, fullName: 'Ana Kovač', slug: 'ana', image: '' },
  { id: 5, fullName: 'Ivo Babić', slug: 'ivo', image: '' },
  { id: 6, fullName: 'Mia Horvat', slug: 'mia', image: '' },
];

function post(overrides: Partial<CardPost> = {}): CardPost {
  return {
    id: 77,
    title: 'Tržište&nbsp;raste',
    postType: 'post',
    link: 'https://dravik.example/trziste',
    isLiveBlog: '-1',
    category: { id: 3, name: 'Biznis', url: 'https://dravik.example/biznis' },
    authorName: authors,
    thumbnail: {
      renditions: [{ uri: 'https://img.example/a.jpg', width: 300, height: 170 }],
      aspectRatio: 1.77,
    },
    ...overrides,
  };
}

function draw(props: Partial<PostCardProps> = {}, options: Parameters<typeof renderFeed>[1] = {}) {
  return renderFeed(
    <DravikPostCard post={post()} size="medium" theme="regular" dynamicTestKey="2_0" {...props} />,
    options,
  );
}

function ancestorStyles(testId: string) {
  const styles = [];
  for (let node = screen.getByTestId(testId).parent; node; node = node.parent)
    styles.push(StyleSheet.flatten(node.props.style));
  return styles;
}

const colourOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color;

describe('DravikPostCard', () => {
  beforeEach(() => clearPlatformCalls());

  it('carries the key on its ids and ignores a prefix', () => {
    draw({ accessibilityIdPrefix: 'landing_page' });
    expect(screen.getByTestId('postCard_wrapper_2_0')).toBeTruthy();
    expect(screen.getByTestId('postCard_postTitle_label_2_0')).toHaveTextContent('Tržište raste');
    expect(screen.queryByTestId('landing_page_postCard_wrapper_2_0')).toBeNull();
  });

  it('a medium card shows the category, the dot and only the first author', () => {
    draw();
    expect(screen.getByTestId('postCard_metaBar_categoryLink_label_2_0')).toHaveTextContent('BIZNIS');
    expect(screen.getAllByTestId('author_name_customText_2_0')).toHaveLength(1);
    expect(screen.getByTestId('author_name_customText_2_0')).toHaveTextContent('Ana Kovač');
  });

  it.each([
    ['a first author without a name', post({ authorName: [{ id: 4, fullName: '' }] })],
    ['a first author with id 0', post({ authorName: [{ id: 0, fullName: 'Ana' }] })],
    ['no authors', post({ authorName: [] })],
  ])('a medium card with %s shows no author', (_case, withAuthors) => {
    draw({ post: withAuthors });
    expect(screen.getByTestId('postCard_metaBar_wrapper_2_0')).toBeTruthy();
    expect(screen.queryByTestId('author_pressable_2_0')).toBeNull();
  });

  it('a category named "" removes the whole meta bar; an absent one keeps it, author first', () => {
    const { rerenderFeed } = draw({ post: post({ category: { id: 3, name: '' } }) });
    expect(screen.queryByTestId('postCard_metaBar_wrapper_2_0')).toBeNull();
    rerenderFeed(
      <DravikPostCard
        post={post({ category: undefined })}
        size="medium"
        theme="regular"
        dynamicTestKey="2_0"
      />,
    );
    expect(screen.getByTestId('postCard_metaBar_wrapper_2_0')).toBeTruthy();
    expect(screen.queryByTestId('postCard_metaBar_categoryLink_wrapper_2_0')).toBeNull();
    expect(screen.getByTestId('author_pressable_2_0')).toBeTruthy();
  });

  it('a branded block without its own colours: category Endeavour, author grey, title white', () => {
    draw({ isBrandedBlock: true, brandedData: { colour: '#102a43' } });
    expect(colourOf('postCard_metaBar_categoryLink_label_2_0')).toBe(colors.categoriesEndeavour300);
    expect(colourOf('author_name_customText_2_0')).toBe(colors.primary200);
    expect(colourOf('postCard_postTitle_label_2_0')).toBe('white');
  });

  it('the branding colours win over the defaults', () => {
    draw({
      isBrandedBlock: true,
      brandedData: {
        categoryTextColour: '#111111',
        authorTextColour: '#222222',
        postTitleTextColour: '#333333',
      },
    });
    expect(colourOf('postCard_metaBar_categoryLink_label_2_0')).toBe('#111111');
    expect(colourOf('author_name_customText_2_0')).toBe('#222222');
    expect(colourOf('postCard_postTitle_label_2_0')).toBe('#333333');
  });

  it('offline: no category link on any size; a small card loses its live badge, a medium one keeps it', () => {
    const live = post({ isLiveBlog: '1' });
    const { rerenderFeed } = draw({ post: live }, { online: false });
    expect(screen.queryByTestId('postCard_metaBar_categoryLink_wrapper_2_0')).toBeNull();
    expect(screen.getByTestId('postCard_badgeText_live_2_0')).toBeTruthy();
    rerenderFeed(<DravikPostCard post={live} size="small" theme="regular" dynamicTestKey="2_0" />);
    expect(screen.queryByTestId('postCard_metaBar_categoryLink_wrapper_2_0')).toBeNull();
    expect(screen.queryByTestId('postCard_badgeText_live_2_0')).toBeNull();
  });

  it('a small card always has its author line, empty for a post without authors', () => {
    draw({ size: 'small', post: post({ authorName: undefined }) });
    expect(screen.getByTestId('author_name_customText_2_0')).toHaveTextContent('');
    expect(colourOf('postCard_metaBar_categoryLink_label_2_0')).toBe(colors.categoriesFlowerBlue800);
    expect(colourOf('postCard_postTitle_label_2_0')).toBe('black');
  });

  it('the breaking-banner card shows the big breaking badge in the inset row', () => {
    draw({ size: 'small', isBreakingBanner: true });
    const badge = screen.getByTestId('postCard_badgeText_breaking_2_0');
    expect(badge).toHaveTextContent('UDARNA VEST');
    const wrapper = screen.getByTestId('postCard_badgeWrapper_breaking_2_0');
    expect(StyleSheet.flatten(wrapper.props.style).backgroundColor).toBe(
      colors.backgroundBadgeBreakingSecondary,
    );
    expect(ancestorStyles('postCard_badgeWrapper_breaking_2_0')).toContainEqual(
      expect.objectContaining({ marginLeft: 14 }),
    );
  });

  it('an author press navigates to the author page', () => {
    const { navigation } = draw();
    fireEvent.press(screen.getByTestId('author_pressable_2_0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Author', { authorId: 4 });
  });
});
