/*
 * Turns a block of menu items into rows, choosing for each item a plain row, an expandable
 * dropdown, a heading or the consent entry. Control runs down from the block: the consent entry is
 * picked out first, then the item's markers are read once and passed on, and the presence of
 * children or an exact marker decides the row. Presses travel back up through the `openMethod` of
 * the shared context, which the consent entry replaces with its own action. Only a dropdown holds
 * state: whether it is open and the measured height of its list, which together set the height its
 * block springs to.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { AppIcon } from '@/foundation/fonts/icons';
import { useGrowingCount } from '@/foundation/growingCount';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility, AccessibilityWithDynamicKey, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { NetworkContext } from '@/foundation/providers/network';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { showToast } from '@/foundation/toast';
import { Path, Svg } from '@/platform/svg';
import { showConsentPreferenceCenterAction } from '@/state/consent/sagas';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { MenuItemData } from '@/state/menu/types';

import { MenuIcon } from './MenuIcon';
import { ConsentManagmentRenderItemIds, MenuHeadingIds, MenuItemIds, MenuRowPartIds } from './menuIds';
import type { MenuBrand, OpenMethod, RowContext } from './rowContext';
import { iconUrlOf, markersOf, MENU_CONSENT_ITEM_KEY, ROW_HEIGHT } from './rowContext';

/**
 * A missing `testId` adds nothing, so the base id stays as it is; "Menu-Item-Text" with the suffix
 * "-top" becomes "Menu-Item-Text-top".
 */
const withSuffix = (base: string, testId?: string) => `${base}${testId ?? ''}`;
/**
 * Menu fields are not relied on to be strings. Anything else, such as the `false` an `attrTitle`
 * may hold, becomes '' so that `includes` and `toUpperCase` can be called on the result.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The dragging colours and the grey below are fixed values outside the theme tokens, so a change
 * of theme does not alter them.
 */
const DRAGGING_ROW = '#C4C4C4';
const DRAGGING_BLOCK = '#cdcdcd';
const MAGAZINE_BOTTOM_GREY = '#A0A0A0';

/**
 * `row`, `arrow` and `heading` share ROW_HEIGHT, and a closed dropdown is exactly that high. A
 * header of another height would be cut off by `block`, which hides its overflow, or would let the
 * list below show through. Child rows have only a minimum height, as their labels may wrap and the
 * list is measured after layout.
 */
const createStyles = (t: TokenSet) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      backgroundColor: t.colors.backgroundPageDefault,
    },
    divider: { borderBottomWidth: 1, borderBottomColor: t.colors.dividerPrimary },
    left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
    zeltaTitle: { ...t.textStyles.menuCategoryDefault, color: t.colors.primary500Main },
    zeltaBottomTitle: { ...t.textStyles.menuOther, color: t.colors.primary500Main },
    dravikTitle: { ...t.textStyles['utilitytextLgsemibold-uppercase'], color: t.colors.primary500Main },
    dravikBottomTitle: {
      ...t.textStyles['utilitytextBaseleading-7font-regular'],
      color: MAGAZINE_BOTTOM_GREY,
    },
    subTitle: { ...t.textStyles.menuSubcategoryDefault, color: t.colors.primary500Main },
    block: { overflow: 'hidden', backgroundColor: t.colors.backgroundPageDefault },
    arrow: { width: 50, height: ROW_HEIGHT, alignItems: 'flex-end', justifyContent: 'center' },
    subItems: { paddingLeft: 24 },
    subItem: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 16 },
    heading: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      backgroundColor: t.colors.backgroundPageDefault,
      zIndex: 1,
      elevation: 1,
    },
    headingText: {
      fontFamily: 'FiraSans-Medium',
      fontSize: 18,
      color: t.colors.primary500Main,
      flexShrink: 1,
    },
    headingButton: { ...t.textStyles.buttonLinkDefault, color: t.colors.primary500Main },
  });

/**
 * `createStyles` is a module constant, so the hook receives the same function on every render; a
 * factory written inline would be a new one each time.
 */
const useRowStyles = () => useThemedStyles(createStyles);

/**
 * Two branches cover the four styles: whatever is not 'zelta' takes the 'dravik' pair, and an
 * undefined `isBottomBlock` counts as not being in the bottom block.
 */
function titleStyle(styles: ReturnType<typeof createStyles>, brand: MenuBrand, isBottomBlock?: boolean) {
  if (brand === 'zelta') return isBottomBlock ? styles.zeltaBottomTitle : styles.zeltaTitle;
  return isBottomBlock ? styles.dravikBottomTitle : styles.dravikTitle;
}

