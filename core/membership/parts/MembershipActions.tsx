/*
 * Draws a column of link buttons below the card's other content, one for each configured action
 * and in the same order. A press hands the action's address to the link opener, limited to web
 * addresses, and a failed opening is swallowed. With no actions nothing is drawn.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconStyles } from '../../components/icons/Icon';
import { Text } from '../../components/texts/Text';
import { useOpenLink } from '../../appCore/hooks/useBrowserTab';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import type { MembershipConfig } from '../../appCore/context/types';

export type MembershipActionsStyles = {
  view: ViewStyle;
  actionButton: ViewStyle;
  actionButtonText: TextStyle;
  actionIcon: IconStyles;
};

export const MembershipActionsBaseProps = {
  baseStyles: (c: StyleConstants): MembershipActionsStyles => ({
    view: {
      backgroundColor: c.colors.white,
      alignItems: 'center',
      gap: c.marginSizes.sm,
      padding: c.marginSizes.md,
    },
    actionButton: {
      width: '100%',
      maxWidth: 250,
      borderWidth: 1,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: c.marginSizes.sm,
      paddingVertical: c.marginSizes.sm,
    },
    actionButtonText: { color: c.colors.black, textAlign: 'center' },
    actionIcon: { color: c.colors.black },
  }),
} satisfies BaseProps<MembershipActionsStyles>;

export interface MembershipActionsProps extends OverrideProps<MembershipActionsStyles> {
  /**
   * May be left out; a missing record is treated like an empty list of actions.
   */
  config?: MembershipConfig['actions'];
}

/** The card's link buttons, each opening its web address in the in-app browser tab. */
export function MembershipActions(props: MembershipActionsProps) {
  const { styles, config } = useOverrideProps({
    componentKey: 'MembershipActions',
    props,
    baseProps: MembershipActionsBaseProps,
  });
  const openLink = useOpenLink();
  const actions = config?.customActions ?? [];
  // Leaving early keeps the padded white box from appearing empty. It must stay below the hooks,
  // which React needs called in the same order on every render, even when the list changes between
  // empty and filled.
  if (!actions.length) return null;
  // The key joins position and label, so two buttons both labelled "Shop" still differ, as
  // "0-Shop" and "1-Shop". A button whose action has no address is drawn too, but pressing it does
  // nothing.
  return (
    <View style={styles.view}>
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.label}`}
          style={styles.actionButton}
          accessibilityRole="link"
          onPress={() => {
            // A card's links open only as web addresses; one that fails to open is let go.
            if (action.url) openLink(action.url, { webOnly: true }).catch(() => undefined);
          }}
        >
          <Text style={styles.actionButtonText}>{action.label}</Text>
          {action.icon ? <Icon name={action.icon} styles={styles.actionIcon} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
