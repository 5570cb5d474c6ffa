/*
 * Asks for the promotions of one view; a PromotionItem field left out of this selection would
 * reach the components as undefined.
 */
import { gql } from '@apollo/client';

export const viewPromotionsQuery = gql`
  query viewPromotions($viewKey: String) {
    viewPromotions(viewKey: $viewKey) {
      id
      screenNickname
      text
      enableButton
      buttonText
      linkType
      buttonLink
      linkView
      itemId
      title
      promotionType
      textSize
      dismissable
      backgroundImage
      textColour
      backgroundColour
      backgroundType
    }
  }
`;
