/*
 * Draws one card of contact lines for the sections form of the contact screen. Styles come from
 * the theme defaults merged with overrides, and each line's target is worked out from the contact,
 * the platform and the map host during rendering. That target decides whether the line can be
 * pressed and is announced as a link; a tap hands it to the shared opener.
 */
import { device } from '@quorvia/platform';
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Card, Icon, IconWeight, Text, type CardStyles, type IconStyles } from '../../components';
import {
  StyleHelper,
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { contactTarget, getIcon } from './contactLinks';
import type { ContactUsCardData } from './types';
import { useContactOpener } from './useContactOpener';

export type ContactUsCardStyles = {
  card: DeepPartial<CardStyles>;
  title: TextStyle;
  row: ViewStyle;
  icon: IconStyles;
  contact: TextStyle;
  noLink: TextStyle;
};

export const ContactUsCardBaseProps = {
  baseStyles: (c: StyleConstants): ContactUsCardStyles => {
    // Shared by lines with and without a link, which look alike until an override changes one of
    // them. flexShrink lets a long address wrap beside its icon instead of running out of the row.
    const text: TextStyle = { flexShrink: 1, color: c.colors.primaryText };
    return {
      card: {
        card: {
          borderRadius: c.radiusSizes.xxs,
          backgroundColor: c.colors.white,
          padding: c.marginSizes.md,
          ...StyleHelper.noShadow,
        },
      },
      title: { fontFamily: c.fontFamilies.bold, marginBottom: c.marginSizes.sm },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: c.marginSizes.sm,
        paddingVertical: c.marginSizes.xs,
        minHeight: 44,
      },
      // One width for every glyph, so the texts line up.
      icon: {
        color: c.colors.primary,
        weight: IconWeight.Solid,
        width: c.iconSizes.medium,
        textAlign: 'center',
      },
      contact: text,
      noLink: text,
    };
  },
} satisfies BaseProps<ContactUsCardStyles>;

export interface ContactUsCardProps extends ContactUsCardData, OverrideProps<ContactUsCardStyles> {
  /** The web map service's host for address lines off the phones. */
  webMapHost?: string;
}

/** A card of contact lines; each line calls, writes, shows a map or opens a page when tapped. */
export function ContactUsCard(props: ContactUsCardProps) {
  const { title, contacts, webMapHost, styles } = useOverrideProps({
    componentKey: 'ContactUsCard',
    props,
    baseProps: ContactUsCardBaseProps,
  });
  // One opener serves all the lines of the card.
  const open = useContactOpener();
  // A card without contacts shows just its title, and an empty title is left out.
  return (
    <Card baseStyles={styles.card}>
      {title ? <Text baseStyles={{ text: styles.title }}>{title}</Text> : null}
      {(contacts ?? []).map((contact, i) => {
        // Without a target the line is plain text: no link role, disabled and with no press
        // handler.
        const target = contactTarget(contact, device.platformOS, webMapHost);
        // Chosen separately from the target, so a line that opens nothing can still have an icon.
        const icon = getIcon(contact);
        // The index keeps keys unique when a type repeats: phone, address, phone gives phone_0,
        // address_1, phone_2.
        return (
          <Pressable
            key={`${contact.type}_${i}`}
            style={styles.row}
            accessibilityRole={target ? 'link' : undefined}
            disabled={!target}
            onPress={target ? () => void open(target) : undefined}
          >
            {icon ? <Icon name={icon} styles={styles.icon} /> : null}
            <Text baseStyles={{ text: contact.type === 'none' ? styles.noLink : styles.contact }}>
              {contact.contact}
            </Text>
          </Pressable>
        );
      })}
    </Card>
  );
}
