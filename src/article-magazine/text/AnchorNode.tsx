import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { AccessibilityWithDynamicKey } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { getTableBaseUrl } from '@/state/app/flavourConfig';
import { selectEnvironment } from '@/state/app/selectors';
import { useAppSelector } from '@/state/hooks';
import { scaled, useTextSizeFactor } from '@/ui/textSize/textSize';

import { AnchorNodeIds } from './textIds';
import type { AnchorRunData } from './textRuns';
import { useHandleInTextLink } from './useHandleInTextLink';

export function createLinkStyles({ colors, textStyles }: TokenSet, f: number) {
  const link = { color: colors.categoriesFlowerBlue600, textDecorationLine: 'none' as const };
  return StyleSheet.create({
    link: { ...link, fontFamily: displayGeorgiaRegular, ...scaled(f, 20, 32) },
    linkBold: { ...textStyles['bodytextBaseleading-8font-bold'], ...link, ...scaled(f, 20, 32) },
    linkItalic: { ...textStyles['bodytextBaseleading-8font-italic'], ...link, ...scaled(f, 20, 32) },
  });
}

function labelOf(anchor: AnchorRunData): { label: string; kind: 'strong' | 'em' | 'text' } {
  if ('strong' in anchor && anchor.strong) return { label: anchor.strong, kind: 'strong' };
  if ('em' in anchor && anchor.em) return { label: anchor.em, kind: 'em' };
  return { label: 'text' in anchor && anchor.text ? anchor.text : '', kind: 'text' };
}

/** A pressable link span, in the link styles wherever a link run is drawn. */
export const AnchorNode = memo(function AnchorNode({ anchor }: { anchor: AnchorRunData }) {
  const { styles: tokens } = useTheme();
  const f = useTextSizeFactor();
  const styles = useMemo(() => createLinkStyles(tokens, f), [tokens, f]);
  const environment = useAppSelector(selectEnvironment);
  const { handleInTextLink } = useHandleInTextLink();
  const { label, kind } = labelOf(anchor);
  const link = anchor.link ?? '';
  const onPress = useCallback(
    () => handleInTextLink(link, getTableBaseUrl(environment)),
    [handleInTextLink, link, environment],
  );
  const style = kind === 'strong' ? styles.linkBold : kind === 'em' ? styles.linkItalic : styles.link;
  return (
    <Text {...AccessibilityWithDynamicKey(AnchorNodeIds.LINK, label)} style={style} onPress={onPress}>
      {label}
    </Text>
  );
});
