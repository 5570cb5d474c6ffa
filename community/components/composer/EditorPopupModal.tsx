/*
 * Renders up to four attachment dialogs beside a composer, and holds no state of its own. The
 * parent owns one flag and one setter per dialog: a true flag mounts the dialog, and its close
 * callback sets that flag back to false. Nothing here makes the flags exclusive, so two true flags
 * mount two dialogs.
 */
import { useOverrideProps } from '@quorvia/core';

import { CameraModal, FileModal, LinkModal, VideoModal } from '../attachments';

export interface EditorPopupModalProps {
  videoModal: boolean;
  linkModal: boolean;
  cameraModal: boolean;
  fileModal: boolean;
  setVideoModal: (open: boolean) => void;
  setLinkModal: (open: boolean) => void;
  setCameraModal: (open: boolean) => void;
  setFileModal: (open: boolean) => void;
  toggleAttachments: () => void;
  addAttachmentAsTextToInput: (text: string) => void;
}

/**
 * Kept at module level so that each render passes the same object; a literal in the call would be
 * a new reference every time.
 */
const NO_DEFAULTS = {};

/** The four attachment dialogs, each mounted only while its flag is on. */
export function EditorPopupModal(props: EditorPopupModalProps) {
  const p = useOverrideProps({ componentKey: 'EditorPopupModal', props, baseProps: NO_DEFAULTS });
  // Spread into every dialog.
  const shared = {
    toggleAttachments: p.toggleAttachments,
    addAttachmentAsTextToInput: p.addAttachmentAsTextToInput,
  };
  return (
    <>
      {p.videoModal ? (
        <VideoModal visible={p.videoModal} close={() => p.setVideoModal(false)} {...shared} />
      ) : null}
      {p.linkModal ? (
        <LinkModal visible={p.linkModal} close={() => p.setLinkModal(false)} {...shared} />
      ) : null}
      {p.cameraModal ? (
        <CameraModal visible={p.cameraModal} close={() => p.setCameraModal(false)} {...shared} />
      ) : null}
      {p.fileModal ? (
        <FileModal visible={p.fileModal} close={() => p.setFileModal(false)} {...shared} />
      ) : null}
    </>
  );
}
