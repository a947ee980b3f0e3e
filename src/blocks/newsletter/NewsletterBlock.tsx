import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/foundation/primitives/accessibility';
import { selectAppLanguage } from '@/state/app/selectors';
import { FeatureToggleList } from '@/state/featureToggle/featureToggleList';
import { selectFeatureToggleStatus } from '@/state/featureToggle/selectors';
import { useAppSelector } from '@/state/hooks';

import type { BlockRendererProps } from '../layouts/layoutTypes';
import { NewsletterForm } from './NewsletterForm';
import { NewsletterFormIds } from './newsletterIds';
import { WebpowerForm } from './WebpowerForm';

/** The language of the edition whose readers sign up through the native form. */
export const WEBPOWER_FORM_LANGUAGE = 'hr';

/** Whether the native form shows in place of the embedded one (the article's bottom zone asks too). */
export function useShowsWebpowerForm(): boolean {
  const toggleOn = useAppSelector((state) =>
    selectFeatureToggleStatus(state, FeatureToggleList.WEBPOWER_FORM),
  );
  const language = useAppSelector(selectAppLanguage);
  return toggleOn && language === WEBPOWER_FORM_LANGUAGE;
}

function NewsletterBlockComponent({ content }: BlockRendererProps) {
  const native = useShowsWebpowerForm();
  if (native) {
    return (
      <View style={styles.box}>
        <WebpowerForm />
      </View>
    );
  }
  return (
    <NewsletterForm
      {...Accessibility(NewsletterFormIds.NEWSLETTER_FORM)}
      embedHtml={typeof content?.embedHtml === 'string' ? content.embedHtml : ''}
      shouldDisplay={content?.shouldDisplay === true}
    />
  );
}

/** Magazine "layout_newsletter_block": the native sign-up form or the server's embedded one. */
export const NewsletterBlock = memo(NewsletterBlockComponent);

const styles = StyleSheet.create({ box: { marginHorizontal: 10, marginTop: 25, marginBottom: 5 } });
