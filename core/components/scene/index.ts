export { Scene, SceneBaseProps, type SceneProps, type SceneStyles } from './Scene';
export { EditorWrapper, type EditorWrapperProps, type FocusableEditor } from './EditorWrapper';
export { sceneResources } from './resources';
