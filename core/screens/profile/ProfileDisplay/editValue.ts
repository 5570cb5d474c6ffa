import type { imagePicker } from '@quorvia/platform';

import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import type { PendingUpload } from './changeList';

const NOT_ACCEPTED = Symbol('not accepted');

/**
 * The value an edit of `field` may put into the patch, by the field's kind: a flag for a switch,
 * a picked picture (uploaded before the save) or an empty text (removal) for a picture, a text
 * for everything else. Anything else is refused, so the patch holds only values of the kind.
 */
export function editValue(
  field: ProfileSchemaField,
  value: unknown,
): string | boolean | PendingUpload | typeof NOT_ACCEPTED {
  const kind = field.fieldType || field.type;
  if (field.type === 'boolean' || kind === 'boolean') {
    return typeof value === 'boolean' ? value : NOT_ACCEPTED;
  }
  if (kind === 'image') {
    const uri = (value as imagePicker.ImagePickerResponse | null)?.assets?.[0]?.uri;
    if (typeof uri !== 'string') return NOT_ACCEPTED;
    return uri === '' ? '' : { upload: uri };
  }
  return typeof value === 'string' ? value : NOT_ACCEPTED;
}

export const isAccepted = <T>(value: T | typeof NOT_ACCEPTED): value is T => value !== NOT_ACCEPTED;
