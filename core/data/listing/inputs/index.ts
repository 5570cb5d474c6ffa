export {
  DateTimeInput,
  DateTimeInputBaseProps,
  type DateTimeInputProps,
  type DateTimeInputStyles,
} from './DateTimeInput';
export {
  IMAGE_REMOVED,
  ImageInput,
  ImageInputBaseProps,
  type ImageInputProps,
  type ImageInputStyles,
} from './ImageInput';
export { formInputResources } from './resources';
export {
  HtmlEditor,
  HtmlEditorBaseProps,
  type HtmlEditorProps,
  type HtmlEditorStyles,
} from './HtmlEditor';
export { getToolbarItems, ToolBarItemTypes } from './toolbarItems';
export {
  useHtmlEditor,
  type HtmlEditorCallbacks,
  type UseHtmlEditorOptions,
} from './useHtmlEditor';
