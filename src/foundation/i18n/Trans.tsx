import type { ReactElement } from 'react';
import { Trans as EngineTrans } from 'react-i18next';

import { i18n } from './i18n';

type Props = {
  i18nKey: string;
  /** Element N takes the inner text of tag N and keeps its own style, press action and test id. */
  components: readonly ReactElement[];
};

/** Draws a text whose numbered tags become the caller's text elements. */
export function Trans({ i18nKey, components }: Props) {
  return <EngineTrans i18n={i18n} i18nKey={i18nKey} components={components as ReactElement[]} />;
}
