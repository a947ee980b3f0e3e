import type { ReactElement } from 'react';
import React, { Fragment, memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { WithDynamicBannerProps } from '@/ads/WithDynamicBanner';
import { WithDynamicBanner } from '@/ads/WithDynamicBanner';
import type { Brand } from '@/config/brands';
import { renderElementByApp } from '@/foundation/pickers';
import { Accessibility, AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import { offscreenSkipStyle } from '@/foundation/primitives/offscreen';
import { VisibilitySensor } from '@/foundation/primitives/VisibilitySensor';
import type { BlockPostData } from '@/foundation/records/page';
import { isTabletResolution, screenHeight } from '@/foundation/screen';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

import { FooterLayout } from '../sections/FooterLayout';
import { SectionTitle } from '../sections/SectionTitle';
import { handleCardType, isFeaturedLead } from './cardChoice';
import { CustomLayoutIds } from './customLayoutIds';
import type { CustomLayoutProps } from './customLayoutTypes';
import { LayoutWrapper } from './LayoutWrapper';
import type { RenderItemProps } from './RenderItem';
import { RenderItem } from './RenderItem';
import type { ProgressiveSteps } from './useProgressiveCount';

const DYNAMIC_BANNERS_LAYOUT = 'dynamic-banners-layout';

const EMPTY: BlockPostData[] = [];

/** The key of a card: the block's index and the card's; the author screen's lists have no block index. */
function cardKey(layoutIndex: number | undefined, index: number): string {
  return layoutIndex === undefined ? String(index) : `${layoutIndex}_${index}`;
}

/** The section title over the cards, when the block shows one; the title itself is memoised. */
function sectionHeader(brand: Brand, props: CustomLayoutProps): ReactElement | null {
  if (!props.displayTitle) return null;
  const { brandedData, layoutIndex } = props;
  return (
    <SectionTitle
      {...AccessibilityWithDynamicKey(CustomLayoutIds.CUSTOM_LAYOUTS_SECTION_TITLE_WRAPPER, layoutIndex)}
      title={props.title}
      coloredLayout={Boolean(props.isBrandedBlock)}
      logo={brandedData?.logo}
      dataForOpenTopLink={props.topLink}
      brandedColor={props.brandedColor}
      layoutLabelBrandedColour={brand === 'television' ? brandedData?.colourLogo : brandedData?.colour}
      popular={props.popular}
      popularID={props.popularID}
      internalNavigation={props.internalNavigation}
      isFirstElementOnList={props.isFirstElementOnList}
      dynamicTestKey={layoutIndex}
    />
  );
}

/** The block's footer: its link or load-more button; the footer itself is memoised. */
function sectionFooter(props: CustomLayoutProps): ReactElement {
  const { layoutIndex } = props;
  return (
    <View {...AccessibilityWithDynamicKey(CustomLayoutIds.CUSTOM_LAYOUTS_FOOTER, layoutIndex)}>
      <FooterLayout
        displayLoadMoreButton={props.displayLoadMoreButton}
        loadingData={props.loadingChronoModule}
        loadMore={props.loadMore}
        isBrandedBlock={Boolean(props.isBrandedBlock)}
        bottomLink={props.bottomLink}
        brandedColor={props.brandedColor}
        layoutLabelBrandedColour={props.brandedData?.colourLogo}
        internalNavigation={props.internalNavigation}
        popular={props.popular}
        popularID={props.popularID}
        title={props.title}
        dynamicTestKey={layoutIndex}
      />
    </View>
  );
}

/** What every card of a block is drawn with besides its post and place. */
type CardOptions = Omit<RenderItemProps, 'index' | 'postContent' | 'dynamicTestKey'>;
/** What every card's in-list ad slot is placed by besides the card's place. */
type BannerOptions = Omit<WithDynamicBannerProps, 'index' | 'children' | 'bannerHasTopDistance'>;

function CardSlot({
  item,
  index,
  layoutIndex,
  card,
  banner,
}: {
  item: BlockPostData;
  index: number;
  layoutIndex?: number;
  card: CardOptions;
  banner: BannerOptions;
}) {
  return (
    <View
      {...AccessibilityWithDynamicKey(CustomLayoutIds.CUSTOM_LAYOUTS_LIST_ITEM, [layoutIndex ?? 0, index])}
    >
      <WithDynamicBanner
        index={index}
        {...banner}
        bannerHasTopDistance={isFeaturedLead({ hasFeatured: card.hasFeatured }, index)}
      >
        <RenderItem index={index} postContent={item} dynamicTestKey={cardKey(layoutIndex, index)} {...card} />
      </WithDynamicBanner>
    </View>
  );
}

/** The cards' options; the brand decides which of the per-brand ones reach the card. */
function useCardOptions(brand: Brand, props: CustomLayoutProps, dataLength: number): CardOptions {
  const { hasFeatured, firstCardLarge, hasLargeCards, largeCards, spaceRatioCards } = props;
  const { hasEasyCard, totalSimpleCards, isBrandedBlock, brandedColor } = props;
  const { decorator, simplePostCardType, thumbnailsHaveViewportTracker, accessibilityIdPrefix } = props;
  const isTelevision = brand === 'television';
  const branded = Boolean(isBrandedBlock);
  const cardType = useCallback(
    (index: number) =>
      handleCardType({ hasFeatured, firstCardLarge, hasLargeCards, largeCards, spaceRatioCards }, index),
    [hasFeatured, firstCardLarge, hasLargeCards, largeCards, spaceRatioCards],
  );
  return useMemo(
    () => ({
      hasFeatured,
      hasEasyCard,
      isBrandedBlock: branded,
      totalSimpleCards,
      firstCardLarge,
      cardType,
      decorator: isTelevision ? decorator : undefined,
      brandedColor,
      dataLength,
      simplePostCardType: isTelevision ? undefined : simplePostCardType,
      thumbnailsHaveViewportTracker: isTelevision ? undefined : thumbnailsHaveViewportTracker,
      accessibilityIdPrefix: isTelevision ? accessibilityIdPrefix : undefined,
    }),
    [
      hasFeatured,
      hasEasyCard,
      branded,
      totalSimpleCards,
      firstCardLarge,
      cardType,
      isTelevision,
      decorator,
      brandedColor,
      dataLength,
      simplePostCardType,
      thumbnailsHaveViewportTracker,
      accessibilityIdPrefix,
    ],
  );
}

/** The ad slots' options: the block's own switch, then the layout switch from the store. */
function useBannerOptions(props: CustomLayoutProps, dataLength: number): BannerOptions {
  const { hasDynamicBanners, dynamicBannersData, totalSimpleCards, targetingForBanner } = props;
  const dynamicBannersOn = useAppSelector((state) =>
    selectFeatureToggleStatus(state, DYNAMIC_BANNERS_LAYOUT),
  );
  const hasBanners = dynamicBannersOn && Boolean(hasDynamicBanners);
  const targeting = targetingForBanner?.category;
  return useMemo(
    () => ({
      dataLength,
      hasDynamicBanners: hasBanners,
      dynamicBannersData,
      totalSimpleCards,
      targeting,
      hasLazyLoadBanner: true,
    }),
    [dataLength, hasBanners, dynamicBannersData, totalSimpleCards, targeting],
  );
}

/**
 * The block's cards, title and footer. `renderItem` stays the same function while nothing a card is
 * drawn with changes, so the batches already built are left alone.
 */
function useCardList(brand: Brand, props: CustomLayoutProps) {
  const data = Array.isArray(props.posts) ? props.posts : EMPTY;
  const card = useCardOptions(brand, props, data.length);
  const banner = useBannerOptions(props, data.length);
  const { layoutIndex } = props;
  const renderItem = useCallback(
    (item: BlockPostData, index: number) => (
      <CardSlot
        key={String(index)}
        item={item}
        index={index}
        layoutIndex={layoutIndex}
        card={card}
        banner={banner}
      />
    ),
    [layoutIndex, card, banner],
  );
  return {
    data,
    header: sectionHeader(brand, props),
    footer: sectionFooter(props),
    renderItem,
    branded: Boolean(props.isBrandedBlock),
  };
}

function outerIds(props: CustomLayoutProps) {
  // An adapter's id replaces the list's own where the platform reads accessibility labels.
  return props.accessibilityLabel
    ? Accessibility(props.accessibilityLabel)
    : AccessibilityWithDynamicKey(CustomLayoutIds.CUSTOM_LAYOUTS_WRAPPER, props.layoutIndex);
}

function blockSpacing(props: CustomLayoutProps): ViewStyle {
  return {
    marginTop: props.firstElementIsLayout1 && !isTabletResolution() ? 0 : 14,
    marginBottom: props.isLastBlock ? 14 : 0,
  };
}

/**
 * A block's cards are a plain column (a nested virtualised list would unmount them). A long block
 * builds its first batch, then a batch more each time the reader comes near the end of what is
 * built, so a block of hundreds of posts costs the start what one batch costs; built cards stay.
 */
export const CARD_MOUNTING = { initial: 10, step: 10 } as const satisfies ProgressiveSteps;
// a small card with its separator, until the block's first batch has been measured
const ESTIMATED_CARD_HEIGHT = 150;
// how far above the end of the built cards the next batch is asked for: enough that a reader
// scrolling on does not reach the end before it is drawn
const NEAR_END = Math.round(screenHeight * 1.5);

function CardColumn({
  layoutIndex,
  style,
  data,
  renderItem,
  separator,
  header,
  footer,
}: {
  layoutIndex?: number;
  style?: ViewStyle | null;
  data: BlockPostData[];
  renderItem: (item: BlockPostData, index: number) => ReactElement;
  separator?: ReactElement;
  header: ReactElement | null;
  footer: ReactElement;
}) {
  // what the reader has asked for never shrinks, so a card once built stays while the data keeps it
  const [asked, setAsked] = useState<number>(CARD_MOUNTING.initial);
  const built = Math.min(data.length, asked);
  const long = data.length > CARD_MOUNTING.step;
  const nearEnd = useCallback(
    (visible: boolean) => {
      if (visible) setAsked((count) => Math.max(count, built + CARD_MOUNTING.step));
    },
    [built],
  );
  // the first batch, always drawn, tells how tall a card is for the batches not yet in view
  const [cardHeight, setCardHeight] = useState(ESTIMATED_CARD_HEIGHT);
  const measureFirst = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height / CARD_MOUNTING.step;
    if (height > 0) setCardHeight(height);
  }, []);
  // Cards go in memoised chunks, so a new batch leaves the cards already drawn alone.
  const chunks: ReactElement[] = [];
  for (let from = 0; from < built; from += CARD_MOUNTING.step) {
    const to = Math.min(from + CARD_MOUNTING.step, built);
    chunks.push(
      <CardChunk
        key={String(from)}
        data={data}
        from={from}
        to={to}
        renderItem={renderItem}
        separator={separator}
        onLayout={long && from === 0 ? measureFirst : undefined}
        estimatedHeight={from === 0 ? undefined : (to - from) * cardHeight}
      />,
    );
  }
  return (
    <View
      {...AccessibilityWithDynamicKey(CustomLayoutIds.CUSTOM_LAYOUTS_LIST, layoutIndex)}
      style={style}
      removeClippedSubviews
    >
      {header}
      {chunks}
      {built < data.length ? (
        // Lies over the last stretch of built cards, taking no room: a new one for every batch, so
        // it reports at once when the batch just built is still near the screen.
        <VisibilitySensor key={built} onChange={nearEnd} pointerEvents="none" style={styles.nearEnd} />
      ) : null}
      {footer}
    </View>
  );
}

