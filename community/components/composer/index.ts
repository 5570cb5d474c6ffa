// The composer: its state, the keyboard it rests on, the mention picks and the validation text.
export { generateInputValidationError } from './validationMessage';
export {
  useEditorPopup,
  type EditorPopupState,
  type UseEditorPopupOptions,
} from './useEditorPopup';
export { useKeyboard, type KeyboardState } from './useKeyboard';
export {
  htmlMentionedUserSelected,
  mentionedUserSelected,
  type HtmlMentionPick,
} from './mentionPick';
export {
  addTaggedUsersMarkup,
  addTaggedUsersMarkupHigherLogic,
  embedYoutubeVideosHigherLogic,
} from './mentionMarkup';
export { convertToPreviewHTML } from './previewHtml';
export { mockPost, mockTopic } from './mockRecords';
export { ComposerFrame, type ComposerFrameProps, type ComposerFrameStyles } from './ComposerFrame';
export { ComposerWaits } from './ComposerWaits';
export { composerFrameStyles } from './frameStyles';
export { EditorPopup, EditorPopupBaseProps, type EditorPopupProps } from './EditorPopup';
export { EditorPopupModal, type EditorPopupModalProps } from './EditorPopupModal';
export {
  TextEditorOption,
  TextEditorOptionBaseProps,
  type TextEditorOptionProps,
} from './TextEditorOption';
export { POSTED_PARAM, type PreviewParams } from './previewParams';
export {
  dropComposerDrafts,
  heldPreview,
  holdPreviewDraft,
  keepComposerDraft,
  previewDraftOf,
  storedComposerDraft,
  type ComposerDraft,
  type ComposerPlace,
  type HeldPreview,
  type PreviewDraft,
} from './drafts';
export {
  useComposerScreen,
  useDraftMember,
  useStoredComposerDraft,
  type ComposerFields,
  type ComposerScreenOptions,
} from './useComposerScreen';
export { useDiscardGuard } from './useDiscardGuard';
export { useComposerBar } from './useComposerBar';
