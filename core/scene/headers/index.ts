export type { BackProps, SceneHeaderProps } from './types';
export { headerResources } from './resources';
export { SceneHeader, SceneHeaderBaseProps, type SceneHeaderComponentProps } from './SceneHeader';
export { AutoSceneHeader, type AutoSceneHeaderProps } from './AutoSceneHeader';
export {
  DrawerSceneHeader,
  DrawerSceneHeaderBaseProps,
  type DrawerSceneHeaderProps,
} from './DrawerSceneHeader';
export {
  AutoBackButton,
  AutoBackButtonBaseProps,
  type AutoBackButtonProps,
} from './AutoBackButton';
export {
  DetailViewHeader,
  DetailViewHeaderBaseProps,
  type DetailViewHeaderProps,
} from './DetailViewHeader';
export { LinkHeader, LinkHeaderBaseProps, type LinkHeaderProps } from './LinkHeader';
