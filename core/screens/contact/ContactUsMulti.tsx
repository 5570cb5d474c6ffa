/*
 * Stacks contact details as collapsible sections inside one container. The props pass through the
 * theme's override hook under the key "ContactUsMulti"; the resulting sections are spread one by
 * one into ContactUsSection, and the same webMapHost is handed down to each.
 */
import { View, type ViewStyle } from 'react-native';

import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { ContactUsSection } from './ContactUsSection';
import type { ContactUsSectionData } from './types';

export type ContactUsMultiStyles = { container: ViewStyle };

export const ContactUsMultiBaseProps = {
  baseStyles: (c: StyleConstants): ContactUsMultiStyles => ({
    container: { borderTopWidth: 1, borderTopColor: c.colors.primaryDark },
  }),
} satisfies BaseProps<ContactUsMultiStyles>;

export interface ContactUsMultiProps extends OverrideProps<ContactUsMultiStyles> {
  sections?: ContactUsSectionData[];
  webMapHost?: string;
}

/** The sections form: a rule along the top, then each section in order. */
export function ContactUsMulti(props: ContactUsMultiProps) {
  const { sections, webMapHost, styles } = useOverrideProps({
    componentKey: 'ContactUsMulti',
    props,
    baseProps: ContactUsMultiBaseProps,
  });
  // Absent sections leave an empty container that still has its top border. The title is the React
  // key, so two sections with one title would clash.
  return (
    <View style={styles.container}>
      {(sections ?? []).map((section) => (
        <ContactUsSection key={section.title} {...section} webMapHost={webMapHost} />
      ))}
    </View>
  );
}
