import { useRoute } from '@react-navigation/native';
import { useAuthParam, useScreenNavigation, useViewRegistry } from '@quorvia/core';
import { useEffect, useMemo, useState } from 'react';

import { partnerParams } from '../../components/conversation/partner';
import { useProfileSummaryContainer, useUserContainer } from '../../containers';
import type { ActivityTab } from './ActivityTabs';
import type { ProfileResolved } from './Profile';
import type { ForumProfileViewProps } from './ForumProfileView';
import { isOwnProfile, memberLookup, type OwnIdentity } from './profileRules';
import { useProfileBlur } from './useProfileBlur';
import { useScreenParams, type CommunityViews } from '../../routes';

/** What the profile draws beside the props, and the handlers of its tabs and its button. */
export type ProfileScreen = Omit<ForumProfileViewProps, keyof ProfileResolved>;

/**
 * The profile's data: whom it shows (the route's member or the member's own), the member and
 * their summary, which of the two activity lists is chosen, and the way to a conversation.
 */
export function useProfileScreen(p: ProfileResolved): ProfileScreen {
  const { styles, res } = p;
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry<CommunityViews>();
  const params = useScreenParams<'Profile'>();
  const discourseId = useAuthParam('DiscourseId');
  const discoUsername = useAuthParam('DiscoUsername');
  const own = useMemo<OwnIdentity>(
    () => ({ discourseId, discoUsername }),
    [discourseId, discoUsername],
  );
  const lookup = memberLookup(params, own);
  const memberIdRef = useProfileBlur();
  // Back one screen, whatever route the back record names; in the drawer its header goes back.
  const drawer = !!params.navOptions?.drawer;
  const sceneHeaderProps = useMemo(() => {
    const given = p.headerProps as { baseStyles?: Record<string, unknown> } | undefined;
    return { ...given, baseStyles: { ...styles.sceneHeader, ...given?.baseStyles } };
  }, [p.headerProps, styles.sceneHeader]);
  const backProps = useMemo(
    () => ({
      back: true,
      backPress: drawer ? undefined : () => navigation.goBack(),
      baseStyles: styles.backButton,
    }),
    [drawer, navigation, styles.backButton],
  );

  const user = useUserContainer(lookup);
  const member = user.data;
  const summary = useProfileSummaryContainer({
    id: member ? String(member.id) : null,
    skip: !member,
  });
  let shown: ProfileScreen['shown'];
  if (user.loading && !member) shown = { state: 'loading' };
  else if (user.error && !member) shown = { state: 'failed' };
  else if (!member) shown = { state: 'empty' };
  else if (summary.loading && !summary.data) shown = { state: 'loading' };
  else if (summary.error && !summary.data) shown = { state: 'failed' };
  else if (!summary.data) shown = { state: 'empty' };
  else
    shown = {
      state: 'shown',
      member,
      summary: summary.data,
      ownProfile: isOwnProfile(member, own),
    };

  // The fetched member's id, for the blur rule.
  useEffect(() => {
    if (member) memberIdRef.current = String(member.id);
  }, [member, memberIdRef]);
  // "Go to messages" waits for a summary to have been shown once.
  const [summaryLoaded, setSummaryLoaded] = useState(false);
  const summaryShown = shown.state === 'shown';
  if (summaryShown && !summaryLoaded) setSummaryLoaded(true);

  // The chosen list starts over whenever the summary is drawn afresh.
  const [tab, setTab] = useState<ActivityTab>('topics');
  if (!summaryShown && tab !== 'topics') setTab('topics');
  const labels = useMemo(
    () => ({ topics: res.topicButton, posts: res.postsButton }),
    [res.topicButton, res.postsButton],
  );
  const shownMember = member;
  const onMessageButtonPress = () => {
    if (!shownMember) return;
    navigateToView(navigation, 'MessagesWithUser', {
      ...partnerParams(shownMember),
      back: { label: res.backLabel, navigation, route },
    });
  };

  return {
    sceneHeaderProps,
    backProps,
    shown,
    summaryLoaded,
    tab,
    labels,
    onTabSelect: setTab,
    onMessageButtonPress,
  };
}
