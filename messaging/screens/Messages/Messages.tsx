/*
 * Turns the route's parameters into the thread list, a conversation or a notice. The parameters
 * are classified first: no id gives the list as a screen of its own, while any other answer gives
 * a scene with a back label around the conversation or the notice. The scene hands its alert
 * manager down, so the conversation's errors appear in this scene.
 */
import { Scene, useOverrideProps, type OverrideProps, type StyleConstants } from '@quorvia/core';
import type { ViewStyle } from 'react-native';

import { useBackToThreads } from '../../navigation';
import { messagingViewResources } from '../../resources';
import { useScreenParams } from '../../routes';
import { threadIdFromRoute } from '../../routeThreadId';
import { Threads } from '../Threads/Threads';
import { Conversation } from './Conversation';
import { ThreadNotice } from './ThreadNotice';

type Res = typeof messagingViewResources.Messages;
type MessagesStyles = { sceneStyle: { backgroundTop: ViewStyle } };

export const MessagesBaseProps = {
  baseStyles: (c: StyleConstants): MessagesStyles => ({
    sceneStyle: { backgroundTop: { backgroundColor: c.colors.transparent } },
  }),
  res: messagingViewResources.Messages,
};

export type MessagesProps = OverrideProps<MessagesStyles, Res>;

/**
 * One conversation, by the route's `itemId` (push messages, links) or `threadId`. Without
 * either it shows the thread list; with an id that is no thread's, it says so.
 */
export function Messages(props: MessagesProps) {
  const { styles, res } = useOverrideProps({
    componentKey: 'Messages',
    props,
    baseProps: MessagesBaseProps,
  });
  const asked = threadIdFromRoute(useScreenParams<'Messages'>());
  const backToThreads = useBackToThreads();
  // Comes after the hooks above, which must run in the same order on every render, whatever the
  // route asks for.
  if (asked.kind === 'none') return <Threads />;
  // The conversation is keyed by thread id: a route change from thread 1 to 4 mounts a fresh one,
  // so an open menu is not carried over.
  return (
    <Scene
      baseStyles={styles.sceneStyle}
      backProps={{ back: true, backLabel: res.backLabel, backPress: backToThreads }}
    >
      {(alerts) =>
        asked.kind === 'thread' ? (
          <Conversation key={asked.id} id={asked.id} alerts={alerts} res={res} />
        ) : (
          <ThreadNotice text={res.noThread ?? ''} />
        )
      }
    </Scene>
  );
}
