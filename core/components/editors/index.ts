export { Editors } from './Editors';
export { EditorWrapper, type EditorWrapperProps, type FocusableEditor } from './EditorWrapper';
