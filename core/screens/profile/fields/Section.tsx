/*
 * Draws a group of profile fields under an optional divider and heading, handing each schema entry
 * to `ProfileDataField`. A field reports only its new value, so the section adds the field it
 * belongs to before calling `onSectionChange`. Custom content from the caller comes after the
 * schema fields, inside the same spaced container. The section holds no values itself; the owner
 * of `fields` has to apply the changes.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import { ProfileDataField } from './ProfileDataField';
import { profileFieldResources } from './resources';

type Res = typeof profileFieldResources.Section;

/**
 * The subsection title style is laid over `title`, so it needs to hold only the differences: by
 * default it changes the font size and keeps the colour and font family.
 */
export type SectionStyles = {
  container: ViewStyle;
  lineBreak: ViewStyle;
  subSectionLineBreak: ViewStyle;
  header: ViewStyle;
  title: TextStyle;
  subSectionTitle: TextStyle;
  description: TextStyle;
  fields: ViewStyle;
};

export const SectionBaseProps = {
  baseStyles: (c: StyleConstants): SectionStyles => ({
    container: {},
    lineBreak: {
      height: 2,
      backgroundColor: c.colors.greyDark,
      marginVertical: c.marginSizes.md,
    },
    subSectionLineBreak: { height: 1, backgroundColor: c.colors.greyLight },
    header: { marginBottom: c.marginSizes.md, gap: c.marginSizes.xs },
    title: {
      color: c.colors.primary,
      fontFamily: c.fontFamilies.bold,
      fontSize: c.fontSizes.medium,
    },
    subSectionTitle: { fontSize: c.fontSizes.xs },
    description: { fontSize: c.fontSizes.xxs, color: c.colors.secondaryText },
    fields: { gap: c.marginSizes.xl },
  }),
  res: profileFieldResources.Section,
} satisfies BaseProps<SectionStyles, Res>;

export interface SectionProps extends OverrideProps<SectionStyles, Res> {
  title?: string;
  description?: string;
  /**
   * Drawn in array order. Each `key` must be unique within the section, because React uses it to
   * match a field with its state, such as a drop-down's current choice.
   */
  fields: ProfileSchemaField[];
  isSubSection?: boolean;
  hideLineBreak?: boolean;
  /**
   * Receives the schema entry along with the value, so one handler can serve the whole section and
   * tell fields apart by `key`.
   */
  onSectionChange?: (field: ProfileSchemaField, value: unknown) => void;
  renderCustomFields?: () => ReactNode;
}

/** One section of the profile editor: a divider, its heading and its fields. */
export function Section(props: SectionProps) {
  // `renderCustomFields` is not taken from this merged result; the one drawn below is read
  // straight from the caller's `props`.
  const { styles, title, description, fields, isSubSection, hideLineBreak, onSectionChange } =
    useOverrideProps({ componentKey: 'Section', props, baseProps: SectionBaseProps });
  return (
    <View style={styles.container}>
      {hideLineBreak ? null : (
        <View style={isSubSection ? styles.subSectionLineBreak : styles.lineBreak} />
      )}
      {title || description ? (
        <View style={styles.header}>
          {title ? (
            <Text
              accessibilityRole="header"
              style={[styles.title, isSubSection ? styles.subSectionTitle : null]}
            >
              {title}
            </Text>
          ) : null}
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
      ) : null}
      <View style={styles.fields}>
        {fields.map((field) => (
          <ProfileDataField
            key={field.key}
            config={field}
            onFieldChange={(value) => onSectionChange?.(field, value)}
          />
        ))}
        {props.renderCustomFields ? props.renderCustomFields() : null}
      </View>
    </View>
  );
}
