/*
 * Draws a rounded white tab on a dark ground, holding a centred title, one sentence with a
 * tappable link in it, and a thin line below. The words come from `headerResources.LinkHeader`
 * through `useOverrideProps`, as do the styles from the base props. A tap on the link runs the
 * caller's handler if there is one, and otherwise opens the `UserOptins` view through the view
 * registry.
 */
import { Text as RNText, View, type TextStyle, type ViewStyle } from 'react-native';

import { useViewRegistry } from '../../navigation/ViewRegistry';
import {
  useOverrideProps,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { HeaderText } from '../../components/texts/HeaderText';
import { headerResources } from './resources';
import { useOptionalNavigation } from '../../navigation/useScreenNavigation';

export type LinkHeaderStyles = {
  headerContainer: ViewStyle;
  headerTab: ViewStyle;
  title: TextStyle;
  headerTextWrapper: ViewStyle;
  /**
   * Styles the outer text that holds the whole sentence, so the nested link and closing words
   * inherit from it whatever they leave unset.
   */
  preLinkText: TextStyle;
  linkText: TextStyle;
  postLinkText: TextStyle;
  line: ViewStyle;
};

export const LinkHeaderBaseProps = {
  baseStyles: (c: StyleConstants): LinkHeaderStyles => {
    // Shared by the three parts of the sentence so that they match in size and font; the link
    // spreads it and changes only the colour and the underline.
    const text: TextStyle = {
      fontSize: c.fontSizes.small,
      fontFamily: c.fontFamilies.regular,
      color: c.colors.primaryText,
    };
    return {
      headerContainer: { backgroundColor: c.colors.primaryDark },
      headerTab: {
        backgroundColor: c.colors.white,
        borderTopLeftRadius: c.radiusSizes.xxl,
        borderTopRightRadius: c.radiusSizes.xxl,
      },
      title: { textAlign: 'center', marginVertical: 15 },
      headerTextWrapper: { marginHorizontal: c.marginSizes.lg, marginBottom: c.marginSizes.md },
      preLinkText: text,
      linkText: { ...text, color: c.colors.link, textDecorationLine: 'underline' },
      postLinkText: text,
      line: { height: 1, backgroundColor: c.colors.primaryShade },
    };
  },
  res: headerResources.LinkHeader,
} satisfies BaseProps<LinkHeaderStyles>;

export interface LinkHeaderProps extends OverrideProps<
  LinkHeaderStyles,
  typeof headerResources.LinkHeader
> {
  /**
   * Runs instead of the navigation to the opt-ins, not in addition to it.
   */
  onHeaderLinkPress?: () => void;
}

/** The notifications header with a link to the opt-ins screen. */
export function LinkHeader(props: LinkHeaderProps) {
  const { onHeaderLinkPress, styles, res } = useOverrideProps({
    componentKey: 'LinkHeader',
    props,
    baseProps: LinkHeaderBaseProps,
  });
  const navigation = useOptionalNavigation();
  const { navigateToView } = useViewRegistry();
  // The caller's handler is tried first. With neither a handler nor a navigator the tap does
  // nothing.
  const press = () => {
    if (onHeaderLinkPress) onHeaderLinkPress();
    else if (navigation) navigateToView(navigation, 'UserOptins');
  };
  // The three parts are nested in one text so that they wrap as a single sentence. JSX drops the
  // line breaks between them, so the spaces around the link must be in the resource strings: the
  // first ends with one and the last begins with one.
  return (
    <View style={styles.headerContainer}>
      <View style={styles.headerTab}>
        <HeaderText baseStyles={{ text: styles.title }}>{res.title}</HeaderText>
        <View style={styles.headerTextWrapper}>
          <RNText style={styles.preLinkText}>
            {res.preLinkText}
            <RNText accessibilityRole="link" style={styles.linkText} onPress={press}>
              {res.linkText}
            </RNText>
            <RNText style={styles.postLinkText}>{res.postLinkText}</RNText>
          </RNText>
        </View>
        <View style={styles.line} />
      </View>
    </View>
  );
}
