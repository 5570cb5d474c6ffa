/*
 * Lets the user pick one document of any type and uploads it through the shared upload dialog
 * state. The chosen document and whether the picker failed are kept here, and both are passed to
 * the frame along with that state.
 */
import { Button, useFileUpload, useOverrideProps } from '@quorvia/core';
import { documentPicker } from '@quorvia/platform';
import { useState } from 'react';

import { attachmentFailures, attachmentResources } from './resources';
import type { AttachmentModalProps } from './types';
import { UploadModalFrame } from './UploadModalFrame';
import { uploadDocument } from './uploads';
import { useUploadDialog } from './useUploadDialog';

type Res = typeof attachmentResources.FileModal;
export type FileModalProps = AttachmentModalProps<Res>;
export const FileModalBaseProps = { res: attachmentResources.FileModal };

/** A file for the post: picked, uploaded to the forum, put in as an attachment link. */
export function FileModal(props: FileModalProps) {
  const { res, visible, close, toggleAttachments, addAttachmentAsTextToInput } = useOverrideProps({
    componentKey: 'FileModal',
    props,
    baseProps: FileModalBaseProps,
  });
  const upload = useFileUpload();
  const dialog = useUploadDialog({ close, toggleAttachments, addAttachmentAsTextToInput });
  const [document, setDocument] = useState<documentPicker.PickedDocument | null>(null);
  // Kept apart from the dialog's failure text, so the frame can be told through `blocked` that the
  // picker itself failed, not an upload.
  const [pickFailed, setPickFailed] = useState(false);

  const pick = async () => {
    dialog.setLoading(true);
    dialog.setFailure(undefined);
    setPickFailed(false);
    setDocument(null);
    try {
      const answer = await documentPicker.pick({ type: '*/*' });
      // Takes the first document alone; a cancelled pick leaves the choice null, as it was reset
      // above.
      if (!answer.cancelled) setDocument(answer.documents[0] ?? null);
    } catch {
      console.log('The document picker failed');
      setPickFailed(true);
      dialog.setFailure(attachmentFailures.general);
    }
    // Placed after the `catch`, so loading ends whether the picker answered or threw.
    dialog.setLoading(false);
  };

  const save = () => {
    if (!document) return;
    // The session that `run` offers is ignored, because `uploadDocument` works through the
    // `upload` obtained from the hook.
    void dialog.run((_session, signal) => uploadDocument(upload, document, signal));
  };

  return (
    <UploadModalFrame
      visible={visible}
      res={res}
      dialog={dialog}
      chosen={!!document}
      blocked={pickFailed}
      onSave={save}
      onForget={() => setDocument(null)}
    >
      <Button text={res.upload} icon="plus" onPress={() => void pick()} />
    </UploadModalFrame>
  );
}
