/*
 * Shows a greeting as a header text. useOverrideProps merges the caller's props with the base
 * styles, texts and options; the resulting template is filled from the profile by fillGreeting, or
 * passed over for a fixed message when there is no profile.
 */
import type { TextStyle } from 'react-native';

import { Text } from '../../../components';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../../theme';
import { useProfile } from '../../../appCore/profile/useProfile';
import { profileScreenResources } from '../resources';
import { fillGreeting } from './fillGreeting';

type Res = typeof profileScreenResources.ProfileTextWidget;

export type ProfileTextWidgetStyles = { text: TextStyle };

/**
 * Using satisfies checks the shape but keeps the literal's own type, so options.template is known
 * to be a string where the widget falls back to it.
 */
export const ProfileTextWidgetBaseProps = {
  baseStyles: (c: StyleConstants): ProfileTextWidgetStyles => ({
    text: {
      fontSize: c.fontSizes.large,
      fontFamily: c.fontFamilies.bold,
      color: c.colors.primaryText,
      marginHorizontal: c.marginSizes.md,
    },
  }),
  res: profileScreenResources.ProfileTextWidget,
  options: { template: 'Welcome {firstName}' },
} satisfies BaseProps<ProfileTextWidgetStyles, Res>;

export interface ProfileTextWidgetProps extends OverrideProps<ProfileTextWidgetStyles, Res> {
  options?: { template?: string };
}

/** The dashboard's greeting, filled from the member's default profile. */
export function ProfileTextWidget(props: ProfileTextWidgetProps) {
  const { styles, res, options } = useOverrideProps({
    componentKey: 'ProfileTextWidget',
    props,
    baseProps: ProfileTextWidgetBaseProps,
  });
  const profile = useProfile();
  // The entry's options lay over the defaults member by member.
  const template = options.template ?? ProfileTextWidgetBaseProps.options.template;
  // With the default template and the first name Alex this gives "Welcome Alex".
  const text = profile ? fillGreeting(template, profile) : res.defaultMessage;
  return (
    <Text accessibilityRole="header" style={styles.text}>
      {text}
    </Text>
  );
}
