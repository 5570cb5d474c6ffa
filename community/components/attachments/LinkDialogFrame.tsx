import { TextInput } from '@quorvia/core';
import type { ReactNode } from 'react';

import { AttachmentModalFrame } from './AttachmentModalFrame';

interface LinkTexts {
  title: string;
  subTitle: string;
  button: string;
  invalid: string;
  urlInputLabel: string;
  urlPlaceholder: string;
}

/**
 * The frame of the link and video dialogs: an address field first ("Save & Close" stays off
 * while it is empty), then any further fields.
 */
export function LinkDialogFrame({
  visible,
  res,
  link,
  setLink,
  onSave,
  onCancel,
  children,
}: {
  visible: boolean;
  res: LinkTexts;
  link: string;
  setLink: (link: string) => void;
  onSave: () => void;
  onCancel: () => void;
  children?: ReactNode;
}) {
  return (
    <AttachmentModalFrame
      visible={visible}
      title={res.title}
      subTitle={res.subTitle}
      button={res.button}
      buttonDisabled={link === ''}
      onSave={onSave}
      onCancel={onCancel}
      hint={link === '' ? res.invalid : ''}
    >
      <TextInput
        label={res.urlInputLabel}
        placeholder={res.urlPlaceholder}
        value={link}
        onChangeText={setLink}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        accessibilityLabel={res.urlInputLabel}
      />
      {children}
    </AttachmentModalFrame>
  );
}
