/*
 * Renders a centred, underlined link that opens the `AccountSignUp` view through the view
 * registry. The caller supplies both the text and the styles, and can start from the base styles
 * exported here, so the link follows the look of the screen that embeds it.
 */
import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../../components/texts/Text';
import { useAppContext } from '../../../appCore/context/AppProvider';
import { useScreenNavigation } from '../../../navigation/useScreenNavigation';
import { useViewRegistry } from '../../../navigation/ViewRegistry';
import type { StyleConstants } from '../../../theme';

export interface AccountCreateLinkStyles {
  container: ViewStyle;
  text: TextStyle;
}

export const accountCreateLinkBaseStyles = (c: StyleConstants): AccountCreateLinkStyles => ({
  container: { alignItems: 'center' },
  text: { color: c.colors.link, textDecorationLine: 'underline' },
});

/** The sign-in screens' link to the sign-up form, shown when the build allows signing up. */
export function AccountCreateLink({
  styles,
  text,
}: {
  styles: AccountCreateLinkStyles;
  text: string;
}) {
  const navigation = useScreenNavigation();
  const registry = useViewRegistry();
  const { appConfig } = useAppContext();
  // An absent config or account section counts as sign-up not allowed. The return stands after the
  // hooks because React needs them called in the same order on each render.
  if (!appConfig?.account?.allowSignUp) return null;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.container}
      onPress={() => registry.navigateToView(navigation, 'AccountSignUp')}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}
