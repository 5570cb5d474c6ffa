import type { ProfileSchemaField } from '../../../../appCore/profile/schema';
import type { profileFieldResources } from '../resources';
import type { ProfileDataFieldStyles } from '../styles';

/** What `ProfileDataField` hands each kind of field: it resolves their styles and texts. */
export interface ProfileFieldKindProps {
  config: ProfileSchemaField;
  styles: ProfileDataFieldStyles;
  res: typeof profileFieldResources.ProfileDataField;
  imageSize: number;
  onFieldChange?: (value: unknown) => void;
}

/** Editable unless `readOnly` is true: text, link and HTML fields. */
export const editableUnlessReadOnly = (field: ProfileSchemaField) => field.readOnly !== true;
/** Editable only when `readOnly` is exactly false: switches, pictures and drop-downs. */
export const editableOnlyWhenAllowed = (field: ProfileSchemaField) => field.readOnly === false;

/** The spoken name of a field's control: its title, or what its placeholder would say. */
export function controlLabel(field: ProfileSchemaField, res: ProfileFieldKindProps['res']) {
  return field.title || field.placeholder || `${res.enterPrefix}${res.fieldFallback}`;
}
