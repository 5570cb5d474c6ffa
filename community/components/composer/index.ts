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
