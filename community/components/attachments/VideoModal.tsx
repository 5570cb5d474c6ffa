/*
 * Takes a video address and puts it into the post as plain text rather than as a Markdown link.
 * The community configuration decides the form of that text, and the shared link dialog frame
 * supplies the field and the buttons.
 */
import { useOverrideProps } from '@quorvia/core';
import { useState } from 'react';

import { isHigherLogic, useCommunityConfig } from '../../config';
import { videoText } from './attachmentText';
import { LinkDialogFrame } from './LinkDialogFrame';
import { attachmentResources } from './resources';
import type { AttachmentModalProps } from './types';

type Res = typeof attachmentResources.VideoModal;
export type VideoModalProps = AttachmentModalProps<Res>;
export const VideoModalBaseProps = { res: attachmentResources.VideoModal };

/** A video link for the post, taken as typed. */
export function VideoModal(props: VideoModalProps) {
  const { res, visible, close, toggleAttachments, addAttachmentAsTextToInput } = useOverrideProps({
    componentKey: 'VideoModal',
    props,
    baseProps: VideoModalBaseProps,
  });
  const higherLogic = isHigherLogic(useCommunityConfig());
  const [link, setLink] = useState('');
  const cancel = () => {
    toggleAttachments();
    close();
  };
  // Nothing is trimmed or checked here, so an address of spaces alone is inserted too; the frame's
  // button stops just the empty string.
  const save = () => {
    addAttachmentAsTextToInput(videoText(link, higherLogic));
    toggleAttachments();
    setLink('');
    close();
  };
  return (
    <LinkDialogFrame
      visible={visible}
      res={res}
      link={link}
      setLink={setLink}
      onSave={save}
      onCancel={cancel}
    />
  );
}
