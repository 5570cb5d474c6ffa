/*
 * Collects a URL and an optional name, and hands the Markdown that linkText builds from them to
 * the post. The typed values live in local state, which the shared dialog frame reads and changes
 * through props. Saving inserts the text, hides the bubbles, clears both fields and closes;
 * cancelling goes straight to the last two callbacks.
 */
import { TextInput, useOverrideProps } from '@quorvia/core';
import { useState } from 'react';

import { linkText } from './attachmentText';
import { LinkDialogFrame } from './LinkDialogFrame';
import { attachmentResources } from './resources';
import type { AttachmentModalProps } from './types';

type Res = typeof attachmentResources.LinkModal;
export type LinkModalProps = AttachmentModalProps<Res>;
export const LinkModalBaseProps = { res: attachmentResources.LinkModal };

/** A Markdown link for the post, with an optional name. Shown whenever it is mounted. */
export function LinkModal(props: LinkModalProps) {
  const { res, close, toggleAttachments, addAttachmentAsTextToInput } = useOverrideProps({
    componentKey: 'LinkModal',
    props,
    baseProps: LinkModalBaseProps,
  });
  const [link, setLink] = useState('');
  const [name, setName] = useState('');
  const cancel = () => {
    toggleAttachments();
    close();
  };
  // Has no check for an empty link of its own: it relies on the frame keeping the button off while
  // link is ''.
  const save = () => {
    addAttachmentAsTextToInput(linkText(link, name));
    toggleAttachments();
    setLink('');
    setName('');
    close();
  };
  return (
    <LinkDialogFrame
      visible
      res={res}
      link={link}
      setLink={setLink}
      onSave={save}
      onCancel={cancel}
    >
      <TextInput
        label={res.nameInputLabel}
        placeholder={res.namePlaceholder}
        value={name}
        onChangeText={setName}
        numberOfLines={1}
        accessibilityLabel={res.nameInputLabel}
      />
    </LinkDialogFrame>
  );
}
