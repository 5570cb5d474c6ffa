/**
 * Names the string values that the promotion components compare against, and describes a promotion
 * as it arrives.
 */
export const PromotionType = { Text: 'Text', Card: 'Card' } as const;
export const PromotionBackgroundType = { Block: 'Block', Image: 'Image' } as const;
export const TextSize = { Medium: 'Medium', Large: 'Large' } as const;
export const LinkType = {
  ExternalUrl: 'ExternalUrl',
  ListingView: 'ListingView',
  DetailView: 'DetailView',
} as const;

/** One promotion as the gateway returns it; every field is read as sent. */
export interface PromotionItem {
  /**
   * The only field that must be present; it serves as the list key. The type, size and link fields
   * are plain strings, so unknown values are accepted and left to the components' fallbacks.
   */
  id: string;
  screenNickname?: string | null;
  text?: string | null;
  enableButton?: boolean | null;
  buttonText?: string | null;
  linkType?: string | null;
  buttonLink?: string | null;
  linkView?: string | null;
  itemId?: string | null;
  title?: string | null;
  promotionType?: string | null;
  textSize?: string | null;
  dismissable?: boolean | null;
  backgroundImage?: string | null;
  textColour?: string | null;
  backgroundColour?: string | null;
  backgroundType?: string | null;
}
