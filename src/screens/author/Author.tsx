/*
 * Loads one author's profile into the store and draws it, a skeleton or an error page below a
 * fixed header. The late state is registered while the module loads, so the author slice is in
 * place before the selectors first read it. An effect then asks for the profile once interactions
 * are over, and the store's data and status decide the body. The same status holds back the page
 * view while loading.
 */
import React, { memo, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthorIds } from '@/cards/dravik/authors';
import { CustomLayout } from '@/cards/list/CustomLayout';
import { CustomText } from '@/foundation/fonts/CustomText';
import { displayGeorgiaRegular } from '@/foundation/fonts/font';
import { runAfterInteractions } from '@/foundation/interactions';
import type { RootNavigation, RootScreenProps } from '@/foundation/navigation/routeParams';
import { Accessibility } from '@/foundation/primitives/accessibility';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { authorLateState } from '@/state/author/lateState';
import {
  selectAuthor,
  selectLoadingStatusNotInitialized,
  selectLoadingStatusPending,
  selectLoadingStatusRejected,
} from '@/state/author/selectors';
import { getAuthor, resetAuthor } from '@/state/author/slice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { registerLateState } from '@/state/lateState';
import { DravikErrorPage } from '@/ui/errorPage/DravikErrorPage';
import { RouteHeader } from '@/ui/header/RouteHeader';
import { useDotmetricsPageView } from '@/ui/pageView/useDotmetricsPageView';

import { AUTHOR_POSTS_WRAPPER_ID } from './authorIds';
import { AuthorSkeleton } from './AuthorSkeleton';
import { ContentBlockHeader } from './ContentBlockHeader';
import { Info } from './Info';
import type { AuthorProfileData } from './profile';
import { readAuthorProfile } from './profile';
import { SocialNetworks } from './SocialNetworks';
import { Thumbnail } from './Thumbnail';

// this screen's slices and watchers join the store when its code first loads
registerLateState(authorLateState);

export type AuthorScreenProps = {
  route: RootScreenProps<'Author'>['route'];
  navigation?: Pick<RootNavigation, 'navigate'>;
};

const AUTHOR_PAGE_TYPE = 'author';

/** The profile as drawn: details, biography, icons, heading and the author's articles. */
export const AuthorProfile = memo(function AuthorProfile({ profile }: { profile: AuthorProfileData }) {
  const styles = useThemedStyles(createStyles);
  // Thumbnail, Info and the article list are fed from the profile passed in. SocialNetworks and
  // ContentBlockHeader get no props here, so changing the profile argument alone does not change
  // them.
  return (
    <ScrollView contentContainerStyle={styles.scroll} {...Accessibility(AuthorIds.WRAPPER)}>
      <View style={styles.details} {...Accessibility(AuthorIds.DETAILS_WRAPPER)}>
        <View style={styles.row} {...Accessibility(AuthorIds.DETAILS_INFO_WRAPPER)}>
          <Thumbnail imageUrl={profile.imageUrl} />
          <Info name={profile.name} title={profile.title} email={profile.email} />
        </View>
        <CustomText style={styles.bio} {...Accessibility(AuthorIds.BIO)}>
          {profile.bio}
        </CustomText>
        <SocialNetworks />
        <ContentBlockHeader />
      </View>
      <CustomLayout
        posts={profile.posts}
        thumbnailsHaveViewportTracker={false}
        {...Accessibility(AUTHOR_POSTS_WRAPPER_ID)}
      />
      <View style={styles.end} />
    </ScrollView>
  );
});

/** The magazine route "Author": one author's profile and articles. */
export function Author({ route }: AuthorScreenProps) {
  const { authorId } = route.params;
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => selectAuthor(state.author));
  const rejected = useAppSelector((state) => selectLoadingStatusRejected(state.author));
  const notInitialized = useAppSelector((state) => selectLoadingStatusNotInitialized(state.author));
  const pending = useAppSelector((state) => selectLoadingStatusPending(state.author));
  // The time before the request counts as loading too, so the empty profile is not drawn and no
  // page view is based on it.
  const loading = notInitialized || pending;
  const screenStyles = useThemedStyles(createScreenStyles);
  // Recomputed only when the stored data changes. The stable object lets the memoised
  // AuthorProfile skip renders caused by other state. Missing data stays undefined, which the body
  // below treats as an error.
  const profile = useMemo(() => (data ? readAuthorProfile(data) : undefined), [data]);

  // Asked for once the opening has settled; leaving, or a new id, puts the empty profile back first.
  useEffect(() => {
    // Each run of the effect has its own flag. Going from author 4 to 9 sets the flag of run 4, so
    // its late callback does nothing, while run 9 starts with a fresh false.
    let gone = false;
    runAfterInteractions(() => {
      if (!gone) dispatch(getAuthor(authorId));
    });
    // Runs before the effect for a new id as well as on unmounting, so the previous author's data
    // is cleared before the next request can start.
    return () => {
      gone = true;
      dispatch(resetAuthor());
    };
  }, [dispatch, authorId]);

  // The route's id may be a string, so '4' is turned into 4. The title is undefined as long as
  // there is no profile.
  useDotmetricsPageView({
    pageType: AUTHOR_PAGE_TYPE,
    id: Number(authorId),
    title: profile?.name,
    dataLoading: loading,
  });

  // The order matters. A rejected status wins even if a profile is still stored, and missing data
  // is an error whatever the status. The empty profile is an object and passes that test, so it
  // reaches the loading branch. There, visible is true only while a request is out; before that
  // the skeleton draws nothing and the header stands alone.
  let body: React.ReactNode;
  if (rejected || !profile) body = <DravikErrorPage />;
  else if (loading) body = <AuthorSkeleton visible={pending} />;
  else body = <AuthorProfile profile={profile} />;

  return (
    <View style={screenStyles.screen}>
      <RouteHeader routeName={route} />
      {body}
    </View>
  );
}

/**
 * In bio, fontFamily follows the spread text style and therefore replaces the family that the
 * token brings.
 */
function createStyles({ colors, textStyles }: TokenSet) {
  return StyleSheet.create({
    scroll: { paddingTop: 12 },
    details: { marginHorizontal: 12 },
    row: { flexDirection: 'row', alignItems: 'center' },
    bio: {
      ...textStyles['bodytextBaseleading-8font-regular'],
      fontFamily: displayGeorgiaRegular,
      color: colors.primary500Main,
      marginTop: 16,
    },
    end: { height: 12 },
  });
}

/**
 * Kept apart from the profile's styles because the screen background is needed for the skeleton
 * and error states too.
 */
function createScreenStyles({ colors }: TokenSet) {
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.backgroundPageDefault } });
}

export default Author;
