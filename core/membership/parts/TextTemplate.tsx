/*
 * Shows a single card text in the size, font and colour its options ask for. The text comes from
 * the pieces made when the profile was filled in, or from parsing the raw template when there are
 * none. A text marked as a warning takes the warning style and is followed by an icon.
 */
import { useMemo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { Icon, type IconStyles } from '../../components/icons/Icon';
import { Text } from '../../components/texts/Text';
import {
  useOverrideProps,
  useStyleConstants,
  type BaseProps,
  type OverrideProps,
  type StyleConstants,
} from '../../theme';
import { fontFamilyMapping, textSizesMapping } from '../enums';
import type { FilledTextItem } from '../fill/fillTemplate';
import { displayText, parseTemplate } from '../fill/templateLines';

export type TextTemplateStyles = {
  view: ViewStyle;
  text: TextStyle;
  warningText: TextStyle;
  icon: IconStyles;
};

export const TextTemplateBaseProps = {
  baseStyles: (c: StyleConstants): TextTemplateStyles => ({
    view: { flexDirection: 'row', alignItems: 'center', gap: c.marginSizes.xs },
    text: { color: c.colors.white },
    warningText: { color: c.colors.error },
    icon: { color: c.colors.error },
  }),
} satisfies BaseProps<TextTemplateStyles>;

export interface TextTemplateProps extends OverrideProps<TextTemplateStyles> {
  options: FilledTextItem;
}

/** One text of the card, with slots left unfilled shown as a dash. */
export function TextTemplate(props: TextTemplateProps) {
  const { styles, options } = useOverrideProps({
    componentKey: 'TextTemplate',
    props,
    baseProps: TextTemplateBaseProps,
  });
  const theme = useStyleConstants();
  const { lines, template, warningField, textSize, textFontFamily } = options;
  // Pieces win over the template because the joined template can no longer tell a value from a
  // slot: a profile value of "{x}" would be parsed as an unfilled slot and shown as "-".
  const shown = useMemo(
    () => displayText(lines ?? parseTemplate(template ?? '')),
    [lines, template],
  );
  // The theme's text or warning style is spread last, so a size or font set there replaces the one
  // chosen by the options.
  const textStyle: TextStyle = {
    fontSize: textSizesMapping(theme, textSize),
    fontFamily: fontFamilyMapping(theme, textFontFamily),
    ...(warningField ? styles.warningText : styles.text),
  };
  // Shrinking lets a long text wrap within the row instead of pushing the icon out. The icon takes
  // the final text size, unless its own style sets another.
  return (
    <View style={styles.view}>
      <Text style={[{ flexShrink: 1 }, textStyle]}>{shown}</Text>
      {/* "exclamation-circle" by its name in the free icon set. */}
      {warningField ? (
        <Icon name="circle-exclamation" styles={{ fontSize: textStyle.fontSize, ...styles.icon }} />
      ) : null}
    </View>
  );
}
