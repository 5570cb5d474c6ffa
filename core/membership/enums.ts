import type { StyleConstants } from '../theme';

export const MembershipTextSizes = { Small: 's', Medium: 'm', Large: 'l' } as const;
export const MembershipFontFamilies = {
  Light: 'light',
  Regular: 'regular',
  Medium: 'medium',
  Bold: 'bold',
} as const;
/** What a press on the card's header does. */
export const MemberShipCardViews = {
  Expand: 'expand',
  Url: 'url',
  Fullscreen: 'fullscreen',
  None: 'none',
} as const;
export const MembershipVisualTypes = {
  Image: 'image',
  FullImage: 'full-image',
  RoundImage: 'round-image',
  QR: 'qr',
  Barcode: 'barcode',
} as const;

/** The theme's font size of a card text size; `small` for any other value. */
export function textSizesMapping(theme: StyleConstants, size: string | null | undefined): number {
  switch (size) {
    case MembershipTextSizes.Small:
      return theme.fontSizes.xs4;
    case MembershipTextSizes.Medium:
      return theme.fontSizes.xxs;
    default:
      return theme.fontSizes.small;
  }
}

/** The theme's font family of a card font; `regular` for any other value. */
export function fontFamilyMapping(
  theme: StyleConstants,
  family: string | null | undefined,
): string {
  switch (family) {
    case MembershipFontFamilies.Light:
      return theme.fontFamilies.light;
    case MembershipFontFamilies.Medium:
      return theme.fontFamilies.medium;
    case MembershipFontFamilies.Bold:
      return theme.fontFamilies.bold;
    default:
      return theme.fontFamilies.regular;
  }
}
