// The new-topic form folder: the discussion editor and the text functions of the format bar.
// (The form itself, the format bar and its dialogs' host come with the composer.)
export { DiscussionEditor, type DiscussionEditorProps } from './DiscussionEditor';
export {
  addAttachmentAsTextToInput,
  editTextWithOption,
  EditorOption,
  selectedTextOption,
  type TextSelection,
} from './textFunctions';