/** Magazine titles are upper-cased, apart from the bottom block's plain rows. */
const shownTitle = (title: string, brand: MenuBrand, upper: boolean) =>
  brand === 'dravik' && upper ? title.toUpperCase() : title;

/**
 * `index` must be the item's position in the full `data` of the context, because rows compare it
 * with `data.length - 1` to find the last one.
 */
type RowProps = RowContext & { item: MenuItemData; index: number };

// --- plain row ---------------------------------------------------------------------------------

export const MenuItem = memo(function MenuItem(props: RowProps & { attrTitle: string | false }) {
  const { item, index, brand, openMethod, isBottomBlock, testId, data, dragAndDropActive, isDragging } =
    props;
  const styles = useRowStyles();
  const iconUrl = iconUrlOf(item);
  // The 'text-image' marker makes the picture stand in for the title, which is then given to the
  // screen reader instead of being drawn.
  const isLogo = text(props.attrTitle).includes('text-image');
  const title = text(item.title);
  // Measured against the whole block, not the rows drawn so far: with 60 of 200 rows drawn, row 59
  // still has its divider, and only row 199 goes without.
  const isLast = index === data.length - 1;
  // The drag icon at the right has no press handler of its own, so a press on it belongs to the
  // row and calls `openMethod` even while `dragAndDropActive` is set.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(withSuffix(MenuItemIds.WRAPPER, testId), index)}
      // a logo row draws its title as a picture
      {...ReaderName(isLogo ? title : undefined)}
      onPress={() => openMethod(item, index)}
      style={[
        styles.row,
        brand === 'zelta' && !isLast && styles.divider,
        isDragging && { backgroundColor: DRAGGING_ROW },
      ]}
    >
      <View style={styles.left}>
        {iconUrl !== '' ? (
          <MenuIcon brand={brand} svgUrl={iconUrl} isLogo={isLogo} attrTitle={props.attrTitle} />
        ) : null}
        {isLogo ? null : (
          <CustomText
            {...AccessibilityWithDynamicKey(withSuffix(MenuItemIds.TEXT, testId), index)}
            style={titleStyle(styles, brand, isBottomBlock)}
            // the row has a fixed height: a longer label would spill over the rows below
            numberOfLines={1}
          >
            {shownTitle(title, brand, !isBottomBlock)}
          </CustomText>
        )}
      </View>
      {brand === 'zelta' && dragAndDropActive ? (
        <AppIcon {...AccessibilityWithDynamicKey(MenuItemIds.RIGHT_ICON, title)} name="drag_icon" size={24} />
      ) : null}
    </Touchable>
  );
});

// --- dropdown ----------------------------------------------------------------------------------

function MagazineArrow({ up }: { up: boolean }) {
  // Both strokes run from x 1 to x 13; the tip is at y 1 when `up` is set and at y 7 otherwise.
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8">
      <Path d={up ? 'M1 7 L7 1 L13 7' : 'M1 1 L7 7 L13 1'} stroke="#181716" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

const RightIcon = memo(function RightIcon({
  brand,
  title,
  isExpanded,
  onToggle,
  dragAndDropActive,
}: {
  brand: MenuBrand;
  title: string;
  isExpanded: boolean;
  onToggle: () => void;
  dragAndDropActive?: boolean;
}) {
  const styles = useRowStyles();
  // Only 'dravik' ids carry the title as their key; for 'zelta' the key is undefined.
  const key = brand === 'dravik' ? title : undefined;
  // While rows are being reordered the drag icon takes the place of the toggle, and it is a plain
  // view, so this spot no longer opens or closes the list. A list that is already open stays open,
  // since the state lives in the dropdown.
  if (brand === 'zelta' && dragAndDropActive) {
    return (
      <View style={styles.arrow}>
        <AppIcon {...Accessibility(MenuItemIds.RIGHT_ICON)} name="drag_icon" size={24} />
      </View>
    );
  }
  // The button shows only an arrow, so its spoken name is built from the translated word and the
  // title. `trim` drops the blank left over when the title is empty.
  return (
    <Touchable
      {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_ACTION, key)}
      {...ReaderName(`${translate('SUBCATEGORIES')} ${title}`.trim())}
      accessibilityState={{ expanded: isExpanded }}
      onPress={onToggle}
      style={styles.arrow}
    >
      <View {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_RIGHT_ICON, key)}>
        {brand === 'zelta' ? (
          <AppIcon name={isExpanded ? 'arrow_up' : 'arrow_down'} size={10} />
        ) : (
          <MagazineArrow up={isExpanded} />
        )}
      </View>
    </Touchable>
  );
});

