import type { ReactElement } from 'react';
import React from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';
import { registerLateState } from '@/state/lateState';
import { searchLateState } from '@/state/search/lateState';
import { subCategoryLateState } from '@/state/subCategory/lateState';

import type { SearchScreenProps } from './SearchDravik';
import { SearchDravik } from './SearchDravik';
import { Search as SearchZelta } from './SearchZelta';

// this screen's slices and watchers join the store when its code first loads
registerLateState(searchLateState);
registerLateState(subCategoryLateState);

export function getViewConfiguration(props: SearchScreenProps): Readonly<Record<Flavour, ReactElement>> {
  const magazine = <SearchDravik {...props} />;
  return flavourTable(<SearchZelta />, magazine);
}

/** The tab and the route "Search": the running flavour's search screen. */
export function Search(props: SearchScreenProps) {
  return getViewConfiguration(props)[BUILD_SETTINGS.APP] ?? null;
}

export default Search;
