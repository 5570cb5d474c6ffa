import { Text, TextInput } from '../../../../components';
import { controlLabel, editableUnlessReadOnly, type ProfileFieldKindProps } from './types';

/** The placeholder of a text input: the field's own, else "Enter " and its title (or "field"). */
export const placeholderOf = (
  config: ProfileFieldKindProps['config'],
  res: ProfileFieldKindProps['res'],
) => config.placeholder ?? `${res.enterPrefix}${config.title || res.fieldFallback}`;

/** A text: shown as it is (a dash for none), or in a text input. */
export function ProfileStringField({ config, styles, res, onFieldChange }: ProfileFieldKindProps) {
  const value = config.value;
  const overrides = config.styleOverrides ?? undefined;
  if (!editableUnlessReadOnly(config)) {
    const shown = value === undefined || value === null ? res.emptyTextDisplay : String(value);
    return <Text style={[styles.valueText, overrides]}>{shown}</Text>;
  }
  const upper = config.forceUppercase === true;
  return (
    <TextInput
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      placeholder={placeholderOf(config, res)}
      accessibilityLabel={controlLabel(config, res)}
      autoCapitalize={upper ? 'characters' : 'none'}
      baseStyles={{ ...styles.input, input: { ...styles.input.input, ...overrides } }}
      onChangeText={(text) => onFieldChange?.(upper ? text.toUpperCase() : text)}
    />
  );
}
