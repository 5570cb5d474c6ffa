/*
 * Draws the top row of a conversation, with the picture, the name and a menu button that can be
 * hidden, and a thin rule beneath it. It keeps no state: the caller passes the name, the picture
 * and its fallback, and a press on the button calls back through showMoreModal. The rule's styles
 * come from headerRule, which is exported so that another header can spread the same pair into its
 * own styles.
 */
import {
  Avatar,
  HeaderText,
  Icon,
  useOverrideProps,
  type OverrideProps,
  type StyleConstants,
} from '@quorvia/core';
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { messagingComponentResources } from '../resources';

export type MessagingHeaderContentStyles = {
  container: ViewStyle;
  leftWrapper: ViewStyle;
  avatarWrapper: ViewStyle;
  headerText: TextStyle;
  iconWrapper: ViewStyle;
  icon: TextStyle;
  /**
   * The line stops 15 short of each side; the wrapper behind it fills those gaps with white, so
   * the band runs on from the row above.
   */
  hr: ViewStyle;
  hrWrapper: ViewStyle;
};

/** The rule under a header's rows, on its white band. */
export const headerRule = (c: StyleConstants) => ({
  hr: { height: 1, backgroundColor: c.colors.primaryShade, marginHorizontal: 15 } as ViewStyle,
  hrWrapper: { backgroundColor: c.colors.white } as ViewStyle,
});

/**
 * The left part takes all the spare width, which pushes the button to the far edge, and its right
 * margin keeps a long name clear of it.
 */
export const MessagingHeaderContentBaseProps = {
  baseStyles: (c: StyleConstants): MessagingHeaderContentStyles => ({
    container: {
      backgroundColor: c.colors.white,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 15,
      borderTopLeftRadius: c.radiusSizes.xxl,
      borderTopRightRadius: c.radiusSizes.xxl,
    },
    leftWrapper: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      marginRight: 20,
    },
    avatarWrapper: { marginRight: 15 },
    headerText: { flex: 1, flexWrap: 'wrap' },
    iconWrapper: {
      width: 20,
      height: 30,
      padding: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { fontSize: c.iconSizes.medium, color: c.colors.primaryDark },
    ...headerRule(c),
  }),
  res: messagingComponentResources.MessagingHeaderContent,
};

export interface MessagingHeaderContentProps extends OverrideProps<
  MessagingHeaderContentStyles,
  typeof messagingComponentResources.MessagingHeaderContent
> {
  text?: string | null;
  /**
   * Null and an empty string both count as no picture and reach Avatar as undefined.
   */
  avatar?: string | null;
  defaultAvatar: () => ReactNode;
  showMoreModal: () => void;
  hideMoreButton?: boolean;
}

/** The top row of a conversation: picture, name and the menu button. */
export function MessagingHeaderContent(props: MessagingHeaderContentProps) {
  // The menu wording in res is used only as the icon's accessibility label.
  const { styles, res, text, avatar, defaultAvatar, showMoreModal, hideMoreButton } =
    useOverrideProps({
      componentKey: 'MessagingHeaderContent',
      props,
      baseProps: MessagingHeaderContentBaseProps,
    });
  // Row and rule are returned as siblings without a wrapper, so the parent lays out two children.
  return (
    <>
      <View style={styles.container}>
        <View style={styles.leftWrapper}>
          <View style={styles.avatarWrapper}>
            <Avatar url={avatar || undefined} defaultAvatar={defaultAvatar} />
          </View>
          <HeaderText baseStyles={{ text: styles.headerText }} numberOfLines={2}>
            {text ?? ''}
          </HeaderText>
        </View>
        {hideMoreButton ? null : (
          <View style={styles.iconWrapper}>
            <Icon
              name="ellipsis-v"
              styles={styles.icon}
              onPress={() => showMoreModal()}
              accessibilityLabel={res.menu}
            />
          </View>
        )}
      </View>
      <View style={styles.hrWrapper}>
        <View style={styles.hr} />
      </View>
    </>
  );
}
