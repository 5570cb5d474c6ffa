/*
 * Shows an address or number as a pressable link, or as a text input unless `readOnly` is true. A
 * press goes through `openContactLink`, which picks the scheme from `linkType`.
 */
import { Text, TextInput } from '../../../../components';
import { useOpenLink } from '../../../../appCore/hooks';
import { openContactLink, type ContactLinkType } from '../openContactLink';
import { placeholderOf } from './ProfileStringField';
import { controlLabel, editableUnlessReadOnly, type ProfileFieldKindProps } from './types';

/** An e-mail address, phone number or web address: a link, or a text input. */
export function ProfileLinkTextField({
  config,
  styles,
  res,
  onFieldChange,
}: ProfileFieldKindProps) {
  // The hook runs before the editable branch returns, since React needs the same hooks on every
  // render.
  const openLink = useOpenLink();
  const value = typeof config.value === 'string' ? config.value : '';
  if (editableUnlessReadOnly(config)) {
    return (
      <TextInput
        value={value}
        placeholder={placeholderOf(config, res)}
        accessibilityLabel={controlLabel(config, res)}
        autoCapitalize="none"
        baseStyles={styles.input}
        onChangeText={(text) => onFieldChange?.(text)}
      />
    );
  }
  // A failed opening is caught and logged, so the press leaves no unhandled rejection.
  return (
    <Text
      style={styles.linkText}
      accessibilityRole="link"
      onPress={() =>
        openContactLink(openLink, value, config.linkType as ContactLinkType | undefined).catch(
          (error: unknown) => console.warn(`Could not open the link: ${String(error)}`),
        )
      }
    >
      {value}
    </Text>
  );
}