const CardChunk = memo(function CardChunk({
  data,
  from,
  to,
  renderItem,
  separator,
  onLayout,
  estimatedHeight,
}: {
  data: BlockPostData[];
  from: number;
  to: number;
  renderItem: (item: BlockPostData, index: number) => ReactElement;
  separator?: ReactElement;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Set on every batch but the first: what it is thought to measure while not yet laid out. */
  estimatedHeight?: number;
}) {
  const cards: ReactElement[] = [];
  for (let index = from; index < to; index += 1) {
    const card = renderItem(data[index], index);
    cards.push(
      separator && index > 0 ? (
        <Fragment key={String(index)}>
          {separator}
          {card}
        </Fragment>
      ) : (
        card
      ),
    );
  }
  // A box per chunk keeps the layout of a new batch from touching the cards laid out before it.
  return (
    <View
      onLayout={onLayout}
      style={estimatedHeight === undefined ? undefined : offscreenSkipStyle(estimatedHeight)}
    >
      {cards}
    </View>
  );
});

function CustomLayoutZeltaComponent(props: CustomLayoutProps) {
  const { data, header, footer, renderItem, branded } = useCardList('television', props);
  return (
    <View {...outerIds(props)} style={blockSpacing(props)}>
      <LayoutWrapper
        isBrandedBlock={branded}
        layoutColour={props.brandedData?.colour}
        dynamicTestKey={props.layoutIndex}
      >
        <CardColumn
          layoutIndex={props.layoutIndex}
          data={data}
          renderItem={renderItem}
          header={header}
          footer={footer}
        />
      </LayoutWrapper>
    </View>
  );
}

function CustomLayoutDravikComponent(props: CustomLayoutProps) {
  const { data, header, footer, renderItem, branded } = useCardList('magazine', props);
  const { brandedData } = props;
  const brandedList: ViewStyle | null = branded
    ? { backgroundColor: brandedData?.colour, marginHorizontal: 10, paddingTop: 14 }
    : null;
  return (
    <View {...outerIds(props)} style={blockSpacing(props)}>
      <CardColumn
        layoutIndex={props.layoutIndex}
        style={brandedList}
        data={data}
        renderItem={renderItem}
        separator={props.itemSeparator}
        header={header}
        footer={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  nearEnd: { height: NEAR_END, marginTop: -NEAR_END },
});

export const CustomLayoutZelta = memo(CustomLayoutZeltaComponent);
export const CustomLayoutDravik = memo(CustomLayoutDravikComponent);

function CustomLayoutChooser(props: CustomLayoutProps) {
  const Variant = renderElementByApp(CustomLayoutZelta, CustomLayoutDravik);
  return <Variant {...props} />;
}

/** A block's card list under its section title and above its footer, in the flavour's variant. */
export const CustomLayout = memo(CustomLayoutChooser);
