// What knows routes or data, above navigation and the lists: the scene with its headers and
// back buttons, promotions, in-app links, the action bar, the full-screen alerts and the
// expandable image. The plain kit below (core/components) never imports any of it.
export { Scene, SceneBaseProps, type SceneProps, type SceneStyles } from './Scene';
export { sceneResources } from './resources';
export * from './headers';
export * from './promotions';
export * from './actionBar';
export * from './buttons/BackButton';
export * from './buttons/SocialMediaButton';
export * from './texts/InnerLinkText';
export * from './alertModals/DiscardChangesAlertModal';
export * from './alertModals/FullscreenAlert';
export * from './alertModals/FullscreenAlertModal';
export { ExpandableImage } from './imageViewer/ExpandableImage';
