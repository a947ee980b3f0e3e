/*
 * Draws a block's heading in one of two forms, picked by app. Both share one inner component that
 * shows either the logo or the title text, and differ in the frame around it. The television form
 * also adds an arrow when the block has a link to open, and a press hands that link and its
 * options to openBlockLink. No state is kept here: theme and navigation come from hooks, the rest
 * from props.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { SvgURIWithErrorHandling } from '@/foundation/images/SvgURIWithErrorHandling';
import { renderElementByApp } from '@/foundation/pickers';
import { AccessibilityWithDynamicKey, ReaderName, SectionHeading } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import type { BlockLinkData } from '@/foundation/records/page';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { capitalizeString } from '@/foundation/values';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { hasBlockLink, openBlockLink } from './blockLinks';
import { SectionTitleLinkIds, TitleIds } from './sectionIds';

/**
 * View props that are not named here pass through to the outer View. A plain `style` is replaced
 * by the one set after the spread, so callers adjust the look through styleWrapper.
 */
export type SectionTitleProps = ViewProps & {
  title?: string;
  /** The block is branded. */
  coloredLayout?: boolean;
  logo?: string;
  layoutLabelBrandedColour?: string;
  isFirstElementOnList?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
  dynamicTestKey?: unknown;
  // Television only: the arrow and where it leads.
  dataForOpenTopLink?: BlockLinkData;
  brandedColor?: string;
  internalNavigation?: string;
  popular?: boolean;
  popularID?: number | string;
  /**
   * Only undefined means unset, so 0 is a real value and makes the arrow fully transparent.
   */
  linkOpacity?: number;
};

const LOGO_HEIGHT = 54;

type TitleContentProps = {
  title?: string;
  logo?: string;
  upperCase: boolean;
  textStyle: StyleProp<TextStyle>;
  dynamicTestKey?: unknown;
};

/** The title text, or the branded logo in its place. */
const TitleContent = memo(function TitleContent({
  title,
  logo,
  upperCase,
  textStyle,
  dynamicTestKey,
}: TitleContentProps) {
  // An empty logo text falls through to the title. A logo is scaled to fit whole within the fixed
  // height and is aligned left, and the heading props go on the text alone.
  if (logo) {
    return (
      <SvgURIWithErrorHandling
        {...AccessibilityWithDynamicKey(TitleIds.SECTION_TITLE_TITLE_SVGURI, dynamicTestKey)}
        uri={logo}
        height={LOGO_HEIGHT}
        width="100%"
        preserveAspectRatio="xMinYMid meet"
      />
    );
  }
  // A missing title is turned into an empty text, so the helper is not handed undefined.
  const text = capitalizeString(title ?? '');
  return (
    <CustomText
      {...AccessibilityWithDynamicKey(TitleIds.SECTION_TITLE_TITLE_TEXT, dynamicTestKey)}
      {...SectionHeading}
      numberOfLines={1}
      style={textStyle}
    >
      {upperCase ? text.toUpperCase() : text}
    </CustomText>
  );
});

/**
 * The link props are taken out by name, although unused, so that rest does not carry them onto the
 * View. A new television-only prop must be listed here too.
 */
function SectionTitleDravikComponent({
  title,
  coloredLayout,
  logo,
  layoutLabelBrandedColour,
  isFirstElementOnList,
  styleWrapper,
  dynamicTestKey,
  // The magazine titles carry no link.
  dataForOpenTopLink: _link,
  brandedColor: _brandedColor,
  internalNavigation: _internalNavigation,
  popular: _popular,
  popularID: _popularID,
  linkOpacity: _linkOpacity,
  ...rest
}: SectionTitleProps) {
  const { styles: tokens } = useTheme();
  // A branded title gets a thick top rule in the label colour and, when first on the list, 14
  // above it. An unbranded title has only a bottom rule and ignores isFirstElementOnList.
  const frame: ViewStyle = coloredLayout
    ? {
        borderTopWidth: 4,
        borderTopColor: layoutLabelBrandedColour,
        borderBottomWidth: 1,
        borderBottomColor: 'black',
        paddingTop: 16,
        marginTop: isFirstElementOnList ? 14 : 0,
      }
    : { borderBottomWidth: 2, borderBottomColor: tokens.colors.primary50, paddingLeft: 16 };
  // The label colour comes last so that it overrides the theme's; null leaves the text style as it
  // is.
  const textStyle = [
    tokens.textStyles['utilitytextMdbold-uppercase'],
    layoutLabelBrandedColour ? { color: layoutLabelBrandedColour } : null,
  ];
  return (
    <View {...rest} style={[styles.dravikBox, frame, styleWrapper]}>
      <TitleContent
        title={title}
        logo={logo}
        upperCase
        textStyle={textStyle}
        dynamicTestKey={dynamicTestKey}
      />
    </View>
  );
}

