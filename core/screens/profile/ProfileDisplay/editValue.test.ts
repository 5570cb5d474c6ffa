/*
 * Checks editValue with two tables: values that fit the field's kind, with the exact result
 * expected, and values that must be refused, which are tested through isAccepted because the
 * refusal marker is not exported.
 */
import type { ProfileSchemaField } from '../../../appCore/profile/schema';
import { editValue, isAccepted } from './editValue';

/**
 * A plain text field unless a row overrides it; a row's fieldType takes precedence over this type.
 */
const field = (extra: Partial<ProfileSchemaField>): ProfileSchemaField => ({
  key: 'k',
  type: 'string',
  ...extra,
});
/**
 * editValue reads only assets[0].uri of a picker response.
 */
const picked = (uri: string) => ({ assets: [{ uri }] });

describe('what an edit may put into the patch', () => {
  it.each<[string, Partial<ProfileSchemaField>, unknown, unknown]>([
    ['a text for a text field', {}, 'Lex', 'Lex'],
    ['a flag for a switch', { type: 'boolean' }, true, true],
    [
      'a picked picture, to upload first',
      { fieldType: 'image' },
      picked('file:///a.png'),
      { upload: 'file:///a.png' },
    ],
    ['a removed picture: the empty text', { fieldType: 'image' }, picked(''), ''],
  ])('accepts %s', (_label, extra, value, expected) => {
    expect(editValue(field(extra), value)).toEqual(expected);
  });

  // Nothing is coerced: the text 'true' is no flag, and 3 does not become '3'.
  it.each<[string, Partial<ProfileSchemaField>, unknown]>([
    ['a record for a text field', {}, { $where: '1' }],
    ['a text for a switch', { type: 'boolean' }, 'true'],
    ['a bare address for a picture', { fieldType: 'image' }, 'https://elsewhere.test/x.png'],
    ['a number for a drop-down', { fieldType: 'dropdown' }, 3],
  ])('refuses %s', (_label, extra, value) => {
    expect(isAccepted(editValue(field(extra), value))).toBe(false);
  });
});
