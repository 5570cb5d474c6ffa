/*
 * Lets the user choose a picture from the library or the camera and then saves it. The choice is
 * held here, while loading, failure and the upload run live in the shared upload dialog state that
 * the frame also receives. Saving goes either to the caller's `onSave` or through `dialog.run` to
 * the forum.
 */
import { Button, useAppContext, useOverrideProps } from '@quorvia/core';
import { imagePicker } from '@quorvia/platform';
import { useState } from 'react';

import { attachmentResources } from './resources';
import type { AttachmentModalProps, CameraModalExtraProps } from './types';
import { UploadModalFrame } from './UploadModalFrame';
import { uploadImage } from './uploads';
import { useUploadDialog } from './useUploadDialog';

type Res = typeof attachmentResources.CameraModal;
export type CameraModalProps = AttachmentModalProps<Res> & CameraModalExtraProps;
export const CameraModalBaseProps = { res: attachmentResources.CameraModal };

/** A picture for the post: picked or taken, uploaded to the forum, put in as Markdown. */
export function CameraModal(props: CameraModalProps) {
  const {
    res,
    visible,
    close,
    toggleAttachments,
    addAttachmentAsTextToInput,
    onSave,
    optionsCommon,
  } = useOverrideProps({ componentKey: 'CameraModal', props, baseProps: CameraModalBaseProps });
  const { endpointInfo } = useAppContext();
  const dialog = useUploadDialog({ close, toggleAttachments, addAttachmentAsTextToInput });
  // Null means nothing is chosen; the frame is told through `chosen`, and `save` does nothing.
  const [asset, setAsset] = useState<imagePicker.ImagePickerAsset | null>(null);

  // The old choice and failure are cleared before the picker opens, so cancelling a second pick
  // leaves no picture rather than the first one.
  const pick = async (from: 'library' | 'camera') => {
    dialog.setLoading(true);
    dialog.setFailure(undefined);
    setAsset(null);
    // `optionsCommon` is spread last, so a caller's `mediaType` replaces `photo`.
    const options: imagePicker.ImagePickerOptions = { mediaType: 'photo', ...optionsCommon };
    const answer =
      from === 'library'
        ? await imagePicker.launchImageLibrary(options)
        : await imagePicker.launchCamera(options);
    // An error or a cancellation leaves nothing chosen and says nothing.
    const first = answer.assets?.[0];
    if (!answer.didCancel && !answer.errorCode && first?.uri) setAsset(first);
    dialog.setLoading(false);
  };

  const save = () => {
    if (!asset) return;
    // A caller's `onSave` replaces the upload entirely: it gets the asset, and `dialog.run` is not
    // called.
    if (onSave) {
      onSave(asset);
      return;
    }
    void dialog.run((session, signal) => uploadImage(endpointInfo.apiUrl, session, asset, signal));
  };

  return (
    <UploadModalFrame
      visible={visible}
      res={res}
      dialog={dialog}
      chosen={!!asset}
      onSave={save}
      onForget={() => setAsset(null)}
    >
      <Button text={res.upload} icon="plus" onPress={() => void pick('library')} />
      <Button
        text={res.camera}
        icon="camera"
        onPress={() => void pick('camera')}
        baseStyles={{ container: { marginTop: 8 } }}
      />
    </UploadModalFrame>
  );
}
