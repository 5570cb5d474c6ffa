import { defaultStyleConstants, type StyleConstants } from '@quorvia/core/startup';

/** VARN's colours over the platform's neutral theme. */
export const theme: StyleConstants = {
  ...defaultStyleConstants,
  colors: {
    ...defaultStyleConstants.colors,
    primary: '#1919B6',
    primaryDark: '#10107A',
    primaryLight: '#D4D4F5',
    primaryHint: '#EEEEFB',
    primaryShade: '#8C8CDB',
    colorText: '#1919B6',
    // The organisation's teal, darkened to carry white text at 4.5:1.
    secondary: '#00847E',
    secondaryDark: '#006E69',
    secondaryLight: '#8ED8D4',
    secondaryHint: '#E3F6F5',
    link: '#1919B6',
  },
  // Nothing a member must read is drawn below 11 points: the two smallest sizes (the card's
  // small texts, the tab labels) meet the next one.
  fontSizes: { ...defaultStyleConstants.fontSizes, xs4: 11, xs3: 11 },
};
