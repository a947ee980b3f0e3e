import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useShowsWebpowerForm } from '@/blocks/newsletter/NewsletterBlock';
import { NewsletterForm } from '@/blocks/newsletter/NewsletterForm';
import { WebpowerForm } from '@/blocks/newsletter/WebpowerForm';
import { UnderArticleAndWidgets } from '@/blocks/widgets/UnderArticleAndWidgets';
import type { LayoutBlockData } from '@/foundation/records/page';
import type { PostData } from '@/foundation/records/post';
import { isRecord } from '@/foundation/values';
import { ErrorBoundary } from '@/ui/errorBoundary/ErrorBoundary';

import { BottomZoneIds } from './postIds';
import { Tags } from './Tags';

const NO_WIDGETS: LayoutBlockData[] = [];
const NO_BANNERS = {};
const NO_TARGETING = {};

/** The newsletter form the reader signs up with: the native one, or the server's when it sends one. */
function Newsletter({ newsletter }: { newsletter: PostData['newsletter'] }) {
  const native = useShowsWebpowerForm();
  if (native) return <WebpowerForm />;
  // A post without a newsletter record shows no form.
  const record = isRecord(newsletter) ? newsletter : undefined;
  return (
    <NewsletterForm
      embedHtml={typeof record?.embedHtml === 'string' ? record.embedHtml : ''}
      shouldDisplay={record?.shouldDisplay === true}
    />
  );
}

/** Under the article: the newsletter, the tags and the server's under-article zone. */
export const BottomZone = memo(function BottomZone({ post }: { post?: PostData }) {
  const zone = Array.isArray(post?.underArticleZone) ? (post.underArticleZone as LayoutBlockData[]) : [];
  return (
    <View testID={BottomZoneIds.WRAPPER}>
      <Newsletter newsletter={post?.newsletter} />
      <Tags tags={post?.tags} />
      <View testID={BottomZoneIds.UNDER_ARTICLE} style={styles.zone}>
        <ErrorBoundary label="UnderArticleZone" fallback={<View />}>
          <UnderArticleAndWidgets
            underArticleZone={zone}
            widgets={NO_WIDGETS}
            banners={NO_BANNERS}
            brandedColor=""
            targetingForBanner={NO_TARGETING}
          />
        </ErrorBoundary>
      </View>
    </View>
  );
});

// Full width: the zone cancels the article list's side padding.
const styles = StyleSheet.create({ zone: { marginHorizontal: -12, marginTop: 5, marginBottom: 24 } });
