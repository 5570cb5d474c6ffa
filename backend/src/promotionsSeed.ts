/** A promotion as the gateway returns it, with the view it is placed on. */
export interface SeedPromotion {
  /**
   * Not unique: two of the seeded promotions share Dashboard, and one is on KitPreview.
   */
  viewKey: string;
  id: string;
  screenNickname: string;
  text: string;
  enableButton: boolean;
  buttonText?: string;
  /**
   * Goes with the link fields that are filled: in the seed, ExternalUrl comes with buttonLink, and
   * DetailView with linkView and itemId. promo-conference, for instance, has EventDetail and
   * event-1 but no buttonLink.
   */
  linkType?: string;
  buttonLink?: string;
  linkView?: string;
  itemId?: string;
  title?: string;
  promotionType: string;
  textSize?: string;
  dismissable?: boolean;
  backgroundImage?: string;
  textColour?: string;
  backgroundColour?: string;
  backgroundType?: string;
}

/**
 * Builds new objects on every call, so changing one result leaves the next untouched.
 * promo-renewal sets no title, dismissable flag or background, so whoever reads these records has
 * to cope with the optional fields being absent.
 */
export function seedPromotions(): SeedPromotion[] {
  return [
    {
      viewKey: 'Dashboard',
      id: 'promo-renewal',
      screenNickname: 'Home',
      text: 'Membership renewals for 2027 are open.',
      enableButton: true,
      buttonText: 'Renew now',
      linkType: 'ExternalUrl',
      buttonLink: 'https://www.varn.test/renew',
      promotionType: 'Text',
      textSize: 'Medium',
    },
    {
      viewKey: 'Dashboard',
      id: 'promo-conference',
      screenNickname: 'Home',
      title: 'Annual conference',
      text: 'Early-bird places close on 31 January.',
      enableButton: true,
      buttonText: 'See the programme',
      linkType: 'DetailView',
      linkView: 'EventDetail',
      itemId: 'event-1',
      promotionType: 'Card',
      dismissable: true,
      backgroundType: 'Block',
      backgroundColour: '#E6ECF7',
    },
    {
      viewKey: 'KitPreview',
      id: 'promo-survey',
      screenNickname: 'Kit',
      title: 'Members survey',
      text: 'Tell us what you would like from VARN this year.',
      enableButton: true,
      buttonText: 'Take the survey',
      linkType: 'ExternalUrl',
      buttonLink: 'https://www.varn.test/survey',
      promotionType: 'Card',
      dismissable: true,
      backgroundType: 'Block',
      backgroundColour: '#FFF4D6',
    },
  ];
}