/**
 * brandedColor counts only outside a coloured layout. Given '#0a0' and no label colour, the arrow
 * is '#0a0' in a plain block but iconDefault in a coloured one.
 */
function arrowColour(
  props: Pick<SectionTitleProps, 'layoutLabelBrandedColour' | 'brandedColor' | 'coloredLayout'>,
  colors: { iconDefault: string; iconRegular: string },
): string {
  if (props.layoutLabelBrandedColour) return props.layoutLabelBrandedColour;
  if (props.brandedColor && !props.coloredLayout) return props.brandedColor;
  return props.coloredLayout ? colors.iconDefault : colors.iconRegular;
}

function SectionTitleZeltaComponent({
  title,
  coloredLayout,
  logo,
  layoutLabelBrandedColour,
  isFirstElementOnList,
  styleWrapper,
  dynamicTestKey,
  dataForOpenTopLink,
  brandedColor,
  internalNavigation,
  popular,
  popularID,
  linkOpacity,
  ...rest
}: SectionTitleProps) {
  const { styles: tokens } = useTheme();
  const navigation = useScreenNavigation();
  const linkOptions = { internalNavigation, popular, popularID, title };
  // The arrow appears only if hasBlockLink accepts the link with these options, and the press
  // reuses the same options.
  const showArrow = hasBlockLink(dataForOpenTopLink, linkOptions);
  // brandedColor does not reach the title. Without a label colour the text is white in a coloured
  // layout and takes the theme's title colour elsewhere, even if the arrow beside it is branded.
  const textColour = layoutLabelBrandedColour || (coloredLayout ? '#fff' : tokens.colors.TitleDefault);
  // A coloured block that comes first gets 14 above and 20 below; a plain one further down gets 0
  // and 14.
  const frame: ViewStyle = {
    marginBottom: coloredLayout ? 20 : 14,
    marginTop: isFirstElementOnList ? 14 : 0,
  };
  // The title's cell takes all the free width, which pushes the arrow to the right edge and leaves
  // a long title to be cut to one line. styleWrapper stands last in the list, so the caller's
  // values win over the frame's.
  return (
    <View {...rest} style={[styles.zeltaRow, frame, styleWrapper]}>
      <View style={styles.zeltaTitle}>
        <TitleContent
          title={title}
          logo={logo}
          upperCase={false}
          textStyle={[tokens.textStyles.titleWidgetDefault, { color: textColour }]}
          dynamicTestKey={dynamicTestKey}
        />
      </View>
      {showArrow ? (
        <Touchable
          {...AccessibilityWithDynamicKey(
            SectionTitleLinkIds.SECTION_TITLE_LINK_ACTION_WRAPPER,
            dynamicTestKey,
          )}
          {...ReaderName(title)}
          onPress={() => openBlockLink(dataForOpenTopLink, linkOptions, navigation)}
        >
          <AppIcon
            {...AccessibilityWithDynamicKey(SectionTitleLinkIds.SECTION_TITLE_LINK_ICON, dynamicTestKey)}
            name="arrow_right"
            size={25}
            color={arrowColour({ layoutLabelBrandedColour, brandedColor, coloredLayout }, tokens.colors)}
            style={linkOpacity === undefined ? undefined : { opacity: linkOpacity }}
          />
        </Touchable>
      ) : null}
    </View>
  );
}

export const SectionTitleDravik = memo(SectionTitleDravikComponent);
export const SectionTitleZelta = memo(SectionTitleZeltaComponent);

function SectionTitleChooser(props: SectionTitleProps) {
  // Keeping the apps in separate components lets each call its own hooks: the magazine title never
  // calls useScreenNavigation.
  const Variant = renderElementByApp(SectionTitleZelta, SectionTitleDravik);
  return <Variant {...props} />;
}

/** A block's heading: the television title with its link arrow, or the magazine title. */
export const SectionTitle = memo(SectionTitleChooser);

const styles = StyleSheet.create({
  dravikBox: { backgroundColor: 'white', paddingBottom: 16 },
  zeltaRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 14 },
  zeltaTitle: { flex: 1 },
});