/**
 * The press passes the child without an index, unlike the top-level rows, so an `openMethod` must
 * cope with the index being absent.
 */
const SubItem = memo(function SubItem({
  child,
  brand,
  openMethod,
}: {
  child: MenuItemData;
  brand: MenuBrand;
  openMethod: OpenMethod;
}) {
  const styles = useRowStyles();
  // The marker alone is not enough here: without an `icon` the child keeps its text label.
  const isLogo = text(child.attr_title).includes('text-image') && Boolean(child.icon);
  // The icon component is rendered even when there is no address, and '' is turned into undefined
  // for it. No markers are passed along, so `menuIconSize` gives a child logo 100 × 34 through
  // `isMiddleIcon`, whatever size marker the child has.
  const iconUrl = iconUrlOf(child);
  return (
    <Touchable
      {...Accessibility(MenuRowPartIds.SUB_ITEM_TOUCHABLE)}
      {...ReaderName(isLogo ? text(child.title) : undefined)}
      onPress={() => openMethod(child)}
      style={styles.subItem}
    >
      <MenuIcon brand={brand} svgUrl={iconUrl || undefined} isLogo={isLogo} isMiddleIcon />
      {isLogo ? null : (
        <CustomText {...Accessibility(MenuRowPartIds.SUB_ITEM_TEXT)} style={styles.subTitle}>
          {text(child.title)}
        </CustomText>
      )}
    </Touchable>
  );
});

/**
 * The wrapper stays mounted while closed, so its layout is reported in both states. Closed, it has
 * neither children nor padding and measures 0; open, it measures its full content, because a React
 * Native view does not shrink by default and the block around it merely clips.
 */
const ListSubItems = memo(function ListSubItems({
  items,
  isExpanded,
  brand,
  openMethod,
  onHeight,
}: {
  items: MenuItemData[];
  isExpanded: boolean;
  brand: MenuBrand;
  openMethod: OpenMethod;
  onHeight: (height: number) => void;
}) {
  const styles = useRowStyles();
  // Runs again whenever the laid-out height changes, for example when a label wraps onto a second
  // line, so the block follows its content without fixed child heights.
  const onLayout = (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height);
  return (
    <View
      {...Accessibility(MenuRowPartIds.SUB_ITEMS)}
      onLayout={onLayout}
      style={isExpanded ? styles.subItems : undefined}
    >
      {isExpanded
        ? items.map((child, i) => (
            <SubItem key={String(child.ID ?? i)} child={child} brand={brand} openMethod={openMethod} />
          ))
        : null}
    </View>
  );
});

/**
 * `right` is placed beside the header's touchable rather than inside it, so a press on the arrow
 * toggles the list without also running `onPress`.
 */
const ListItem = memo(function ListItem({
  item,
  index,
  brand,
  isBottomBlock,
  attrTitle,
  onPress,
  right,
}: {
  item: MenuItemData;
  index: number;
  brand: MenuBrand;
  isBottomBlock?: boolean;
  attrTitle: string | false;
  onPress: () => void;
  right: React.ReactNode;
}) {
  const styles = useRowStyles();
  const title = text(item.title);
  const iconUrl = iconUrlOf(item);
  // A logo needs both the marker and an icon address; an item with the marker but no address still
  // shows its title, so the header is not left blank.
  const isLogo = text(attrTitle).includes('text-image') && iconUrl !== '';
  // Built once because 'dravik' wraps the same content in an extra view with its own id, while
  // 'zelta' places it straight in the touchable.
  const left = (
    <>
      {iconUrl !== '' ? (
        <MenuIcon brand={brand} svgUrl={iconUrl} isLogo={isLogo} attrTitle={attrTitle} />
      ) : null}
      {isLogo ? null : (
        <CustomText
          {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_TITLE, title)}
          style={titleStyle(styles, brand, isBottomBlock)}
          numberOfLines={1}
        >
          {shownTitle(title, brand, true)}
        </CustomText>
      )}
    </>
  );
  // The zero padding overrides the 16 of `row`, so the 50 wide touch area of the arrow reaches the
  // edge of the row.
  return (
    <View style={[styles.row, { paddingRight: 0 }]} key={index}>
      <Touchable
        {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_TOUCHABLE, title)}
        {...ReaderName(isLogo ? title : undefined)}
        onPress={onPress}
        style={styles.left}
      >
        {brand === 'dravik' ? (
          <View
            {...AccessibilityWithDynamicKey(MenuRowPartIds.DROPDOWN_LEFT_WRAPPER, title)}
            style={styles.left}
          >
            {left}
          </View>
        ) : (
          left
        )}
      </Touchable>
      {right}
    </View>
  );
});

