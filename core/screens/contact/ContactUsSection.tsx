/*
 * Draws one titled, collapsible group of contact cards. The merged styles are split in two: the
 * cards entry styles the column drawn here and the rest goes to CollapsibleSection. webMapHost is
 * not used here, only passed on to each card.
 */
import { View, type ViewStyle } from 'react-native';

import { CollapsibleSection, type CollapsibleSectionStyles } from '../../components';
import {
  useOverrideProps,
  type BaseProps,
  type DeepPartial,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { ContactUsCard } from './ContactUsCard';
import type { ContactUsSectionData } from './types';

export type ContactUsSectionStyles = DeepPartial<CollapsibleSectionStyles> & {
  cards: ViewStyle;
};

export const ContactUsSectionBaseProps = {
  baseStyles: (c: StyleConstants): ContactUsSectionStyles => ({
    sectionHeader: { borderBottomWidth: 1, borderBottomColor: c.colors.primaryDark },
    sectionHeaderOpened: { borderBottomWidth: 0 },
    sectionContentContainer: { backgroundColor: c.colors.secondaryHint },
    cards: { gap: c.marginSizes.md },
  }),
} satisfies BaseProps<ContactUsSectionStyles>;

export interface ContactUsSectionProps
  extends ContactUsSectionData, OverrideProps<ContactUsSectionStyles> {
  webMapHost?: string;
}

/** A collapsible section of contact cards, closed at first; "plus" opens it, "minus" closes. */
export function ContactUsSection(props: ContactUsSectionProps) {
  const { title, icon, cards, webMapHost, styles } = useOverrideProps({
    componentKey: 'ContactUsSection',
    props,
    baseProps: ContactUsSectionBaseProps,
  });
  // Renamed because cards already names the data in this scope; what remains is the style set for
  // CollapsibleSection.
  const { cards: cardsStyle, ...section } = styles;
  // A card's title may be absent or repeated, so its index is part of the key: two untitled cards
  // get "_0" and "_1". Absent cards leave the section with an empty column.
  return (
    <CollapsibleSection
      text={title}
      icon={icon}
      closeIcon="plus"
      openIcon="minus"
      baseStyles={section}
    >
      <View style={cardsStyle}>
        {(cards ?? []).map((card, i) => (
          <ContactUsCard key={`${card.title ?? ''}_${i}`} {...card} webMapHost={webMapHost} />
        ))}
      </View>
    </CollapsibleSection>
  );
}
