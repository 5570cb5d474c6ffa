import {
  Scene,
  useOverrideProps,
  useScreenNavigation,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type SceneStyles,
} from '@quorvia/core';
import { useEffect, useState } from 'react';

import { communityViewResources } from '../../resources';
import { PostsContent } from './PostsContent';
import { asId, hasEntry } from './postsRules';
import { useScreenParams } from '../../routes';

export type PostsStyles = { sceneStyles: DeepPartial<SceneStyles> };
type Res = typeof communityViewResources.Posts;

export const PostsBaseProps = {
  res: communityViewResources.Posts,
  createPostNavRoute: '',
  showAvatar: true,
  showLike: true,
  hideErrors: false,
  baseStyles: (): PostsStyles => ({ sceneStyles: {} }),
} satisfies BaseProps<PostsStyles, Res>;

export interface PostsProps extends OverrideProps<PostsStyles, Res> {
  createPostNavRoute?: string;
  showAvatar?: boolean;
  showLike?: boolean;
  hideErrors?: boolean;
}

const BACK = { back: true };

/**
 * One forum topic with its posts, opened from whatever the caller knows of it: the topic, its id,
 * a message's item id or one post's id. Parameters that name no topic go back at once.
 */
export function Posts(props: PostsProps) {
  const { styles, res, createPostNavRoute, showAvatar, showLike, hideErrors } = useOverrideProps({
    componentKey: 'Posts',
    props,
    baseProps: PostsBaseProps,
  });
  const navigation = useScreenNavigation();
  const params = useScreenParams<'Posts'>();
  const entry = hasEntry(params);
  // Another topic opened on this screen (its parameters replaced) starts a visit of its own:
  // read marks, reading time, the view report, the jump and the analytics event start afresh.
  const opening = [params?.topic?.id, params?.topicId, params?.itemId, params?.postId]
    .map((v) => asId(v) ?? '')
    .join('|');
  const [visit, setVisit] = useState({ opening, count: 0 });
  if (visit.opening !== opening) setVisit({ opening, count: visit.count + 1 });
  useEffect(() => {
    if (!entry && navigation.canGoBack()) navigation.goBack();
  }, [entry, navigation]);
  if (!entry) return null;
  // The node's options replace the prop, also where they leave it out.
  const navOptions = params.navOptions;
  const composer =
    navOptions && typeof navOptions === 'object'
      ? (navOptions.createPostNavRoute ?? '')
      : createPostNavRoute;
  return (
    <Scene baseStyles={styles.sceneStyles} backProps={BACK}>
      <PostsContent
        key={visit.count}
        params={params}
        res={res}
        createPostNavRoute={composer}
        showAvatar={showAvatar}
        showLike={showLike}
        hideErrors={hideErrors}
      />
    </Scene>
  );
}
