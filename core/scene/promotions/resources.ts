/** Default texts of the promotions. */
export const promotionResources = {
  PromotionButton: { icon: 'arrow-right' },
  CardPromotion: { close: 'Close' },
};
