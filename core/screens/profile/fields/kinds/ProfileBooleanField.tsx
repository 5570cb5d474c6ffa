/*
 * Draws a flag as a switch that is on only for the literal value true, so a string such as "true"
 * shows as off.
 */
import { Switch } from '../../../../components';
import { controlLabel, editableOnlyWhenAllowed, type ProfileFieldKindProps } from './types';

/** A flag as a switch, enabled only where configuration allows editing. */
export function ProfileBooleanField({ config, styles, res, onFieldChange }: ProfileFieldKindProps) {
  // An unset `readOnly` also disables the switch; editing needs an explicit false.
  const enabled = editableOnlyWhenAllowed(config);
  const thumb = styles.switchThumbColor;
  return (
    <Switch
      value={config.value === true}
      disabled={!enabled}
      accessibilityLabel={controlLabel(config, res)}
      thumbColor={enabled ? thumb.enabled : thumb.disabled}
      onValueChange={(next: boolean) => onFieldChange?.(next)}
    />
  );
}
