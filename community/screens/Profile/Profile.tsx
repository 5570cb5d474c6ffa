import { useRoute } from '@react-navigation/native';
import {
  GenericError,
  IconPosition,
  IconWeight,
  Scene,
  SceneCTAButton,
  useAuthParam,
  useOverrideProps,
  useScreenNavigation,
  useViewRegistry,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import { useEffect, useMemo, useState, type MutableRefObject } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import {
  ProfileContent,
  ProfileSkeleton,
  RecentPosts,
  RecentTopics,
} from '../../components/profile';
import { ProfileSummaryContainer, UserContainer } from '../../containers';
import type { CommunityProfile, CommunityUser } from '../../types';
import { ActivityTabs, type ActivityTab, type ActivityTabsStyles } from './ActivityTabs';
import { isOwnProfile, memberLookup, type OwnIdentity } from './profileRules';
import { profileViewResources } from './resources';
import { useProfileBlur } from './useProfileBlur';
import { partnerParams } from '../../components/conversation/partner';

type Res = typeof profileViewResources.Profile;
export type ProfileStyles = ActivityTabsStyles & {
  scene: Record<string, unknown>;
  /** The scene header's own entries under `headerProps`' (what shows of it joins the band). */
  sceneHeader: Record<string, unknown>;
  backButton: Record<string, unknown>;
  loading: ViewStyle;
  error: ViewStyle;
  spacer: ViewStyle;
  activity: ViewStyle;
  messageButton: Record<string, unknown>;
};

export const ProfileBaseProps = {
  res: profileViewResources.Profile,
  shouldShowMessageButton: true,
  showRecentActivity: true,
  showGroups: false,
  headerProps: { baseStyles: { headerTab: { display: 'none' } } },
  baseStyles: (c: StyleConstants): ProfileStyles => ({
    scene: {
      container: { backgroundColor: c.colors.white, flexGrow: 1 },
      contentContainer: { paddingTop: 0, paddingHorizontal: 0 },
    },
    sceneHeader: { container: { backgroundColor: c.colors.primary } },
    backButton: {
      wrapper: { backgroundColor: c.colors.primary },
      button: { text: { color: c.colors.white }, icon: { color: c.colors.white } },
    },
    loading: {
      backgroundColor: c.colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
    },
    error: { flex: 1, justifyContent: 'center', margin: c.marginSizes.lg },
    activity: { backgroundColor: c.colors.greyHint, marginTop: 20 },
    tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    tab: { paddingVertical: 20, paddingHorizontal: c.marginSizes.md },
    divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: c.colors.greyDark },
    tabText: { fontSize: c.fontSizes.medium, color: c.colors.secondaryText },
    selectedTabText: {
      fontSize: c.fontSizes.medium,
      fontFamily: c.fontFamilies.bold,
      textDecorationLine: 'underline',
      color: c.colors.primaryText,
    },
    spacer: { height: 100, backgroundColor: c.colors.greyHint },
    messageButton: {
      buttonStyles: {
        container: { backgroundColor: c.colors.callToAction },
        text: { fontFamily: c.fontFamilies.bold },
        icon: { weight: IconWeight.Solid },
      },
    },
  }),
} satisfies BaseProps<ProfileStyles, Res>;

export interface ProfileProps extends OverrideProps<ProfileStyles, Res> {
  shouldShowMessageButton?: boolean;
  showRecentActivity?: boolean;
  showGroups?: boolean;
  headerProps?: Record<string, unknown>;
}

/** Route parameters of "Profile"; all optional. */
export interface ProfileParams {
  id?: string | null;
  username?: string | null;
  member?: null;
  back?: { label?: string; navigation?: unknown; route?: unknown };
  navOptions?: { drawer?: boolean };
}

type Resolved = ReturnType<typeof useProfileProps>;
const useProfileProps = (props: ProfileProps) =>
  useOverrideProps({ componentKey: 'Profile', props, baseProps: ProfileBaseProps });

