/*
 * Draws one profile field: a label block with title, required marker and description, then the
 * component found for the field's kind. Theme overrides are resolved once here, and the resulting
 * styles, texts and image size go down to the kind as props. The value travels inside `config`,
 * and edits come back through `onFieldChange`. Nothing is stored here, so a change shows in
 * `config.value` only after the parent passes a new `config`.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Text } from '../../../components';
import { useOverrideProps, type BaseProps, type OverrideProps } from '../../../theme';
import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import { ProfileBooleanField } from './kinds/ProfileBooleanField';
import { ProfileDateField } from './kinds/ProfileDateField';
import { ProfileDropDownField } from './kinds/ProfileDropDownField';
import { ProfileHtmlField } from './kinds/ProfileHtmlField';
import { ProfileImageField } from './kinds/ProfileImageField';
import { ProfileLinkTextField } from './kinds/ProfileLinkTextField';
import { ProfileStringField } from './kinds/ProfileStringField';
import type { ProfileFieldKindProps } from './kinds/types';
import { profileFieldResources } from './resources';
import { profileDataFieldStyles, type ProfileDataFieldStyles } from './styles';

type Res = typeof profileFieldResources.ProfileDataField;

/** The field kinds by `fieldType` (a field without one goes by its `type`). */
export const profileFieldKinds: Record<string, ComponentType<ProfileFieldKindProps>> = {
  string: ProfileStringField,
  date: ProfileDateField,
  boolean: ProfileBooleanField,
  image: ProfileImageField,
  dropdown: ProfileDropDownField,
  LinkText: ProfileLinkTextField,
  html: ProfileHtmlField,
};

/**
 * `imageSize` sets both sides of a picture, unless the field's own `imageWidth` or `imageHeight`
 * replaces one of them.
 */
export const ProfileDataFieldBaseProps = {
  baseStyles: profileDataFieldStyles,
  res: profileFieldResources.ProfileDataField,
  imageSize: 200,
} satisfies BaseProps<ProfileDataFieldStyles, Res>;

export interface ProfileDataFieldProps extends OverrideProps<ProfileDataFieldStyles, Res> {
  config: ProfileSchemaField;
  /**
   * The type of `value` depends on the kind: a string from texts, links, HTML and drop-downs, a
   * boolean from a switch, the picker's whole answer from a picture. Dates never call it.
   */
  onFieldChange?: (value: unknown) => void;
  imageSize?: number;
}

/** One profile field: its label and the display or input of its kind. */
export function ProfileDataField(props: ProfileDataFieldProps) {
  const { config, styles, res, imageSize, onFieldChange } = useOverrideProps({
    componentKey: 'ProfileDataField',
    props,
    baseProps: ProfileDataFieldBaseProps,
  });
  // An empty `fieldType` falls back to `type` as well. For example, type "string" with fieldType
  // "html" draws the HTML kind, while type "object" alone matches no kind and leaves just the
  // label.
  const kind = config.fieldType || config.type;
  // Own members only: a kind name such as "toString" is no kind.
  const Kind = Object.prototype.hasOwnProperty.call(profileFieldKinds, kind)
    ? profileFieldKinds[kind]
    : undefined;
  // The layout goes by `type`, not by the chosen kind, so a boolean shown through another
  // `fieldType` still sits in a row beside its label.
  const frame = config.type === 'boolean' ? styles.rowContainer : styles.container;
  return (
    <View style={frame}>
      {config.hideLabel ? null : (
        <View style={styles.labelWrapper}>
          <Text style={styles.label}>
            {config.title}
            {config.required ? (
              <Text style={[styles.label, styles.requiredIndicator]}>{res.requiredIndicator}</Text>
            ) : null}
          </Text>
          {config.description ? <Text style={styles.description}>{config.description}</Text> : null}
        </View>
      )}
      {Kind ? (
        <Kind
          config={config}
          styles={styles}
          res={res}
          imageSize={imageSize}
          onFieldChange={onFieldChange}
        />
      ) : null}
    </View>
  );
}
