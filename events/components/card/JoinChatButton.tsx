/*
 * Wires a button to the messaging package's thread container. A press calls the container's mutate
 * with a group thread described by the event, the container's loading flag drives the button's
 * spinner, and the resulting thread goes to onMessaging.
 */
import { Button, type ButtonStyles, type DeepPartial } from '@quorvia/core';
import { ContentThreadContainer, ThreadType } from '@quorvia/messaging';

import type { EventItem } from '../../types';

export interface JoinChatButtonProps {
  /**
   * Only these two fields are used: the title becomes the thread's name and the id its contentKey,
   * which ties the chat to the event.
   */
  event: Pick<EventItem, 'id' | 'title'>;
  text: string;
  onMessaging: (thread: { id: number }) => void;
  baseStyles?: DeepPartial<ButtonStyles>;
}

/**
 * Finds or creates the event's group chat, then hands it on. A failure only ends the spinner:
 * the member may press again.
 */
export function JoinChatButton({ event, text, onMessaging, baseStyles }: JoinChatButtonProps) {
  return (
    <ContentThreadContainer
      onSuccess={onMessaging}
      onError={(error) => console.warn('Could not open the event chat', error.message)}
    >
      {({ mutate, loading }) => (
        <Button
          text={text}
          loading={loading}
          baseStyles={baseStyles}
          onPress={() =>
            mutate({
              thread: {
                name: event.title,
                type: ThreadType.Group,
                userIds: [],
                contentKey: event.id,
              },
            })
          }
        />
      )}
    </ContentThreadContainer>
  );
}