/** Keeps the fetched member's id for the blur rule. */
function RememberMember({ id, intoRef }: { id: string; intoRef: MutableRefObject<string | null> }) {
  useEffect(() => {
    intoRef.current = id;
  }, [id, intoRef]);
  return null;
}

/** Reports, once per mount, that a summary has been shown. */
function SummaryShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** A forum member's profile: who they are, what they did, and what the member can do about it. */
export function Profile(props: ProfileProps) {
  const p = useProfileProps(props);
  const { styles } = p;
  const navigation = useScreenNavigation();
  const params = (useRoute().params ?? {}) as ProfileParams;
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
  const headerProps = useMemo(() => {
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
  const [summaryLoaded, setSummaryLoaded] = useState(false);
  const onSummaryShown = useMemo(() => () => setSummaryLoaded(true), []);
  const loadingPanel = (
    <View style={styles.loading}>
      <ProfileSkeleton />
    </View>
  );
  const failed = (
    <View style={styles.error}>
      <GenericError />
    </View>
  );

  return (
    <Scene headerProps={headerProps} backProps={backProps} baseStyles={styles.scene}>
      <UserContainer id={lookup.id} username={lookup.username}>
        {(user) => {
          if (user.loading && !user.data) return loadingPanel;
          if (user.error && !user.data) return failed;
          if (!user.data) return null;
          const member = user.data;
          return (
            <>
              <RememberMember id={String(member.id)} intoRef={memberIdRef} />
              <ProfileSummaryContainer id={String(member.id)}>
                {(summary) => {
                  if (summary.loading && !summary.data) return loadingPanel;
                  if (summary.error && !summary.data) return failed;
                  if (!summary.data) return null;
                  return (
                    <>
                      <SummaryShown onShown={onSummaryShown} />
                      <ProfileBody
                        p={p}
                        member={member}
                        summary={summary.data}
                        ownProfile={isOwnProfile(member, own)}
                        summaryLoaded={summaryLoaded}
                      />
                    </>
                  );
                }}
              </ProfileSummaryContainer>
            </>
          );
        }}
      </UserContainer>
    </Scene>
  );
}

function ProfileBody({
  p,
  member,
  summary,
  ownProfile,
  summaryLoaded,
}: {
  p: Resolved;
  member: CommunityUser;
  summary: CommunityProfile;
  ownProfile: boolean;
  summaryLoaded: boolean;
}) {
  const { styles, res } = p;
  const navigation = useScreenNavigation();
  const route = useRoute();
  const { navigateToView } = useViewRegistry();
  const [tab, setTab] = useState<ActivityTab>('topics');
  const labels = useMemo(
    () => ({ topics: res.topicButton, posts: res.postsButton }),
    [res.topicButton, res.postsButton],
  );
  const onMessageButtonPress = () =>
    navigateToView(navigation, 'MessagesWithUser', {
      ...partnerParams(member),
      back: { label: res.backLabel, navigation, route },
    });
  return (
    <>
      <ScrollView>
        <ProfileContent
          item={member}
          userStats={summary.profileUserSummary}
          showGroups={p.showGroups}
          groups={summary.groups}
          ownProfile={ownProfile}
        />
        {p.showRecentActivity ? (
          <>
            <View style={styles.activity}>
              <ActivityTabs styles={styles} labels={labels} selected={tab} select={setTab} />
              {tab === 'topics' ? (
                <RecentTopics topics={summary.topicSummaries} />
              ) : (
                <RecentPosts posts={summary.postsArray} />
              )}
            </View>
            <View style={styles.spacer} />
          </>
        ) : null}
      </ScrollView>
      {p.shouldShowMessageButton && !ownProfile && summaryLoaded ? (
        <SceneCTAButton
          text={res.message}
          icon="arrow-right"
          iconPosition={IconPosition.After}
          baseStyles={styles.messageButton}
          onPress={onMessageButtonPress}
        />
      ) : null}
    </>
  );
}
