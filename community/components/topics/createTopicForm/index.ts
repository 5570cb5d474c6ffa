// The new-topic form folder: the form, the discussion editor and the format bar's text functions.
export {
  DiscussionEditor,
  type DiscussionEditorFieldProps,
  type DiscussionEditorProps,
} from './DiscussionEditor';
export {
  addAttachmentAsTextToInput,
  editTextWithOption,
  EditorOption,
  selectedTextOption,
  type TextSelection,
} from './textFunctions';
export {
  CreateTopicForm,
  CreateTopicFormBaseProps,
  type CreateTopicFormProps,
} from './CreateTopicForm';
export { createTopicFormResources } from './resources';
