export { LinkType, PromotionBackgroundType, PromotionType, TextSize } from './types';
export type { PromotionItem } from './types';
export { promotionResources } from './resources';
export { viewPromotionsQuery } from './viewPromotionsQuery';
export { PromotionContainer, type PromotionContainerProps } from './PromotionContainer';
export {
  PromotionButton,
  PromotionButtonBaseProps,
  type PromotionButtonProps,
} from './PromotionButton';
export { TextPromotion, TextPromotionBaseProps, type TextPromotionProps } from './TextPromotion';
export { CardPromotion, CardPromotionBaseProps, type CardPromotionProps } from './CardPromotion';
export { Promotion, PromotionBaseProps, useRouteFacts } from './Promotion';
export type { NavOptions } from '../../navigation/routeParams';
