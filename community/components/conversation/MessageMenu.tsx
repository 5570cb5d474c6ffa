import { MoreModal, type DeepPartial, type MoreModalStyles } from '@quorvia/core';
import { clipboard } from '@quorvia/platform';
import { useMemo, useState } from 'react';

import type { CommunityActionSummary, CommunityPost } from '../../types';
import type { FlagOption } from '../posts';
import { isFlagAction } from '../posts';
import { MessageFlagModal } from './MessageFlagModal';
import { messagePlainText } from './messageText';
import { conversationResources } from './resources';

/** The member's own flag on the message: the first acted flag entry, or none. */
export function flagActionOf(post: CommunityPost | null): CommunityActionSummary | null {
  return post?.actionsSummary?.find((a) => isFlagAction(a.aid) && a.acted) ?? null;
}

export interface MessageMenuProps {
  post: CommunityPost | null;
  visible: boolean;
  close: () => void;
  topicRefetch?: () => unknown;
  flagIcon?: string;
  copyIcon?: string;
  shouldIconBeSolid?: boolean;
  res: typeof conversationResources.InstantMessagesListing;
  moreModalStyles?: DeepPartial<MoreModalStyles>;
}

/**
 * A long-pressed message's menu: "Flag" opens the flag dialog over it (the menu shows again when
 * the dialog closes without a flag); "Copy text" puts the message's plain text on the clipboard.
 */
export function MessageMenu({
  post,
  visible,
  close,
  topicRefetch,
  flagIcon = 'flag',
  copyIcon = 'clipboard',
  shouldIconBeSolid = false,
  res,
  moreModalStyles,
}: MessageMenuProps) {
  const [flagVisible, setFlagVisible] = useState(false);
  const [option, setOption] = useState<FlagOption | null>(null);
  const [openings, setOpenings] = useState(0);
  const flagAction = flagActionOf(post);
  const actions = useMemo(
    () => [
      {
        icon: flagIcon,
        text: res.flag,
        active: shouldIconBeSolid || !!flagAction,
        onPress: () => {
          setOption(null);
          setOpenings((n) => n + 1);
          setFlagVisible(true);
        },
      },
      {
        icon: copyIcon,
        text: res.copy,
        active: shouldIconBeSolid,
        onPress: () => {
          const text = messagePlainText(post?.cooked);
          if (text) void clipboard.setString(text).catch(() => undefined);
        },
      },
    ],
    [flagIcon, copyIcon, res, shouldIconBeSolid, flagAction, post],
  );
  if (!post) return null;
  return (
    <>
      <MoreModal
        visible={visible && !flagVisible}
        setVisible={close}
        renderActions={actions}
        baseStyles={moreModalStyles}
      />
      <MessageFlagModal
        // A new dialog at each opening: nothing chosen, nothing sent.
        key={`${post.id}:${openings}`}
        post={post}
        visible={visible && flagVisible}
        selectedFlagOption={option}
        onFlagOptionPress={setOption}
        selectedFlagAction={flagAction}
        onClose={() => {
          setFlagVisible(false);
          setOption(null);
        }}
        onSuccess={() => {
          void topicRefetch?.();
          close();
        }}
      />
    </>
  );
}
