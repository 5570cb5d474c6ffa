/*
 * Draws a row with an optional icon at either end of a text made of three optional pieces, the
 * middle one styled as a link. The whole row is a single Pressable, so a tap on the plain text or
 * an icon acts like a tap on the link. Which of the two targets is set decides whether the press
 * goes to a view or to a browser tab.
 */
import { Pressable, Text as RNText, type TextStyle, type ViewStyle } from 'react-native';

import { useViewRegistry } from '../../navigation/ViewRegistry';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { useBrowserTab } from '../../appCore/hooks/useBrowserTab';
import { Icon, type IconStyles } from '../../components/icons/Icon';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

export type InnerLinkTextStyles = {
  wrapper: ViewStyle;
  nonLinkText: TextStyle;
  linkText: TextStyle;
  icon: IconStyles;
  /**
   * Has no default, so it stays undefined unless an override sets it.
   */
  textWrapper?: TextStyle;
};

export const InnerLinkTextBaseProps = {
  baseStyles: (c: StyleConstants): InnerLinkTextStyles => {
    // Shared by both text styles, so the link keeps the size, font and line height of the text
    // around it and differs only in colour and underline.
    const nonLinkText: TextStyle = {
      fontSize: c.fontSizes.xs,
      color: c.colors.secondaryText,
      fontFamily: c.fontFamilies.medium,
      lineHeight: 30,
    };
    return {
      wrapper: { flexDirection: 'row' },
      nonLinkText,
      linkText: { ...nonLinkText, color: c.colors.link, textDecorationLine: 'underline' },
      icon: { marginTop: c.marginSizes.sm, marginLeft: c.marginSizes.sm },
    };
  },
} satisfies BaseProps<InnerLinkTextStyles>;

export interface InnerLinkTextProps extends OverrideProps<InnerLinkTextStyles> {
  preLinkText?: string;
  linkText?: string;
  postLinkText?: string;
  /** A view key opened on press. */
  navLink?: string;
  /** A web address opened on press. */
  externalLink?: string;
  iconStart?: string;
  iconEnd?: string;
}

/** One pressable line of plain text with a link in the middle. */
export function InnerLinkText(props: InnerLinkTextProps) {
  const { styles, preLinkText, linkText, postLinkText, navLink, externalLink, iconStart, iconEnd } =
    useOverrideProps({
      componentKey: 'InnerLinkText',
      props,
      baseProps: InnerLinkTextBaseProps,
    });
  const navigation = useOptionalNavigation();
  const { navigateToView } = useViewRegistry();
  const openTab = useBrowserTab();

  const press = async () => {
    // A view key needs a navigation object; without one this step is skipped.
    if (navLink && navigation) navigateToView(navigation, navLink);
    if (externalLink) await openTab({ url: externalLink });
  };
  // The pieces are nested in one RNText so that they wrap as one paragraph; as direct children of
  // the row each would be a box of its own.
  return (
    <Pressable style={styles.wrapper} onPress={press} accessibilityRole="link">
      {iconStart ? <Icon name={iconStart} baseStyles={styles.icon} /> : null}
      <RNText style={styles.textWrapper}>
        {preLinkText ? <RNText style={styles.nonLinkText}>{preLinkText}</RNText> : null}
        {linkText ? <RNText style={styles.linkText}>{linkText}</RNText> : null}
        {postLinkText ? <RNText style={styles.nonLinkText}>{postLinkText}</RNText> : null}
      </RNText>
      {iconEnd ? <Icon name={iconEnd} baseStyles={styles.icon} /> : null}
    </Pressable>
  );
}
