import { Button } from '@quorvia/core';
import type { ReactNode } from 'react';

import { AttachmentModalFrame } from './AttachmentModalFrame';
import type { useUploadDialog } from './useUploadDialog';

interface UploadTexts {
  title: string;
  button: string;
  buttonLoading: string;
  valid: string;
  invalid: string;
  uploaded: string;
}

export interface UploadModalFrameProps {
  visible: boolean;
  res: UploadTexts;
  dialog: ReturnType<typeof useUploadDialog>;
  /** Whether a picture or document is chosen. */
  chosen: boolean;
  /** A further reason to keep "Save & Close" off (a picker that failed). */
  blocked?: boolean;
  onSave: () => void;
  /** Forgets the chosen picture or document. */
  onForget: () => void;
  /** The buttons that choose one, shown while none is chosen. */
  children: ReactNode;
}

/** The frame of the image and file dialogs: choose, change, and upload with "Save & Close". */
export function UploadModalFrame({
  visible,
  res,
  dialog,
  chosen,
  blocked = false,
  onSave,
  onForget,
  children,
}: UploadModalFrameProps) {
  return (
    <AttachmentModalFrame
      visible={visible}
      title={res.title}
      failure={dialog.failure}
      button={dialog.loading ? res.buttonLoading : res.button}
      buttonDisabled={!chosen || dialog.loading || !dialog.session || blocked}
      onSave={onSave}
      onCancel={dialog.cancel}
      hint={chosen ? res.valid : res.invalid}
    >
      {chosen ? (
        <Button text={res.uploaded} icon="trash" onPress={onForget} disabled={dialog.loading} />
      ) : (
        children
      )}
    </AttachmentModalFrame>
  );
}
