import { useCallback, useMemo } from 'react';

import {
  addAttachmentAsTextToInput,
  editTextWithOption,
  type EditorOption,
} from '../topics/createTopicForm';
import type { EditorPopupProps } from './EditorPopup';
import type { EditorPopupState } from './useEditorPopup';
import type { KeyboardState } from './useKeyboard';

/**
 * The format bar's props from the composer state and the keyboard: the bar shows while no
 * dialog is open, the keyboard stands at its full height and the plain body field has the focus.
 * Formats and attachments change the raw text at the selection.
 */
export function useComposerBar(state: EditorPopupState, keyboardState: KeyboardState) {
  const { setRaw, textSelection } = state;
  const editText = useCallback(
    (option: EditorOption) => setRaw((raw) => editTextWithOption(option, raw, textSelection)),
    [setRaw, textSelection],
  );
  const addText = useCallback(
    (text: string) => setRaw((raw) => addAttachmentAsTextToInput(text, raw, textSelection)),
    [setRaw, textSelection],
  );
  return useMemo(
    (): EditorPopupProps => ({
      showBar:
        !state.isModalShowing &&
        keyboardState.keyboardHeight === keyboardState.maxHeight &&
        state.postBoxFocused,
      keyboardHeight: keyboardState.keyboardHeight,
      bubbles: [state.bubble1, state.bubble2, state.bubble3, state.bubble4],
      areAttachmentBubblesVisible: state.areAttachmentBubblesVisible,
      toggleAttachments: state.toggleAttachments,
      videoModal: state.videoModal,
      linkModal: state.linkModal,
      cameraModal: state.cameraModal,
      fileModal: state.fileModal,
      setVideoModal: state.setVideoModal,
      setLinkModal: state.setLinkModal,
      setCameraModal: state.setCameraModal,
      setFileModal: state.setFileModal,
      editTextWithOption: editText,
      addAttachmentAsTextToInput: addText,
    }),
    [state, keyboardState, editText, addText],
  );
}
