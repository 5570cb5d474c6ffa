import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** How a profile field is labelled and which kind of display or input it gets. */
export interface ProfileSchemaField {
  /** The field's path in the profile, "." between a record and its member (`address.city`). */
  key: string;
  type: 'string' | 'boolean' | 'object' | string;
  title?: string | null;
  /** "date", "image", "LinkText", "html", "dropdown", "string" or "boolean"; absent: `type`. */
  fieldType?: string | null;
  /** For "LinkText" fields: "Email" or "PhoneNumber". */
  linkType?: string | null;
  /** For "object" fields: the sub-fields by name. */
  properties?: Record<string, ProfileSchemaField> | null;
  // Set by configuration only.
  readOnly?: boolean | null;
  forceShow?: boolean | null;
  required?: boolean | null;
  hideLabel?: boolean | null;
  description?: string | null;
  placeholder?: string | null;
  forceUppercase?: boolean | null;
  options?: string[] | null;
  styleOverrides?: TextStyle | null;
  imageHeight?: number | null;
  imageWidth?: number | null;
  imageStyleOverrides?: ImageStyle | null;
  imageInputStyleOverrides?: ViewStyle | null;
  /** The field's current value, while the editor shows it. */
  value?: unknown;
}

/** Entry name to field descriptor. */
export type ProfileSchema = Record<string, ProfileSchemaField>;
