/*
 * Holds what the menu's rows have in common: a style sheet built from the theme's tokens, the
 * rules for a title's look and letter case, and the props of a row. The hook yields the sheet for
 * the current theme; a caller then passes that sheet with its brand to the title rule, which picks
 * one of four title styles. Heights come from the same constant that the drag list calculates
 * with, so a row's size and its drop position agree.
 */
import { StyleSheet } from 'react-native';

import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import type { MenuItemData } from '@/state/menu/types';

import type { MenuBrand, RowContext } from '../rowContext';
import { ROW_HEIGHT } from '../rowContext';

// What the menu's rows share: their style sheet, the title rules and the props a row gets.

export const withSuffix = (base: string, testId?: string) => `${base}${testId ?? ''}`;
/**
 * Nothing is converted: a number such as 7 gives '' just as null or undefined does.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Fixed colours rather than theme tokens, so these greys stay the same whatever the theme
 * supplies.
 */
export const DRAGGING_ROW = '#C4C4C4';
export const DRAGGING_BLOCK = '#cdcdcd';
const MAGAZINE_BOTTOM_GREY = '#A0A0A0';

/**
 * Kept at module level, so the hook below passes the same function on every render.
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

export const useRowStyles = () => useThemedStyles(createStyles);

/**
 * Takes the sheet as an argument instead of calling the hook, so it may be used inside conditions
 * and loops. A missing isBottomBlock counts as false.
 */
export function titleStyle(
  styles: ReturnType<typeof createStyles>,
  brand: MenuBrand,
  isBottomBlock?: boolean,
) {
  if (brand === 'television') return isBottomBlock ? styles.zeltaBottomTitle : styles.zeltaTitle;
  // Reached by every brand other than 'television', so a new brand would get these magazine styles
  // until it has a branch of its own.
  return isBottomBlock ? styles.dravikBottomTitle : styles.dravikTitle;
}

/** Magazine titles are upper-cased, apart from the bottom block's plain rows. */
export const shownTitle = (title: string, brand: MenuBrand, upper: boolean) =>
  brand === 'magazine' && upper ? title.toUpperCase() : title;

export type RowProps = RowContext & { item: MenuItemData; index: number };
