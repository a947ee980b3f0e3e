import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
import { DravikIcon } from '@/foundation/fonts/icons';
import { translate } from '@/foundation/i18n/i18n';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RouteName } from '@/foundation/navigation/routeParams';
import { Accessibility, ReaderName } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useAppDispatch } from '@/state/hooks';
import { setOpenModalState } from '@/state/savedNews/deleteAllSlice';

import { headerHeight } from '../headerLayout';
import type { HeaderPost } from '../headerTypes';
import { BookmarkIconDravik } from '../shared/BookmarkIcon';
import { DravikHeaderIds } from './ids';
import { CloseMark, SettingsMark } from './menuDrawings';
import type { HeaderNavigation } from './parts';
import { columnStyles, HIT_SLOP_10, ICON_SIZE, Logo, useNavigateLater } from './parts';

type NavigationProps = { navigation: HeaderNavigation };

const SETTINGS_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 } as const;
const SETTINGS_ROUTE = 'Settings' satisfies RouteName;

type BackButtonProps = {
  navigation: HeaderNavigation;
  iconColor?: string;
  onClick?: () => void;
  isHeaderWithTitle?: boolean;
  /** Names the test id; only Android fills it from the caller's test-id props. */
  accessibilityLabel?: string;
  /** Test-id props of the caller; read only through `accessibilityLabel`. */
  accessible?: boolean;
  testID?: string;
};

export const BackButton = memo(function BackButton({
  navigation,
  iconColor,
  onClick,
  isHeaderWithTitle,
  accessibilityLabel,
}: BackButtonProps) {
  const onPress = useCallback(() => {
    if (onClick) {
      onClick();
      return;
    }
    runAfterInteractions(() => navigation.goBack());
  }, [navigation, onClick]);
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={onPress}
      style={isHeaderWithTitle ? styles.flexStart : undefined}
      {...Accessibility(accessibilityLabel ?? DravikHeaderIds.BACK_BUTTON)}
      {...ReaderName(translate('BACK'))}
    >
      <DravikIcon
        name="left"
        size={ICON_SIZE}
        color={iconColor}
        {...Accessibility(DravikHeaderIds.BACK_ARROW)}
      />
    </Touchable>
  );
});

type FontSizeProps = {
  isFontSizeModalOpened: boolean;
  openFontSizeModal: () => void;
};

/** Opens the text-size panel; closing is left to the panel's masks. */
export const FontSize = memo(function FontSize({ isFontSizeModalOpened, openFontSizeModal }: FontSizeProps) {
  const { styles: tokens } = useTheme();
  return (
    <Touchable
      hitSlop={HIT_SLOP_10}
      onPress={openFontSizeModal}
      style={styles.fontSize}
      {...Accessibility(DravikHeaderIds.POST_FONT_SIZE_TOUCHABLE)}
      {...ReaderName(translate('FONT_SIZE'))}
    >
      <DravikIcon
        name="font"
        size={ICON_SIZE}
        color={isFontSizeModalOpened ? tokens.colors.categoriesEndeavour400 : tokens.colors.neutral50}
        {...Accessibility(DravikHeaderIds.POST_FONT_SIZE_ICON)}
      />
    </Touchable>
  );
});

export function Menu({ navigation }: NavigationProps) {
  const close = useCallback(() => runAfterInteractions(() => navigation.goBack()), [navigation]);
  const openSettings = useNavigateLater(navigation, SETTINGS_ROUTE);
  return (
    <View style={styles.threeColumns} {...Accessibility(DravikHeaderIds.MENU_WRAPPER)}>
      <View style={styles.left} {...Accessibility(DravikHeaderIds.MENU_LEFT)}>
        <Touchable onPress={close} {...Accessibility(DravikHeaderIds.MENU_CLOSE_TOUCHABLE)} {...ReaderName(translate('CLOSE'))}>
          <CloseMark {...Accessibility(DravikHeaderIds.MENU_CLOSE_ICON)} />
        </Touchable>
      </View>
      <View style={styles.center} {...Accessibility(DravikHeaderIds.MENU_CENTER)}>
        <Logo />
      </View>
      <View style={styles.right} {...Accessibility(DravikHeaderIds.MENU_RIGHT)}>
        <Touchable
          hitSlop={SETTINGS_HIT_SLOP}
          onPress={openSettings}
          {...Accessibility(DravikHeaderIds.MENU_SETTINGS_TOUCHABLE)}
          {...ReaderName(translate('SETTINGS'))}
        >
          <SettingsMark {...Accessibility(DravikHeaderIds.MENU_SETTINGS_ICON)} />
        </Touchable>
      </View>
    </View>
  );
}

