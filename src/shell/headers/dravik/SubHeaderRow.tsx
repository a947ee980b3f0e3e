import React from 'react';

import { translate } from '@/foundation/i18n/i18n';
import { useAppSelector } from '@/state/hooks';
import { selectMyNews } from '@/state/savedNews/selectors';

import type { HeaderProps } from '../headerTypes';
import type { DravikSubHeader } from './dravikBranches';
import { DravikSubHeaders } from './dravikBranches';
import type { HeaderNavigation } from './parts';
import { Category, Menu, Post, Saved, Settings } from './subHeaders';

export type SubHeaderRowProps = HeaderProps & {
  subHeader: DravikSubHeader;
  navigation: HeaderNavigation;
  isFontSizeModalOpened: boolean;
  openFontSizeModal: () => void;
};

/** Every row but the home one: drawn by screens that load on demand, so it loads with them. */
export function SubHeaderRow({
  subHeader,
  navigation,
  post,
  isFontSizeModalOpened,
  openFontSizeModal,
}: SubHeaderRowProps) {
  const removeDisabled = useAppSelector((state) => {
    const saved = selectMyNews(state);
    return Array.isArray(saved) && saved.length === 0;
  });
  switch (subHeader) {
    case DravikSubHeaders.MENU:
      return <Menu navigation={navigation} />;
    case DravikSubHeaders.SAVED:
      return (
        <Saved navigation={navigation} label={translate('REMOVE_ALL')} removeDisabled={removeDisabled} />
      );
    case DravikSubHeaders.CATEGORY:
      return <Category navigation={navigation} />;
    case DravikSubHeaders.SETTINGS:
      return <Settings navigation={navigation} />;
    case DravikSubHeaders.POST:
      return (
        <Post
          navigation={navigation}
          post={post}
          isFontSizeModalOpened={isFontSizeModalOpened}
          openFontSizeModal={openFontSizeModal}
        />
      );
    case DravikSubHeaders.HOME:
      return null;
  }
}
