import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/foundation/fonts/CustomText';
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
import { columnStyles, useNavigateLater } from './HomeRow';
import { DravikHeaderIds } from './ids';
import { CloseMark, SettingsMark } from './menuDrawings';
import type { HeaderNavigation } from './parts';
import { Logo } from './parts';
import { BackButton, FontSize } from './rowButtons';

type NavigationProps = { navigation: HeaderNavigation };

const SETTINGS_HIT_SLOP = { top: 10, bottom: 10, left: 5, right: 5 } as const;
const SETTINGS_ROUTE = 'Settings' satisfies RouteName;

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
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  titleRow: { flex: 1, height: headerHeight, flexDirection: 'row', alignItems: 'center' },
  pusher: { flex: 1 },
});