type TitleRowIds = { wrapper: string; back: string; pusher: string };

function LogoRow({ navigation, ids }: NavigationProps & { ids: TitleRowIds }) {
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.titleRow} {...Accessibility(ids.wrapper)}>
      <BackButton
        navigation={navigation}
        iconColor={tokens.colors.neutral50}
        isHeaderWithTitle
        {...Accessibility(ids.back)}
      />
      <Logo />
      <View style={styles.pusher} {...Accessibility(ids.pusher)} />
    </View>
  );
}

export const Category = memo(function Category({ navigation }: NavigationProps) {
  return (
    <LogoRow
      navigation={navigation}
      ids={{
        wrapper: DravikHeaderIds.CATEGORY_WRAPPER,
        back: DravikHeaderIds.CATEGORY_BACK,
        pusher: DravikHeaderIds.CATEGORY_PUSHER,
      }}
    />
  );
});

export function Settings({ navigation }: NavigationProps) {
  return (
    <LogoRow
      navigation={navigation}
      ids={{
        wrapper: DravikHeaderIds.SETTINGS_WRAPPER,
        back: DravikHeaderIds.SETTINGS_BACK,
        pusher: DravikHeaderIds.SETTINGS_PUSHER,
      }}
    />
  );
}

type SavedProps = NavigationProps & { label: string; removeDisabled: boolean };

export const Saved = memo(function Saved({ navigation, label, removeDisabled }: SavedProps) {
  const { styles: tokens } = useTheme();
  const dispatch = useAppDispatch();
  const openDeleteAll = useCallback(
    () => runAfterInteractions(() => dispatch(setOpenModalState(true))),
    [dispatch],
  );
  return (
    <View style={styles.threeColumns} {...Accessibility(DravikHeaderIds.SAVED_WRAPPER)}>
      <View style={styles.left} {...Accessibility(DravikHeaderIds.SAVED_LEFT)}>
        <BackButton
          navigation={navigation}
          iconColor={tokens.colors.neutral50}
          {...Accessibility(DravikHeaderIds.SAVED_BACK)}
        />
      </View>
      <View style={styles.center} {...Accessibility(DravikHeaderIds.SAVED_CENTER)}>
        <Logo />
      </View>
      <View style={styles.right} {...Accessibility(DravikHeaderIds.SAVED_RIGHT)}>
        <Touchable
          disabled={removeDisabled}
          onPress={openDeleteAll}
          {...Accessibility(DravikHeaderIds.SAVED_DELETE_ALL_TOUCHABLE)}
        >
          <CustomText
            style={[
              tokens.textStyles['utilitytextSmleading-7font-regular'],
              { color: tokens.colors.neutral50, opacity: removeDisabled ? 0 : 1 },
            ]}
            {...Accessibility(DravikHeaderIds.SAVED_DELETE_ALL_TEXT)}
          >
            {label}
          </CustomText>
        </Touchable>
      </View>
    </View>
  );
});

type PostProps = NavigationProps & {
  post?: HeaderPost;
  isFontSizeModalOpened: boolean;
  openFontSizeModal: () => void;
};

export const Post = memo(function Post({
  navigation,
  post,
  isFontSizeModalOpened,
  openFontSizeModal,
}: PostProps) {
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.threeColumns} {...Accessibility(DravikHeaderIds.POST_WRAPPER)}>
      <View style={styles.left} {...Accessibility(DravikHeaderIds.POST_LEFT)}>
        <BackButton
          navigation={navigation}
          iconColor={tokens.colors.neutral50}
          {...Accessibility(DravikHeaderIds.POST_BACK)}
        />
      </View>
      <View style={styles.center} {...Accessibility(DravikHeaderIds.POST_CENTER)}>
        <Logo />
      </View>
      <View style={[styles.right, styles.row]} {...Accessibility(DravikHeaderIds.POST_RIGHT)}>
        <FontSize isFontSizeModalOpened={isFontSizeModalOpened} openFontSizeModal={openFontSizeModal} />
        <BookmarkIconDravik
          postId={post?.id}
          postType={post?.postType}
          isVideoPost={post?.isVideoPost}
          iconColor={tokens.colors.neutral50}
          isEnabled={Boolean(post)}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  ...columnStyles,
  flexStart: { flex: 1, alignItems: 'flex-start' },
  fontSize: { marginRight: 20 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleRow: { flex: 1, height: headerHeight, flexDirection: 'row', alignItems: 'center' },
  pusher: { flex: 1 },
});
