/*
 * Draws the lines of the items form and opens a line's target when it is tapped. Styles arrive
 * ready made from the caller, with contactUsItemStyles supplying the defaults from the theme.
 * Unlike the card's lines, these get their target at the moment of the tap, so a line stays
 * pressable even when it leads nowhere.
 */
import { device } from '@quorvia/platform';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, IconWeight, Text, type IconStyles } from '../../components';
import type { StyleConstants } from '../../theme';
import { itemTarget } from './contactLinks';
import type { ContactUsItem } from './types';
import { useContactOpener } from './useContactOpener';

export type ContactUsItemStyles = {
  item: ViewStyle;
  itemIcon: IconStyles;
  itemTexts: ViewStyle;
  secondaryInfoText: TextStyle;
  infoText: TextStyle;
};

export const contactUsItemStyles = (c: StyleConstants): ContactUsItemStyles => ({
  item: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: c.marginSizes.md,
    paddingVertical: c.marginSizes.md,
  },
  itemIcon: { width: 16, height: 16, fontSize: 16, color: c.colors.link, weight: IconWeight.Solid },
  itemTexts: { flexShrink: 1 },
  secondaryInfoText: { color: c.colors.primaryText },
  infoText: {
    color: c.colors.link,
    fontFamily: c.fontFamilies.bold,
    textDecorationLine: 'underline',
  },
});

/** The items form's lines; a tap acts by the line's link type. */
export function ContactUsItems({
  items,
  webMapHost,
  styles,
}: {
  items: ContactUsItem[];
  webMapHost?: string;
  styles: ContactUsItemStyles;
}) {
  const open = useContactOpener();
  const press = async (item: ContactUsItem) => {
    // The platform and map host are read on each tap, not kept from the render.
    const target = itemTarget(item, device.platformOS, webMapHost);
    // A line with nothing to open ends here silently, without an error.
    if (!target) return;
    // Awaited so that an unknown type is reported after its link has been opened; the report does
    // not replace the opening.
    await open(target);
    if (target.unknown) console.error('Link type provided does not exist');
  };
  // The index in the key tells apart items with equal or missing texts: two without infoText
  // become _0 and _1.
  return (
    <>
      {items.map((item, i) => (
        <Pressable
          key={`${item.infoText ?? ''}_${i}`}
          style={styles.item}
          accessibilityRole={item.linkType === 4 ? undefined : 'link'}
          onPress={() => void press(item)}
        >
          {item.icon ? <Icon name={item.icon} styles={styles.itemIcon} /> : null}
          <View style={styles.itemTexts}>
            {item.secondaryInfoText ? (
              <Text baseStyles={{ text: styles.secondaryInfoText }}>{item.secondaryInfoText}</Text>
            ) : null}
            <Text baseStyles={{ text: styles.infoText }}>{item.infoText}</Text>
          </View>
        </Pressable>
      ))}
    </>
  );
}
