export { actionBarRes, shareBarRes } from './resources';
export {
  ActionBar,
  ActionBarBaseProps,
  type ActionBarProps,
  type ActionBarStyles,
} from './ActionBar';
export {
  ActionBarItem,
  type ActionBarAction,
  type ActionBarItemProps,
  type ActionBarVisual,
} from './ActionBarItem';
export { ShareBar, ShareBarBaseProps, shareMessage, type ShareBarProps } from './ShareBar';
export {
  MessageTextWidget,
  MessageTextWidgetBaseProps,
  SocialMediaCard,
  SocialMediaCardBaseProps,
  type SocialMediaCardProps,
} from './SocialMediaCard';
