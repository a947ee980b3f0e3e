/*
 * Renders the section title, footer, load-more button, loading label and card list under the
 * dravikHr flavour, and pins down where they override their caller. The bare flavour import stands
 * first because modules are evaluated in import order, so it runs before any component below is
 * loaded. Each test renders afresh and looks nodes up by test id, with the dynamic key as suffix
 * when one is passed.
 */
import '@/testing/flavour.dravikHr';

import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignTokensData } from '@/foundation/theme/designTokens';
import { renderFeed } from '@/testing/feed/renderFeed';

import { CustomLayout } from '../list/CustomLayout';
import { ActiveLoading } from './ActiveLoading';
import { FooterLayout } from './FooterLayout';
import { FooterLoadMore } from './FooterLoadMore';
import { SectionTitle } from './SectionTitle';

const colors = DesignTokensData.light.colors;
/**
 * Flattening merges nested style arrays, later entries winning, so assertions see the effective
 * value. getByTestId throws when the id is missing.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const link = { type: 'category', id: 4, name: 'Biznis' };

describe('magazine titles and footers', () => {
  it('writes the title in capitals and never shows an arrow', () => {
    renderFeed(
      <SectionTitle
        title="tržišta"
        dataForOpenTopLink={link}
        internalNavigation="LatestNews"
        dynamicTestKey={1}
      />,
    );
    expect(screen.getByTestId('sectionTitle_title_1')).toHaveTextContent('TRŽIŠTA');
    expect(screen.queryByTestId('sectionTitle_linkAction_wrapper_1')).toBeNull();
  });

  it('has no footer, whatever the block offers', () => {
    renderFeed(<FooterLayout displayLoadMoreButton loadingData bottomLink={link} dynamicTestKey={1} />);
    // A null tree is stricter than a missing id: no host element may be drawn, even though
    // loading, load-more and a link are all requested.
    expect(screen.toJSON()).toBeNull();
  });

  it('gives the load-more button its own margins and colour whatever the caller asks', () => {
    renderFeed(
      <FooterLoadMore displayButton brandedColor="#ff0000" buttonStyles={{ marginHorizontal: 0 }} />,
    );
    // The caller's marginHorizontal of 0 and its '#ff0000' both have to lose here.
    expect(styleOf('customButton_wrapper')).toMatchObject({
      marginHorizontal: 37,
      marginBottom: 24,
      backgroundColor: colors.primary500Main,
    });
    expect(screen.getByTestId('customButton_label')).toHaveTextContent('Učitaj više');
  });

  it('draws the loading label in the brand colour whatever the page colour', () => {
    renderFeed(<ActiveLoading brandedColor="#ff0000" />);
    expect(styleOf('activeLoading_label').color).toBe(colors.primary500Main);
  });

  it('the card list puts the separator between cards, titles in the branding colour and has no footer', () => {
    renderFeed(
      <CustomLayout
        posts={[{ id: 1 }, { id: 2 }, { id: 3 }]}
        hasEasyCard
        displayTitle
        title="Partner"
        isBrandedBlock="#1e8449"
        brandedData={{ colour: '#1e8449', colourLogo: '#000000' }}
        bottomLink={link}
        layoutIndex={2}
        itemSeparator={<View testID="separator" />}
      />,
    );
    // Three posts leave two gaps, so no separator follows the last card.
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(styleOf('sectionTitle_title_2').color).toBe('#1e8449');
    expect(styleOf('customLayout_list_2')).toMatchObject({
      backgroundColor: '#1e8449',
      marginHorizontal: 10,
    });
    expect(screen.queryByTestId('customLayout_footer_link_viewAll_btn_2')).toBeNull();
  });
});
