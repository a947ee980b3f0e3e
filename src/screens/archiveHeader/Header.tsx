/*
 * Picks the archive header for the running flavour: the same props go into both variants, and the
 * configured flavour decides which one is drawn.
 */
import type { ReactElement } from 'react';
import React, { memo } from 'react';

import type { Flavour } from '@/config/buildSettings';
import { BUILD_SETTINGS } from '@/config/buildSettings';
import { flavourTable } from '@/foundation/pickers';

import { DravikArchiveHeader } from './DravikArchiveHeader';
import type { ArchiveHeaderProps } from './headerTypes';
import { ZeltaArchiveHeader } from './ZeltaArchiveHeader';

export type { ArchiveHeaderProps } from './headerTypes';

/**
 * Both elements are created on each call, but React mounts only the one the caller returns, so the
 * other variant's hooks do not run.
 */
export function getViewConfiguration(props: ArchiveHeaderProps): Readonly<Record<Flavour, ReactElement>> {
  const magazine = <DravikArchiveHeader {...props} />;
  return flavourTable(<ZeltaArchiveHeader {...props} />, magazine);
}

/** The header of the archive, latest-news and search lists, in the running flavour's variant. */
export const Header = memo(function Header(props: ArchiveHeaderProps) {
  return getViewConfiguration(props)[BUILD_SETTINGS.APP] ?? null;
});
