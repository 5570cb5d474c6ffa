/*
 * Turns a loaded post kit into a component that shows a topic's posts and a reply form inside the
 * app's providers and navigation. The kit travels by context, so the screens, which the navigator
 * creates from the package registry, can reach it without props. The post screen first waits for
 * the account, then asks for sign-in if there is none, and otherwise loads the topic and feeds it
 * to the posts query. The reply form appears once the post it answers is found.
 */
import { ApolloProvider } from '@apollo/client';
import type { CommunityPost } from '@quorvia/community';
import {
  Alerts,
  AlertsProvider,
  AuthNav,
  Button,
  Client,
  HeaderText,
  NavigationContainer,
  Text,
  useAccount,
  type NavViewConfig,
} from '@quorvia/core';
import type { ComponentType } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { appConfig, projectConfig } from '../../config';
import { overrides } from '../../config/overrides';
import { PreviewProviders } from '../PreviewProviders';
import { useIconFontReady } from '../useIconFontReady';
import { KitContext, useKit, type PreviewKit } from './kit';
import { LandingScreen } from './LandingScreen';
import { PreviewComposer } from './PreviewComposer';
import { ShowcasePosts } from './ShowcasePosts';

/**
 * Joins the navigation tree to the registry below: each view key in the tree, such as
 * 'PostPreview', has a component of the same name under this package's views. Rename a key in both
 * places.
 */
const PACKAGE = 'forum-preview';

// A stack of the preview and the two views that links and quotes of posts open.
const tree: NavViewConfig = {
  key: 'ForumPreview',
  type: 'stack',
  views: [
    { key: 'PostPreview', package: PACKAGE, headerConfig: { showHeader: false } },
    { key: 'Posts', package: PACKAGE, headerConfig: { showHeader: false } },
    { key: 'Profile', package: PACKAGE, headerConfig: { showHeader: false } },
  ],
};
/**
 * A module-level function that returns the same tree on each call, so the navigation container and
 * AuthNav work from one identical config and neither sees a new function on a re-render.
 */
const configFn = () => tree;

/** The showcase topic's posts over the stand-in, then the reply form with its dialogs. */
function PostPreviewScreen() {
  const { auth, authLoading } = useAccount();
  const { usePostsContainer, useTopicContainer } = useKit();
  // Hooks cannot be skipped, so the signed-out case is expressed by an undefined id instead of a
  // condition around the call. The posts hook below likewise runs with undefined topic data until
  // the topic has arrived.
  const topic = useTopicContainer({ id: auth ? '201' : undefined });
  const posts = usePostsContainer({ topic: topic.data });
  // Tested before auth, because auth may still be empty while the session loads and the sign-in
  // text would then show for a moment to a signed-in member.
  if (authLoading) return <ActivityIndicator accessibilityLabel="Loading" style={styles.loading} />;
  if (!auth) {
    return (
      <View style={styles.page}>
        <HeaderText accessibilityRole="header">Forum posts</HeaderText>
        <Text>Sign in to the app in this tab first: the forum answers signed-in members only.</Text>
        <Button text="Open the app" onPress={() => globalThis.location?.assign('/')} />
      </View>
    );
  }
  // Stays undefined while the posts are loading, and also if no post has number 10; in both cases
  // the reply heading and form are left out.
  const answered: CommunityPost | undefined = posts.data?.find((p) => p.postNumber === 10);
  return (
    <AlertsProvider>
      <Alerts />
      <ScrollView contentContainerStyle={styles.page} role="main">
        <HeaderText role="heading" aria-level={1} style={styles.title}>
          {topic.data?.title ?? 'Forum posts'}
        </HeaderText>
        <ShowcasePosts topic={topic.data} posts={posts} />
        {answered ? (
          <>
            <HeaderText role="heading" aria-level={2} style={styles.title}>
              Reply
            </HeaderText>
            <PreviewComposer answered={answered} />
          </>
        ) : null}
      </ScrollView>
    </AlertsProvider>
  );
}

const packages = {
  [PACKAGE]: {
    views: { PostPreview: PostPreviewScreen, Posts: LandingScreen, Profile: LandingScreen },
  },
};

/** The forum's post kit in the build's providers, signed in as the tab is. */
export function forumPostPreview(kit: PreviewKit): ComponentType {
  // Each call of the outer function makes a new component type. Call it once per loaded kit, not
  // during a render, or React would remount the whole preview and lose its state.
  return function ForumPostPreview() {
    const fontReady = useIconFontReady();
    if (!fontReady) return null;
    return (
      <KitContext.Provider value={kit}>
        <PreviewProviders overrides={overrides} packages={packages} appConfig={appConfig}>
          <NavigationContainer configFn={configFn} appUriScheme={projectConfig.appUriScheme}>
            <Client gatewayTimeout={30000} version="preview">
              {(client) => (
                <ApolloProvider client={client}>
                  <AuthNav configFn={configFn} />
                </ApolloProvider>
              )}
            </Client>
          </NavigationContainer>
        </PreviewProviders>
      </KitContext.Provider>
    );
  };
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  title: { fontSize: 20, marginVertical: 8 },
  loading: { marginTop: 40 },
});
