// What knows routes or data, above navigation and the lists: the scene with its headers and
// back buttons, promotions, in-app links, the action bar, the full-screen alerts and the
// expandable image. The plain kit below (core/components) never imports any of it.
export { Scene, SceneBaseProps, type SceneProps, type SceneStyles } from './Scene';
export { sceneResources } from './resources';
export {
  AutoBackButton,
  AutoBackButtonBaseProps,
  AutoSceneHeader,
  DetailViewHeader,
  DetailViewHeaderBaseProps,
  DrawerSceneHeader,
  DrawerSceneHeaderBaseProps,
  headerResources,
  LinkHeader,
  LinkHeaderBaseProps,
  SceneHeader,
  SceneHeaderBaseProps,
} from './headers';
export type {
  AutoBackButtonProps,
  AutoSceneHeaderProps,
  BackProps,
  DetailViewHeaderProps,
  DrawerSceneHeaderProps,
  LinkHeaderProps,
  SceneHeaderComponentProps,
  SceneHeaderProps,
} from './headers';
export {
  CardPromotion,
  CardPromotionBaseProps,
  LinkType,
  Promotion,
  PromotionBackgroundType,
  PromotionBaseProps,
  PromotionButton,
  PromotionButtonBaseProps,
  PromotionContainer,
  promotionResources,
  PromotionType,
  TextPromotion,
  TextPromotionBaseProps,
  TextSize,
  useRouteFacts,
  viewPromotionsQuery,
} from './promotions';
export type {
  CardPromotionProps,
  NavOptions,
  PromotionButtonProps,
  PromotionContainerProps,
  PromotionItem,
  TextPromotionProps,
} from './promotions';
export {
  ActionBar,
  ActionBarBaseProps,
  ActionBarItem,
  actionBarRes,
  MessageTextWidget,
  MessageTextWidgetBaseProps,
  ShareBar,
  ShareBarBaseProps,
  shareBarRes,
  shareMessage,
  SocialMediaCard,
  SocialMediaCardBaseProps,
} from './actionBar';
export type {
  ActionBarAction,
  ActionBarItemProps,
  ActionBarProps,
  ActionBarStyles,
  ActionBarVisual,
  ShareBarProps,
  SocialMediaCardProps,
} from './actionBar';
export { BackButton, BackButtonBaseProps } from './buttons/BackButton';
export type { BackButtonProps, BackRouteParam } from './buttons/BackButton';
export { SocialMediaButton, SocialMediaButtonBaseProps } from './buttons/SocialMediaButton';
export type {
  SocialMediaButtonProps,
  SocialMediaButtonStyles,
  SocialMediaConfig,
} from './buttons/SocialMediaButton';
export { InnerLinkText, InnerLinkTextBaseProps } from './texts/InnerLinkText';
export type { InnerLinkTextProps, InnerLinkTextStyles } from './texts/InnerLinkText';
export {
  DiscardChangesAlertModal,
  DiscardChangesAlertModalBaseProps,
} from './screenAlerts/DiscardChangesAlertModal';
export type { DiscardChangesAlertModalProps } from './screenAlerts/DiscardChangesAlertModal';
export { FullscreenAlert, FullscreenAlertBaseProps } from './screenAlerts/FullscreenAlert';
export type { FullscreenAlertProps, FullscreenAlertStyles } from './screenAlerts/FullscreenAlert';
export {
  FullscreenAlertModal,
  FullscreenAlertModalBaseProps,
} from './screenAlerts/FullscreenAlertModal';
export type {
  FullscreenAlertModalProps,
  FullscreenAlertModalStyles,
} from './screenAlerts/FullscreenAlertModal';
export { ExpandableImage } from './expandableImage/ExpandableImage';
