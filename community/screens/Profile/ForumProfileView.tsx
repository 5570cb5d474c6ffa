/*
 * Turns the resolved props and the `shown` state into a scene, holding no state of its own. The
 * state picks the body: a placeholder, an error, the member's content or nothing. Each of them
 * goes into the same Scene, so the header and the way back stay in place while data loads or
 * fails. Presses leave through the callbacks, and the caller answers with new props.
 */
import { GenericError, IconPosition, Scene, SceneCTAButton } from '@quorvia/core';
import { ScrollView, View } from 'react-native';

import {
  ProfileContent,
  ProfileSkeleton,
  RecentPosts,
  RecentTopics,
} from '../../components/profile';
import type { CommunityProfile, CommunityUser } from '../../types';
import { ActivityTabs, type ActivityTab } from './ActivityTabs';
import type { ProfileResolved } from './Profile';

export interface ForumProfileViewProps extends ProfileResolved {
  /** The header record the scene gets: the props' own over the styles' `sceneHeader`. */
  sceneHeaderProps: Record<string, unknown>;
  backProps: Record<string, unknown>;
  /** The member and their summary, or why they are not shown (yet). */
  shown:
    | { state: 'loading' | 'failed' | 'empty' }
    | { state: 'shown'; member: CommunityUser; summary: CommunityProfile; ownProfile: boolean };
  /** A summary has been shown once: "Go to messages" may appear. */
  summaryLoaded: boolean;
  /**
   * Decides which list is drawn. The view just reports presses through `onTabSelect`; the list
   * changes when the caller passes a new value.
   */
  tab: ActivityTab;
  labels: Record<ActivityTab, string>;
  onTabSelect(tab: ActivityTab): void;
  onMessageButtonPress(): void;
}

/** A forum member's profile as drawn: who they are, what they did, and the way to message them. */
export function ForumProfileView(p: ForumProfileViewProps) {
  const { styles, res, shown } = p;
  // Stays null for the 'empty' state, which leaves a scene with its header and no content.
  let body = null;
  if (shown.state === 'loading')
    body = (
      <View style={styles.loading}>
        <ProfileSkeleton />
      </View>
    );
  else if (shown.state === 'failed')
    body = (
      <View style={styles.error}>
        <GenericError />
      </View>
    );
  else if (shown.state === 'shown') {
    // These fields exist on the 'shown' variant alone, so the check of `state` above has to come
    // first for this to compile.
    const { member, summary, ownProfile } = shown;
    // The button sits beside the ScrollView, not in it, so it doesn't scroll away with the
    // content. It needs the prop on, someone else's profile and a loaded summary: `ownProfile`
    // true hides it whatever the other two say. The spacer belongs to the activity block and goes
    // with it when that is turned off.
    body = (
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
                <ActivityTabs
                  styles={styles}
                  labels={p.labels}
                  selected={p.tab}
                  select={p.onTabSelect}
                />
                {p.tab === 'topics' ? (
                  <RecentTopics topics={summary.topicSummaries} />
                ) : (
                  <RecentPosts posts={summary.postsArray} />
                )}
              </View>
              <View style={styles.spacer} />
            </>
          ) : null}
        </ScrollView>
        {p.shouldShowMessageButton && !ownProfile && p.summaryLoaded ? (
          <SceneCTAButton
            text={res.message}
            icon="arrow-right"
            iconPosition={IconPosition.After}
            baseStyles={styles.messageButton}
            onPress={p.onMessageButtonPress}
          />
        ) : null}
      </>
    );
  }
  return (
    <Scene headerProps={p.sceneHeaderProps} backProps={p.backProps} baseStyles={styles.scene}>
      {body}
    </Scene>
  );
}
