/**
 * A list drawn whole inside a screen that scrolls on its own: it does not scroll, refresh, page
 * or mark its end, and shows no promotions.
 */
export const EMBEDDED_LIST = {
  hidePromotion: true,
  disableRefresh: true,
  disableEndOfList: true,
  scrollEnabled: false,
} as const;