/** A row that opens to show its child items; its height springs with the list below it. */
export const MenuDropdown = memo(function MenuDropdown(props: RowProps & { attrTitle: string | false }) {
  const { item, index, brand, openMethod, isBottomBlock, data, dragAndDropActive, isDragging } = props;
  const styles = useRowStyles();
  const { isDark } = useTheme();
  const [isExpanded, setExpanded] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  // The ref keeps one animated value for the life of the row. A new value on each render would
  // jump back to ROW_HEIGHT and lose the spring's position.
  const height = useRef(new Animated.Value(ROW_HEIGHT)).current;
  // `RenderOptions` sends any `child_items` other than null or undefined here, so a value that is
  // not an array has to become an empty list before it is mapped.
  const children = Array.isArray(item.child_items) ? item.child_items : [];

  // Opening takes two passes: the children are rendered while `listHeight` is still 0, then their
  // layout reports a height and the effect runs again with the real target. Three children of 44
  // give ROW_HEIGHT + 132; closing returns to ROW_HEIGHT at once, without waiting for a new
  // measurement. The native driver is off because it cannot animate `height`, a layout property.
  useEffect(() => {
    const animation = Animated.spring(height, {
      toValue: ROW_HEIGHT + (isExpanded ? listHeight : 0),
      useNativeDriver: false,
      bounciness: 4,
    });
    animation.start();
    // Stops the running spring before the next one starts, and on unmount, so two springs never
    // pull the same value to different targets.
    return () => animation.stop();
  }, [height, isExpanded, listHeight, isDark]);

  // The updater form reads the current state, so the callback needs no dependencies and keeps its
  // identity for the memoised arrow.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // With `internal_navigation` set, the header does the same as the arrow. Otherwise it opens the
  // item itself, and only the arrow shows the children.
  const onHeader = useCallback(() => {
    if (item.internal_navigation) toggle();
    else openMethod(item, index);
  }, [item, index, openMethod, toggle]);

  const isLast = index === data.length - 1;
  // The '-Dropdown' part keeps this id apart from the one `MenuFlatList` puts on the wrapper
  // around the same 'dravik' row, which has the same base and index.
  return (
    <Animated.View
      {...(brand === 'dravik'
        ? AccessibilityWithDynamicKey(`${MenuRowPartIds.MAGAZINE_ROW}-Dropdown`, index)
        : {})}
      style={[
        styles.block,
        { height },
        brand === 'zelta' && !isLast && styles.divider,
        isDragging && { backgroundColor: DRAGGING_BLOCK },
      ]}
    >
      <ListItem
        item={item}
        index={index}
        brand={brand}
        isBottomBlock={isBottomBlock}
        attrTitle={props.attrTitle}
        onPress={onHeader}
        right={
          <RightIcon
            brand={brand}
            title={text(item.title)}
            isExpanded={isExpanded}
            onToggle={toggle}
            dragAndDropActive={dragAndDropActive}
          />
        }
      />
      <ListSubItems
        items={children}
        isExpanded={isExpanded}
        brand={brand}
        openMethod={openMethod}
        onHeight={setListHeight}
      />
    </Animated.View>
  );
});

// --- heading (television) ----------------------------------------------------------------------

export const MenuHeading = memo(function MenuHeading({
  title,
  attrTitle,
  dragAndDropActive,
  handleDragAndDrop,
  index,
  testId,
}: {
  title?: string;
  attrTitle: string | false;
  dragAndDropActive?: boolean;
  handleDragAndDrop?: () => void;
  index?: number;
  testId?: string;
}) {
  const styles = useRowStyles();
  // An exact match, not a search within the markers. A 'categories' heading ignores `title`, shows
  // the translated word and gains the edit button; `RenderOptions` passes only 'other', so
  // headings coming from a block have no button.
  const isCategories = attrTitle === 'categories';
  const label = isCategories ? translate('CATEGORIES') : text(title);
  return (
    <View style={styles.heading}>
      <CustomText
        {...AccessibilityWithDynamicKey(withSuffix(MenuHeadingIds.TITLE, testId), index)}
        style={styles.headingText}
        numberOfLines={1}
      >
        {label.toUpperCase()}
      </CustomText>
      {isCategories ? (
        <Touchable {...Accessibility(MenuRowPartIds.HEADING_BUTTON)} onPress={handleDragAndDrop}>
          <CustomText {...Accessibility(MenuRowPartIds.HEADING_BUTTON_TEXT)} style={styles.headingButton}>
            {translate(dragAndDropActive ? 'SAVE' : 'EDIT')}
          </CustomText>
        </Touchable>
      ) : null}
    </View>
  );
});

