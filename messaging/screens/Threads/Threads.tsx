/*
 * Shows the member's threads as a list of cards, with a button that opens the `CreateThread` view.
 * One `useThreads` result feeds the whole screen: its `refetch` goes to `RefetchThread`, and its
 * state goes to `HandleError` and `Listing`. A failed load becomes an alert whose action is the
 * retry that `HandleError` passes along. Texts and the button's icon come from `useOverrideProps`,
 * with `ThreadsBaseProps` as the base.
 */
import {
  AlertType,
  HandleError,
  Listing,
  Scene,
  SceneCTAButton,
  useOverrideProps,
  type OverrideProps,
} from '@quorvia/core';

import { ThreadCard } from '../../components/list/ThreadCard';
import { useThreads } from '../../containers';
import { useOpenMessagingView } from '../../navigation';
import { messagingViewResources } from '../../resources';
import type { Thread } from '../../types';
import { RefetchThread } from './RefetchThread';

type Res = typeof messagingViewResources.Threads;

export const ThreadsBaseProps = {
  res: messagingViewResources.Threads,
  /** The glyph of the "New Message" button. */
  newMessageIcon: 'message-plus',
};

export interface ThreadsProps extends OverrideProps<Record<string, never>, Res> {
  newMessageIcon?: string;
}

/**
 * Kept outside the component so that the list gets the same function on every render; one made
 * inside would be new each time.
 */
const renderCard = ({ item }: { item: Thread }) => <ThreadCard thread={item} />;

/** "Member Chat": the member's threads, reloaded whenever the screen comes back into view. */
export function Threads(props: ThreadsProps) {
  const { res, newMessageIcon } = useOverrideProps({
    componentKey: 'Threads',
    props,
    baseProps: ThreadsBaseProps,
  });
  const threads = useThreads();
  const open = useOpenMessagingView();
  // `Scene` passes its alerts to the child function, so the error handler has to be built inside
  // it.
  return (
    <Scene>
      {(alerts) => (
        <>
          <RefetchThread refetch={threads.refetch} />
          <HandleError
            {...threads}
            onError={(retry) =>
              alerts.setAlert({
                key: 'Threads',
                type: AlertType.Error,
                message: res.error || 'Error loading conversations',
                action: retry,
              })
            }
          >
            <Listing<Thread>
              {...threads}
              items={threads.data}
              headerProps={{ title: res.title ?? '' }}
              refreshItem={res.conversations ?? ''}
              renderItem={renderCard}
            />
          </HandleError>
          <SceneCTAButton
            text={res.newMessage ?? ''}
            icon={newMessageIcon}
            onPress={() => open('CreateThread')}
          />
        </>
      )}
    </Scene>
  );
}