// --- choosers ----------------------------------------------------------------------------------

const RenderOptions = memo(function RenderOptions(props: RowProps & { attrTitle: string | false }) {
  const { item, brand, attrTitle } = props;
  // Children are checked first, so an item marked 'other' that has `child_items` is still a
  // dropdown. An empty array counts as well and gives a dropdown that opens to nothing.
  if (item.child_items !== undefined && item.child_items !== null) return <MenuDropdown {...props} />;
  if (attrTitle === 'other') {
    // For 'dravik' the heading is dropped, but `MenuFlatList` still renders the wrapper, so the
    // indexes of later rows do not shift.
    if (brand === 'dravik') return null;
    return <MenuHeading title={item.title} attrTitle={attrTitle} index={props.index} testId={props.testId} />;
  }
  return <MenuItem {...props} />;
});

/**
 * The markers are worked out once here and handed down as `attrTitle`, so the choice of row and
 * the row itself work from the same value.
 */
const RenderItem = memo(function RenderItem(props: RowProps) {
  return <RenderOptions {...props} attrTitle={markersOf(props.item)} />;
});

/** The television consent entry: opens the consent settings whatever the edit mode. */
const ConsentManagmentRenderItem = memo(function ConsentManagmentRenderItem(props: RowProps) {
  const isOn = useAppSelector((state) => selectFeatureToggleStatus(state, FeatureToggleList.ONE_TRUST));
  const { isConnected } = useContext(NetworkContext);
  const dispatch = useAppDispatch();
  // Takes the place of `openMethod` and ignores the item and index the row passes. Without a
  // connection nothing is dispatched and a toast is shown instead.
  const openConsent = useCallback(() => {
    if (isConnected) dispatch(showConsentPreferenceCenterAction());
    else showToast(translate('ERROR_NO_NETWORK'));
  }, [dispatch, isConnected]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, also when the switch changes while the row is mounted.
  if (!isOn) return null;
  return (
    <View {...Accessibility(ConsentManagmentRenderItemIds.RENDER_ITEM)}>
      <RenderItem {...props} openMethod={openConsent} />
    </View>
  );
});

/** One row of a block, by its kind. */
export const RenderMenuItem = memo(function RenderMenuItem(props: RowProps) {
  // Compares the raw `attr_title` as a whole, and for 'zelta' alone; a 'dravik' item with the same
  // key is drawn as an ordinary row.
  if (props.brand === 'zelta' && props.item.attr_title === MENU_CONSENT_ITEM_KEY) {
    return <ConsentManagmentRenderItem {...props} />;
  }
  return <RenderItem {...props} />;
});

const MENU_FIRST_ROWS = 60;
const MENU_ROWS_PER_STEP = 120;

/**
 * `data` is widened to allow a missing list, and `isDragging` is left out, so rows drawn through
 * this list do not get the dragging colour; a caller of `RenderMenuItem` can pass it directly.
 */
export type MenuFlatListProps = Omit<RowContext, 'data' | 'isDragging'> & {
  data: MenuItemData[] | null | undefined;
};

/** A block of rows: a plain column, as the menu screen scrolls as a whole. */
export const MenuFlatList = memo(function MenuFlatList({ data, ...context }: MenuFlatListProps) {
  // a very long block is drawn in steps, so opening the menu does not hold the page
  const drawn = useGrowingCount(Array.isArray(data) ? data.length : 0, MENU_FIRST_ROWS, MENU_ROWS_PER_STEP);
  // Comes after the hook, which has to run on every render and is given 0 when there is no list.
  if (!Array.isArray(data) || data.length === 0) return null;
  // The index in the key keeps duplicate IDs apart: two items with ID 7 at positions 0 and 3 get
  // '7_0' and '7_3'. It also means that an item that changes position is mounted anew, which
  // closes its dropdown. Each row gets the full `data`, not the slice, so that it can tell whether
  // it is the last.
  return (
    <View>
      {data.slice(0, drawn).map((item, index) => (
        <View
          key={`${String(item.ID)}_${index}`}
          {...(context.brand === 'dravik'
            ? AccessibilityWithDynamicKey(withSuffix(MenuRowPartIds.MAGAZINE_ROW, context.testId), index)
            : {})}
        >
          <RenderMenuItem {...context} data={data} item={item} index={index} />
        </View>
      ))}
    </View>
  );
});
